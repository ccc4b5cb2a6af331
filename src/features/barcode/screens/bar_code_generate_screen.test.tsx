/*
 * Drives the label screen and its preview through the DOM. The first group opens the whole screen
 * through the navigator with a quantity of 4, so four labels are the state its cases start from
 * and compare with. The second renders the preview alone and holds back the idle callbacks, to see
 * the page both before and after the bars arrive.
 */
import { render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { Product } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setFileDownloads } from '@/platform/downloads';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { receivedRequests } from '@/test/received_requests';
import { currentSnackKind, currentSnackText, setUpTestApp, shownSnackTexts, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { BarcodePreviewWidget } from '../widgets/barcode_preview_widget';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  setFileDownloads(new FakeFileDownloads());
  received = receivedRequests();
  // The test window measures no text: the bars' caption is given a width.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    // The width grows with the text, six per character: a 13-digit code measures 78.
    measureText: (text: string) => ({ width: 6 * text.length }),
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => {
  received.stop();
  setFileDownloads(undefined);
  vi.restoreAllMocks();
});

/**
 * Queries stay inside this screen's element, since open() also puts another page on the
 * navigator's stack.
 */
const page = () => document.querySelector('[data-screen="BarCodeGenerateScreen"]') as HTMLElement;
/**
 * Matches the labels of either layout, so a count holds whichever one is on.
 */
const labels = () => page().querySelectorAll('.bc-sheet-label, .bc-compact-label');
const button = (name: string) => within(page()).getByRole('button', { name });

async function open(product: Product) {
  navigatorKey.push(() => createElement('div'), { name: 'StockOutProductScreen' });
  openScreen('BarCodeGenerateScreen', { product, quantity: 4 });
  render(<AppNavigatorView />);
  // The screen copies the quantity into the controller in an effect, after its first render, so
  // the labels have to be waited for before a case acts.
  await waitFor(() => expect(labels()).toHaveLength(4));
}

const grinder = Object.assign(new Product({ id: 102, name: 'Кофемолка жерновая', unitPrice: 5990 }), {
  code: '4607001771029',
});

describe('the label screen', () => {
  // Refused entries leave the four starting labels and bring the warning; "+5" and the upper bound
  // 270 are accepted and change the count.
  it.each([
    ['0', 4],
    ['271', 4],
    ['+', 4],
    ['', 4],
    ['+5', 5],
    ['270', 270],
  ])('"generate" with %j shows %i labels', async (text, shown) => {
    await open(grinder);
    const field = within(page()).getByRole('textbox');
    await userEvent.clear(field);
    // For the empty row the cleared field is already the input to test.
    if (text) await userEvent.type(field, text);
    await userEvent.click(button('Создать'));
    expect(labels()).toHaveLength(shown);
    // A count of 4 marks the refused rows, as no accepted row asks for four labels.
    if (shown === 4) expect([currentSnackText(), currentSnackKind()]).toEqual(['Введите число от 1 до 270', 'warning']);
  });

  it('two quick taps on "download" send one request; a field that is no number sends none', async () => {
    await open(grinder);
    await userEvent.click(button('Скачать'));
    // The second tap falls within the screen's 500 ms wait, so the two end in a single run.
    await userEvent.click(button('Скачать'));
    await waitFor(async () => expect((await received.read('/products/102/barcode')).length).toBe(1));
    // Waits longer than those 500 ms, so that a second request, if there were one, would have been
    // sent before the count is checked again.
    await new Promise((r) => setTimeout(r, 700));
    expect(await received.read('/products/102/barcode')).toHaveLength(1);

    const field = within(page()).getByRole('textbox');
    await userEvent.clear(field);
    // This text parses to no number, so the download stops at the warning and the total stays at
    // the one request from above.
    await userEvent.type(field, '5+5');
    await userEvent.click(button('Скачать'));
    await waitFor(() => expect(shownSnackTexts()).toContain('Введите число от 1 до 270'));
    expect(await received.read('/products/102/barcode')).toHaveLength(1);
  });

  it('a product without a code shows a dash and no bars; "reset" goes back to four plain labels', async () => {
    await open(new Product({ id: 7, name: 'Без артикула', unitPrice: 100 }));
    expect(page()).toHaveTextContent('Артикул : —');
    await userEvent.click(within(page()).getByRole('checkbox', { name: 'Компактная этикетка' }));
    // The layout changes as soon as the box is ticked, without "generate", and keeps the count.
    expect(page().querySelectorAll('.bc-compact-label')).toHaveLength(4);
    expect(page().querySelector('.bc-label__bars')).toBeNull();
    const field = within(page()).getByRole('textbox');
    await userEvent.clear(field);
    // Nine labels and the compact layout are set first, so that "reset" has a field, a count and a
    // layout to put back.
    await userEvent.type(field, '9');
    await userEvent.click(button('Создать'));
    await userEvent.click(button('Сбросить'));
    expect([
      labels().length,
      page().querySelectorAll('.bc-sheet-label').length,
      (field as HTMLInputElement).value,
    ]).toEqual([4, 4, '4']);
  });
});

