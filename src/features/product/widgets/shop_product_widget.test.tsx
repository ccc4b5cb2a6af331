/*
 * Checks the product list's card: its prices, approval pill and dial, including deletion with the
 * dialog and the list reloads that follow. Apart from the pill table, which calls approvalPill
 * directly, each test starts with renderCard, which pushes the card as a route and draws the
 * navigator view so that dialogs and screens have a place to open. The deletion tests listen to
 * the test server's requests from after that first render, so they see what the taps caused.
 * Buttons and texts are looked up by their Russian wording.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { Product } from '../domain/models/product';
import { approvalPill, ShopProductWidget } from './shop_product_widget';

withTestServer();

/**
 * The overrides come last and win over these defaults. The product type is set because the card
 * prints it in its own row.
 */
const product = (json: Record<string, unknown>) =>
  Product.fromJson({ id: 104, name: 'Набор ножей', unit_price: 200, product_type: 'physical', ...json });

async function renderCard(json: Record<string, unknown> = {}) {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  // A deletion in one test must not carry over into the next, so the demo products are reset
  // before the card is drawn.
  resetDemoProducts();
  navigatorKey.push(() => <ShopProductWidget product={product(json)} />, { name: 'ProductListMenuScreen' });
  render(<AppNavigatorView />);
}

describe('the shop product card', () => {
  // 5 % of 200 is 10, the same as the flat 10, so the first two rows share the price of 190 and
  // differ only in the clearance badge.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    [
      'a clearance sale over the own discount',
      { discount: 10, discount_type: 'flat', clearance_sale: { discount_amount: 5, discount_type: 'percent' } },
      190,
      true,
    ],
    ['its own discount', { discount: 10, discount_type: 'flat' }, 190, false],
    ['no discount', { discount: 0, discount_type: 'flat' }, 200, false],
  ])('prices %s', async (_name, json, price, badge) => {
    await renderCard(json);
    expect(screen.getByTestId('price')).toHaveTextContent(PriceConverter.convertPrice(price));
    if (price < 200) expect(screen.getByTestId('old-price')).toHaveTextContent(PriceConverter.convertPrice(200));
    else expect(screen.queryByTestId('old-price')).toBeNull();
    expect(screen.queryByTestId('clearance-badge') !== null).toBe(badge);
  });

  // 7 and undefined stand for any state outside 0 to 2: they read "denied" like 2 but keep the
  // primary colour, so text and colour must be checked together.
  it.each<[number | undefined, string, string]>([
    [0, 'new_request', 'var(--app-primary-text)'],
    [1, 'approved', 'var(--app-success-text)'],
    [2, 'denied', 'var(--app-error-on-tint-text)'],
    [7, 'denied', 'var(--app-primary-text)'],
    [undefined, 'denied', 'var(--app-primary-text)'],
  ])('shows approval state %j as %s', (state, text, color) => {
    // The text is still a translation key here; the card translates it when drawing.
    expect(approvalPill(state)).toEqual({ text, color });
  });

  it('shows the type and the translated approval', async () => {
    await renderCard({ request_status: 1 });
    expect(screen.getByText(/Тип товара : /)).toBeInTheDocument();
    expect(screen.getByTestId('approval')).toHaveTextContent('Одобрен');
  });
});

describe('the dial of the shop product card', () => {
  it('opens with its bar and closes before the barcode screen opens with four labels', async () => {
    await renderCard();
    fireEvent.click(screen.getByRole('button', { name: 'Действия' }));
    expect(screen.getByTestId('dial-bar')).toBeInTheDocument();
    // The actions join the card when the dial first opens and are hidden from role queries while
    // it is folded, so the dial must be opened before this lookup.
    fireEvent.click(screen.getByRole('button', { name: 'Штрихкоды' }));
    // The dial folds at once on the tap, so this needs no waiting; the screen follows 350 ms
    // later.
    expect(screen.queryByTestId('dial-bar')).toBeNull();
    await waitFor(() => expect(navigatorKey.top?.name).toBe('BarCodeGenerateScreen'));
    // Building the route yields its element without drawing it, so the quantity can be read from
    // the props.
    expect((navigatorKey.top!.build() as ReactElement<{ quantity: number }>).props.quantity).toBe(4);
  });

  it('deletes once however often "yes" is tapped, then reloads both lists', async () => {
    await renderCard();
    const requests: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('/products')) requests.push(`${request.method} ${url.pathname}`);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Действия' }));
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    expect(within(dialog).getByText('Удалить этот товар?')).toBeInTheDocument();
    const yes = within(dialog).getByRole('button', { name: 'Да' });
    // Both taps share one act, so the dialog is not drawn again between them and cannot show a
    // loading state in time. The card's 500 ms debounce has to merge them.
    act(() => {
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    // The two GETs are the stock-out list and the seller's own list, which start only after a
    // successful deletion.
    await waitFor(() => expect(requests.filter((r) => r.startsWith('GET'))).toHaveLength(2));
    expect(requests.filter((r) => r.startsWith('DELETE'))).toEqual(['DELETE /api/v6/seller/products/104']);
  });

  it('closes the question and reloads nothing when the deletion fails', async () => {
    await renderCard();
    // With a 403 the deletion does not count as done, so the card closes the dialog but skips both
    // reloads. The leading wildcard matches any host.
    overrideHandlers(
      http.delete('*/api/v6/seller/products/:id', () =>
        HttpResponse.json({ errors: [{ code: 'id', message: 'Товар в заказе' }] }, { status: 403 }),
      ),
    );
    const gets: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.includes('/products')) gets.push(request.url);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Действия' }));
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    // The dialog goes only after the deletion has been answered, so its absence marks the point
    // where reloads would begin.
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    expect(gets).toEqual([]);
  });
});
