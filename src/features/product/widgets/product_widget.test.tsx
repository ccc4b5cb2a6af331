/*
 * Checks the seller grid's product card against a test app and a test server. The display tests go
 * through renderCard, which sets up the app, waits for its config and draws the card by itself, so
 * the expected prices can come from the same PriceConverter the card uses. The action tests push
 * the card as a route and draw the navigator view instead, because the details screen and the
 * confirmation dialog appear there. The deletion test also records outgoing requests to check
 * their order.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { ProductController } from '../controllers/product_controller';
import { Product } from '../domain/models/product';
import { ProductWidget } from './product_widget';

withTestServer();

/**
 * The overrides are spread last, so a case names just what it changes: { current_stock: 0 }
 * replaces the 12 and keeps the price of 200. Going through fromJson, the cases use the server's
 * field names.
 */
const product = (json: Record<string, unknown>) =>
  Product.fromJson({ id: 104, name: 'Набор ножей', unit_price: 200, current_stock: 12, ...json });

/**
 * Preferences are spread after the token, so a test can add a language or replace the token
 * itself. The config is awaited before the card is drawn.
 */
async function renderCard(json: Record<string, unknown>, preferences: Record<string, unknown> = {}) {
  await setUpTestApp({ token: 'seller-token', ...preferences });
  await readController(SplashController).initConfig();
  return render(<ProductWidget product={product(json)} />);
}

describe('what the product card shows', () => {
  it('labels a product without stock as out of stock on the error pill', async () => {
    await renderCard({ current_stock: 0 });
    const label = screen.getByTestId('stock-label');
    expect(label).toHaveTextContent(`0 ${getTranslated('stock_out')}`);
    // The error colour's shade that carries the white label.
    expect(label).toHaveStyle({ background: 'var(--app-error-fill)' });
  });

  it('shows a digital product without a stock badge, though the server counts no stock for it', async () => {
    // A stock of 0 would give any other product type the out-of-stock label, so this pair shows
    // that the type decides first.
    await renderCard({ product_type: 'digital', current_stock: 0 });
    expect(screen.queryByTestId('stock-label')).toBeNull();
  });

  // The third column is either the literal tag or a marker resolved in the test. All three rows
  // end at 180, since 10 % of 200 is 20, the same as the flat 20, so the tag text is what tells
  // the rows apart.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['its own percentage', { discount: 10, discount_type: 'percent' }, '-10%', 180],
    [
      'a clearance sale over its own discount',
      { discount: 10, discount_type: 'percent', clearance_sale: { discount_amount: 20, discount_type: 'flat' } },
      'clearance',
      180,
    ],
    [
      'its own discount for the price while a clearance record of 0 labels the tag',
      { discount: 10, discount_type: 'percent', clearance_sale: { discount_amount: 0, discount_type: 'flat' } },
      'clearance-zero',
      180,
    ],
  ])('prices a discount: %s', async (_name, json, tag, price) => {
    await renderCard(json);
    // The table is built while the tests are collected, before any app or config exists, so the
    // formatted clearance tags can only be worked out here, after renderCard.
    const expectedTag =
      tag === 'clearance'
        ? PriceConverter.percentageCalculation(20, 'flat')
        : tag === 'clearance-zero'
          ? PriceConverter.percentageCalculation(0, 'flat')
          : tag;
    expect(screen.getByTestId('discount-tag')).toHaveTextContent(expectedTag);
    // The struck price is the full unit price, whichever discount applies.
    expect(screen.getByTestId('old-price')).toHaveTextContent(PriceConverter.convertPrice(200));
    expect(screen.getByTestId('price')).toHaveTextContent(PriceConverter.convertPrice(price));
  });

  it('shows only the price without any discount', async () => {
    await renderCard({ discount: 0, discount_type: 'flat' });
    expect(screen.queryByTestId('discount-tag')).toBeNull();
    expect(screen.queryByTestId('old-price')).toBeNull();
    expect(screen.getByTestId('price')).toHaveTextContent(PriceConverter.convertPrice(200));
  });

  // The average is (4 + 5 + 0) / 3 = 3.0. The number in brackets comes from reviews_count and not
  // from the three reviews listed: 1500 without decimals shortens to 2K.
  it('averages the ratings, counting a review without one as 0', async () => {
    await renderCard({ reviews: [{ rating: 4 }, { rating: 5 }, { id: 3 }], reviews_count: 1500 });
    expect(screen.getByTestId('rating')).toHaveTextContent('3.0(2K)');
  });

  // An empty review list averages to 0, and the card draws the rating only above 0.
  it('shows no rating without reviews and the placeholder without a thumbnail', async () => {
    const { container } = await renderCard({ reviews: [] });
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(container.querySelector('.custom-image')).toHaveAttribute('data-state', 'placeholder');
  });

  it('puts the discount tag against the right edge in Arabic, its text still left to right', async () => {
    await renderCard({ discount: 5, discount_type: 'percent' }, { language_code: 'ar', country_code: 'SA' });
    const tag = screen.getByTestId('discount-tag');
    expect(tag).toHaveAttribute('dir', 'ltr');
    // The radii run clockwise from the top left, so the two left corners are round and the side on
    // the card's edge stays square.
    expect(tag).toHaveStyle({ right: '0px', borderRadius: '10px 0 0 10px' });
  });
});

