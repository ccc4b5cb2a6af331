/*
 * Tests topping up wholesale stock as a user does it: the list, the plus button on a card, then
 * either a dialog for a plain product or a screen with one field per variation. Each test starts
 * with the list screen opened through the navigator and freshly reset demo products. PUT bodies
 * are gathered in the shared `puts` array, which shows both what was sent and that a refused entry
 * sent nothing.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import {
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoWholesaleProducts } from '../../../../../demo/handlers/wholesale_product_handlers';
import { WholesaleLimitedStockController } from '../controllers/wholesale_limited_stock_controller';

withTestServer();

const ru = languageFile('ru');
const PRODUCTS = '/api/v6/wholesale/seller/products';
let puts: unknown[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  puts = [];
  // Listeners from the previous test would otherwise stay and add each PUT body more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Reads a clone, since the body can be read once and the handler needs it as well.
    if (request.method === 'PUT') puts.push(await request.clone().json());
  });
  openScreen('DashboardScreen');
  openScreen('WholesaleLimitedStockScreen');
  render(<AppNavigatorView />);
});

/**
 * Looked up anew at each call, because the element may not exist yet; despite the cast the result
 * can be null until the screen is rendered.
 */
const page = () => document.querySelector('[data-screen="WholesaleLimitedStockScreen"]') as HTMLElement;
const cardOf = (id: number) => page().querySelector(`[data-product-id="${id}"]`) as HTMLElement;
const plus = (id: number) => within(cardOf(id)).getByRole('button', { name: ru.update_quantity });

/**
 * Placeholders are excluded, so this waits for a full page of ten real cards.
 */
async function listShown() {
  await waitFor(() => expect(page()?.querySelectorAll('.wls-card:not(.app-shimmer)')).toHaveLength(10));
}

describe('the stock-out list', () => {
  it('shows six placeholders first, then the cards with their stock badges', async () => {
    // Page 1 is held back until the placeholders have been seen, then the demo server answers it.
    let release: () => void = () => {};
    // The promise callback runs at once, so `release` is the real resolver before any request can
    // arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideHandlers(
      http.get(`*${PRODUCTS}/stock-out`, async () => {
        // The handler returns nothing, which makes msw go on to the next matching handler.
        await held;
      }),
    );
    await waitFor(() => expect(page()).not.toBeNull());
    expect(page().querySelectorAll('.app-shimmer')).toHaveLength(6);
    release();
    await listShown();
    expect(cardOf(503)).toHaveTextContent('0 нет в наличии');
    expect(cardOf(503).querySelector('.wls-card__stock--out')).not.toBeNull();
    expect(cardOf(534)).toHaveTextContent('2 в наличии');
  });

  it('spins only the card whose stock is being fetched, and ignores a tap on another meanwhile', async () => {
    await listShown();
    const asked: string[] = [];
    // Does nothing until the handler has run. The test waits for the id in `asked` before calling
    // it, and by then the real resolver has been assigned.
    let answer: () => void = () => {};
    overrideHandlers(
      http.get(`*${PRODUCTS}/:id`, ({ params }) => {
        asked.push(String(params.id));
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ data: { id: 527, current_stock: 8 } }));
        });
      }),
    );
    await userEvent.click(plus(527));
    await waitFor(() => expect(asked).toEqual(['527']));
    expect([plus(527).getAttribute('aria-busy'), plus(534).getAttribute('aria-busy')]).toEqual(['true', 'false']);
    expect(cardOf(527).querySelector('.wls-card__spinner')).not.toBeNull();
    // The fetch for 527 is still open, so the controller ignores this tap: no second request is
    // made and `asked` keeps one id.
    await userEvent.click(plus(534));
    // The held answer has a stock but no variation rows, so the dialog opens and not the variation
    // screen.
    answer();
    expect(await screen.findByTestId('wholesale-stock-dialog')).toHaveTextContent('Стрейч-плёнка 500 мм');
    expect([asked, readController(WholesaleLimitedStockController).loadingProductId]).toEqual([['527'], undefined]);
  });
});

