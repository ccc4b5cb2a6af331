/*
 * Drives the details screen inside the app's navigator against a mocked server, and judges it by
 * the requests that leave and by what its page shows. Before a test runs, the demo auctions are
 * reset, the request log is emptied and a plain page is pushed, so that a details screen has
 * something to return to. Tests then open auctions by id through one helper, which hands back the
 * page element for scoped queries. Two tests hold back the browser's idle callbacks to tell the
 * first drawing from the work put off until later.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setFileDownloads } from '@/platform/downloads';
import { afterIdleMoments, expectServerPicturesOnceIdle, holdIdleCallbacks } from '@/test/held_idle';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { overrideHandlers, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { openAuction } from '../open_auction';
import { AuctionDetailsScreen } from './auction_details_screen';

withTestServer();

/**
 * Method and path of the requests under the seller's products path, in the order they started. The
 * query string is left out.
 */
let sent: string[];
/**
 * Parsed JSON of the PUT requests alone.
 */
let bodies: unknown[];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  resetDemoAuctions();
  setFileDownloads(new FakeFileDownloads());
  sent = [];
  bodies = [];
  // The listeners write to the variables above, so one left from an earlier test would log a
  // request a second time.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/v6/auction/seller/products')) return;
    sent.push(`${request.method} ${url.pathname}`);
    // A request body can be read once, so the log reads a clone and leaves the original for the
    // handler.
    if (request.method === 'PUT') bodies.push(await request.clone().json());
  });
  navigatorKey.setMounted(true);
  render(<AppNavigatorView />);
  navigatorKey.push(() => <div />);
});
afterEach(() => setFileDownloads(undefined));

/**
 * Resolves with the page element, so that a test with two open auctions can query one page without
 * matching the other.
 */
async function open(auctionId: number) {
  act(() => {
    // The promise of the push settles when the route closes, so it is dropped here rather than
    // awaited.
    void navigatorKey.push(() => <AuctionDetailsScreen auctionId={auctionId} />, { name: 'AuctionDetailsScreen' });
  });
  return waitFor(() => {
    const pages = document.querySelectorAll(`[data-screen="AuctionDetailsScreen"][data-auction-id="${auctionId}"]`);
    const page = pages[pages.length - 1] as HTMLElement | undefined;
    expect(page?.querySelector('[data-testid="product-details-tab"]')).not.toBeNull();
    return page as HTMLElement;
  });
}