describe('the labels', () => {
  // Pairs each picture's caption with its source, so one comparison covers both.
  const bars = (root: ParentNode) =>
    [...root.querySelectorAll('img.bc-label__bars')].map((p) => [p.getAttribute('alt'), p.getAttribute('src')]);
  const texts = (root: ParentNode) => [...root.querySelectorAll('.bc-label__text')].map((t) => t.textContent);
  const pending = (root: ParentNode) => root.querySelectorAll('.bc-label__pending').length;

  // Each row has a code that no other case uses, so no picture from an earlier drawing can be
  // ready when its labels first appear.
  it.each([
    ['priced sheet labels', '4607001771036', false, 'Код: 4607001771036'],
    ['compact labels', '4607001771043', true, '4607001771043'],
  ])(
    '%s draw their bars once the page is idle; more labels of that code take them at once',
    async (_, code, isCompact, alt) => {
      const product = Object.assign(new Product({ id: 102, name: 'Кофемолка', unitPrice: 5990 }), { code });
      // Held before rendering; otherwise the bars might be drawn before the blanks could be seen.
      const idle = holdIdleCallbacks();
      try {
        const { container, rerender } = render(
          <BarcodePreviewWidget product={product} count={4} isCompact={isCompact} />,
        );
        // The frames after the first drawing pass: the bars still wait for the idle page.
        await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
        expect([pending(container), bars(container)]).toEqual([4, []]);
        await afterIdleMoments(idle, () => expect(bars(container)).toHaveLength(4));
        const [[shownAlt, src]] = bars(container);
        expect([shownAlt, src?.startsWith('data:image/svg+xml')]).toEqual([alt, true]);
        // Same code, look and caption as before, so the fifth label finds the picture ready: no
        // blanks, and five equal sources.
        rerender(<BarcodePreviewWidget product={product} count={5} isCompact={isCompact} />);
        expect([pending(container), bars(container)]).toEqual([0, Array(5).fill([alt, src])]);
      } finally {
        // Released even when an expectation fails, so held callbacks do not stall the cases after
        // it.
        idle.release();
      }
    },
  );

  it('a code Code 128 cannot hold shows as text in the first drawing', () => {
    // The Cyrillic letters rule out bars, so the captions stand in the first drawing, with no
    // blank and no wait for an idle page.
    const product = Object.assign(new Product({ id: 102, name: 'Кофемолка', unitPrice: 5990 }), { code: 'АРТ-1105' });
    const { container } = render(<BarcodePreviewWidget product={product} count={4} isCompact={false} />);
    expect([pending(container), bars(container), texts(container)]).toEqual([0, [], Array(4).fill('Код: АРТ-1105')]);
  });
});