describe('topping up', () => {
  it('asks for a whole quantity in the dialog and sends it with no rows', async () => {
    await listShown();
    await userEvent.click(plus(527));
    const dialog = await screen.findByTestId('wholesale-stock-dialog');
    const field = within(dialog).getByRole('textbox', { name: ru.total_quantity });
    expect(field).toHaveValue('8');
    await userEvent.clear(field);
    await userEvent.click(within(dialog).getByRole('button', { name: ru.update_quantity }));
    // The empty field is refused on the client: a message is shown and no PUT goes out.
    expect([currentSnackText(), puts]).toEqual([ru.product_quantity_is_required, []]);
    // The field drops the minus and the point as they are typed, so "-2.5" ends up as "25".
    await userEvent.type(field, '-2.5');
    expect(field).toHaveValue('25');
    await userEvent.click(within(dialog).getByRole('button', { name: ru.update_quantity }));
    await waitFor(() => expect(screen.queryByTestId('wholesale-stock-dialog')).toBeNull());
    expect(puts).toEqual([{ current_stock: 25, variation: [] }]);
    // The list is reloaded in the background after the update, and with 25 in stock the product is
    // no longer in it; hence the wait.
    await waitFor(() => expect(cardOf(527)).toBeNull());
  });

  it('sums the variation fields as they change and sends the rows; an empty field stops it', async () => {
    await listShown();
    await userEvent.click(plus(513));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleLimitedStockVariationUpdateScreen'));
    const screenRoot = document.querySelector(
      '[data-screen="WholesaleLimitedStockVariationUpdateScreen"]',
    ) as HTMLElement;
    expect(within(screenRoot).getByRole('heading')).toHaveTextContent(
      `Футболка поло мужская - ${ru.product_variations}`,
    );
    const total = within(screenRoot).getByTestId('variation-total');
    // The stored rows are 12, 5 and 8, which make 25. Clearing the second leaves 20, and typing 40
    // there gives 60.
    expect(total).toHaveTextContent('25');
    const fields = within(screenRoot).getAllByRole('textbox');
    expect([...screenRoot.querySelectorAll('.wls-variation__sku')].map((e) => e.textContent)).toEqual([
      `${ru.sku}: POLO-MUZH-M`,
      `${ru.sku}: POLO-MUZH-L`,
      `${ru.sku}: POLO-MUZH-XL`,
    ]);
    await userEvent.clear(fields[1]);
    expect(total).toHaveTextContent('20');
    await userEvent.click(within(screenRoot).getByRole('button', { name: ru.update_quantity }));
    // A cleared field counts as 0 in the total shown, yet it still blocks sending until something
    // is typed.
    expect([currentSnackText(), puts]).toEqual([ru.variation_quantity_is_required, []]);
    await userEvent.type(fields[1], '40');
    expect(total).toHaveTextContent('60');
    await userEvent.click(within(screenRoot).getByRole('button', { name: ru.update_quantity }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleLimitedStockScreen'));
    expect(puts).toEqual([
      {
        current_stock: 60,
        variation: [
          { type: 'M', price: 0, sku: 'POLO-MUZH-M', qty: 12 },
          { type: 'L', price: 0, sku: 'POLO-MUZH-L', qty: 40 },
          { type: 'XL', price: 0, sku: 'POLO-MUZH-XL', qty: 8 },
        ],
      },
    ]);
  });

  // An empty `sent` list marks the case that must be refused. The pair '' and '0' matters most:
  // blank is refused, while zero is a valid stock and is sent.
  it.each<[string, string, unknown[]]>([
    ['an empty field asks for a quantity', '', []],
    ['0 is a quantity', '0', [{ current_stock: 0, variation: [] }]],
    ['a whole number is sent', '120', [{ current_stock: 120, variation: [] }]],
  ])('the dialog: %s', async (_name, text, sent) => {
    await listShown();
    await userEvent.click(plus(527));
    const dialog = await screen.findByTestId('wholesale-stock-dialog');
    const field = within(dialog).getByRole('textbox', { name: ru.total_quantity });
    await userEvent.clear(field);
    if (text !== '') await userEvent.type(field, text);
    await userEvent.click(within(dialog).getByRole('button', { name: ru.update_quantity }));
    if (sent.length === 0) {
      expect([currentSnackText(), puts, screen.getByTestId('wholesale-stock-dialog')]).toEqual([
        ru.product_quantity_is_required,
        [],
        dialog,
      ]);
    } else {
      await waitFor(() => expect(screen.queryByTestId('wholesale-stock-dialog')).toBeNull());
      expect(puts).toEqual(sent);
    }
  });

  // `typed` maps a field's position to its new text, and fields not named keep their stored
  // values. A 0 in the second field gives 12 + 0 + 8 = 20 as the total sent.
  it.each<[string, Record<number, string>, unknown[]]>([
    ['one cleared field stops it', { 1: '' }, []],
    ['every field cleared stops it', { 0: '', 1: '', 2: '' }, []],
    ['a 0 is sent', { 1: '0' }, [[12, 0, 8]]],
  ])('the variations: %s', async (_name, typed, sent) => {
    await listShown();
    await userEvent.click(plus(513));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleLimitedStockVariationUpdateScreen'));
    const root = document.querySelector('[data-screen="WholesaleLimitedStockVariationUpdateScreen"]') as HTMLElement;
    const fields = within(root).getAllByRole('textbox');
    for (const [at, text] of Object.entries(typed)) {
      await userEvent.clear(fields[Number(at)]);
      if (text !== '') await userEvent.type(fields[Number(at)], text);
    }
    await userEvent.click(within(root).getByRole('button', { name: ru.update_quantity }));
    if (sent.length === 0) {
      // After a refusal the variation screen must still be on top, so the user can fill in the
      // missing field.
      expect([currentSnackText(), puts, navigatorKey.top?.name]).toEqual([
        ru.variation_quantity_is_required,
        [],
        'WholesaleLimitedStockVariationUpdateScreen',
      ]);
    } else {
      await waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleLimitedStockScreen'));
      const body = puts[0] as { current_stock: number; variation: Array<{ qty: number }> };
      expect([body.current_stock, body.variation.map((v) => v.qty)]).toEqual([20, sent[0]]);
    }
  });

  it('keeps the dialog open with the typed value after a refusal', async () => {
    await listShown();
    // The list is loaded first and only the update is refused, so the dialog opens as usual.
    overrideHandlers(
      http.put(`*${PRODUCTS}/:id/quantity`, () => HttpResponse.json({ message: 'Нельзя' }, { status: 403 })),
    );
    await userEvent.click(plus(527));
    const dialog = await screen.findByTestId('wholesale-stock-dialog');
    const field = within(dialog).getByRole('textbox', { name: ru.total_quantity });
    await userEvent.clear(field);
    await userEvent.type(field, '90');
    await userEvent.click(within(dialog).getByRole('button', { name: ru.update_quantity }));
    // The refusal arrives after the tap, so its message is waited for; checking the dialog sooner
    // could pass before the answer had any effect.
    await waitFor(() => expect(shownSnackTexts()).toContain('Нельзя'));
    expect([screen.getByTestId('wholesale-stock-dialog'), field]).toEqual([dialog, field]);
    // The typed 90 stays, so the user can send it again without retyping.
    expect(field).toHaveValue('90');
  });
});