describe('the auction details screen', () => {
  it('shows a second auction opened on top only its own, and the first again when it is back on top', async () => {
    const first = await open(301);
    expect(openAuction.id).toBe(301);
    const second = await open(302);
    expect([openAuction.id, within(second).getByRole('heading', { level: 2 }).textContent]).toEqual([
      302,
      'Фотоаппарат «Зенит-Е» с объективом',
    ]);
    act(() => {
      navigatorKey.pop();
    });
    await waitFor(() =>
      expect(within(first).queryByRole('heading', { level: 2 })?.textContent).toBe('Самовар тульский медный, 1950-е'),
    );
    expect(openAuction.id).toBe(301);
    // One request came from opening 301 and one from its return to the top. The second is needed
    // because the controller holds the details of one auction, and 302 had replaced them.
    expect(sent.filter((s) => s === 'GET /api/v6/auction/seller/products/301')).toHaveLength(2);
  });

  it('draws the product card and its duration first, and the facts and the timeline below once idle', async () => {
    // An idle task an earlier test asked for runs first, so that this screen asks for one of its own.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The hold starts before the screen opens; otherwise its idle task could run before the check
    // that the timeline is missing.
    const idle = holdIdleCallbacks();
    try {
      const page = await open(301);
      expect(within(page).getByTestId('auction-duration')).toBeInTheDocument();
      expect(within(page).queryByTestId('auction-timeline')).toBeNull();
      // Shows that work is waiting for an idle moment, so the missing timeline was put off and not
      // merely slow.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      await afterIdleMoments(idle, () => expect(within(page).getByTestId('auction-timeline')).toBeInTheDocument());
    } finally {
      // Released even when a check fails, or the callbacks would stay held for the tests that
      // follow.
      idle.release();
    }
  });

  // Asked with the first drawing, the product's pictures and their answers came in among the page's
  // first frames.
  it("asks for the product's pictures once the product card is drawn and the page is idle", async () => {
    const idle = holdIdleCallbacks();
    try {
      const page = await open(301);
      await expectServerPicturesOnceIdle(idle, () => page, [
        'auction-301.svg',
        'auction-301-side.svg',
        'auction-301-meta.svg',
      ]);
    } finally {
      idle.release();
    }
  });

  it('switches an upcoming auction off once for a burst of taps, then reloads it', async () => {
    const page = await open(303);
    const toggle = within(page).getByRole('switch');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(toggle);
    // The clicks are awaited one by one, so this one comes after the first was handled and must
    // still not open a second dialog.
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    const dialog = await screen.findByTestId('auction-dialog');
    expect(screen.getAllByTestId('auction-dialog')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Выключить' }));
    // The switch is looked up again on each try, because the reload may take it off the app bar
    // for a while and draw a new element.
    await waitFor(() => expect(within(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false'));
    // The status goes out as the string "0", and the single entry shows that three taps made one
    // PUT.
    expect(bodies).toEqual([{ id: 303, status: '0' }]);
    // The order matters: a reload that started before the PUT could bring back the old status.
    expect(sent.slice(-2)).toEqual([
      'PUT /api/v6/auction/seller/products/303/status',
      'GET /api/v6/auction/seller/products/303',
    ]);
  });

  it('saves the invoice of a completed purchase', async () => {
    const page = await open(310);
    await userEvent.click(within(page).getByRole('button', { name: 'Скачать счёт' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Счёт сохранён'));
    expect(sent).toContain('GET /api/v6/auction/seller/products/310/invoice');
  });

  it('deletes a canceled auction, reloads the list and closes with true; a refused delete stays', async () => {
    // Pushed directly instead of through the helper above, which drops the promise that carries
    // the route's result.
    const result = navigatorKey.push<boolean>(() => <AuctionDetailsScreen auctionId={316} />, {
      name: 'AuctionDetailsScreen',
    });
    const page = await waitFor(() => {
      const found = document.querySelector('[data-auction-id="316"] [data-testid="product-details-tab"]');
      expect(found).not.toBeNull();
      // The product tab proves that loading is over; climbing to the page brings the bottom bar's
      // buttons within reach too.
      return found?.closest('[data-screen]') as HTMLElement;
    });
    // In the first round the server refuses, so the screen must report it and keep its route.
    overrideHandlers(http.delete('*/api/v6/auction/seller/products/:id', () => HttpResponse.json({}, { status: 500 })));
    await userEvent.click(within(page).getByRole('button', { name: 'Удалить' }));
    await userEvent.click(within(await screen.findByTestId('confirmation-dialog')).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Не удалось удалить аукцион'));
    expect(navigatorKey.top?.name).toBe('AuctionDetailsScreen');

    // Drops the refusing handler, so the second delete is answered by the demo one.
    testServer.resetHandlers();
    await userEvent.click(within(page).getByRole('button', { name: 'Удалить' }));
    await userEvent.click(within(await screen.findByTestId('confirmation-dialog')).getByRole('button', { name: 'Да' }));
    expect(await result).toBe(true);
    // Both attempts are logged, since an entry is made when a request starts, whatever its answer.
    expect(sent.filter((s) => s.startsWith('DELETE'))).toEqual([
      'DELETE /api/v6/auction/seller/products/316',
      'DELETE /api/v6/auction/seller/products/316',
    ]);
    // The screen does not wait for the list before it closes, so the request may show up after the
    // result.
    await waitFor(() => expect(sent.at(-1)).toBe('GET /api/v6/auction/seller/products'));
  });

  it('opened by id alone, edits with the auction loaded for the editor, once it is there', async () => {
    // No list record is given here, so the edit button has to wait until the screen has loaded one
    // itself.
    const page = await open(316);
    const edit = within(page).getByRole('button', { name: 'Изменить' });
    await waitFor(() => expect(edit).toBeEnabled());
    await userEvent.click(edit);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AddAuctionProductTabView'));
    expect(readController(AuctionProductController).editAuctionProduct?.id).toBe(316);
  });
});