describe('the actions of the product card', () => {
  beforeEach(() => resetDemoProducts());

  // Set up the app before calling this. The card becomes the first route, so a screen opened from
  // it is the second.
  function renderWithNavigator(json: Record<string, unknown>) {
    navigatorKey.push(() => <ProductWidget product={product(json)} />, { name: 'Home' });
    return render(<AppNavigatorView />);
  }

  it('opens the product details on a tap', async () => {
    await setUpTestApp({ token: 'seller-token' });
    renderWithNavigator({});
    // The click lands on the name's button and bubbles to the box around it, which holds the
    // handler.
    fireEvent.click(screen.getByText('Набор ножей'));
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('deletes after confirmation, closes the dialog and reloads both lists from page 1', async () => {
    await setUpTestApp({ token: 'seller-token' });
    const seen: string[] = [];
    // Listeners left by earlier tests are dropped, and the new one is added after the set-up, so
    // the list holds this flow's requests.
    testServer.events.removeAllListeners();
    testServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.startsWith('/api/')) seen.push(`${request.method} ${url.pathname}${url.search}`);
    });
    renderWithNavigator({});
    fireEvent.click(screen.getByRole('button', { name: getTranslated('more') }));
    fireEvent.click(screen.getByRole('button', { name: getTranslated('delete') }));
    // The dialog follows the dial's closing wait of 350 ms, so it has to be awaited.
    const dialog = await screen.findByTestId('confirmation-dialog');
    expect(dialog).toHaveTextContent(getTranslated('are_you_sure_want_to_delete_this_product'));
    fireEvent.click(within(dialog).getByRole('button', { name: getTranslated('yes') }));
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    // Both reloads must have started before the comparison, which checks order as well as content:
    // the DELETE, then the two lists.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([
      'DELETE /api/v6/seller/products/104',
      'GET /api/v6/seller/products/stock-out?limit=10&offset=1',
      'GET /api/v6/seller/products?limit=20&offset=1&search=',
    ]);
    // A recorded request shows only that the list was asked for; this waits until the controller
    // holds a model.
    await waitFor(() => expect(readController(ProductController).sellerProductModel).toBeDefined());
  });

  it('only closes the dialog on "no"', async () => {
    await setUpTestApp({ token: 'seller-token' });
    renderWithNavigator({});
    fireEvent.click(screen.getByRole('button', { name: getTranslated('more') }));
    fireEvent.click(screen.getByRole('button', { name: getTranslated('delete') }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: getTranslated('no') }));
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    expect(readController(ProductController).isLoading).toBe(false);
  });
});
