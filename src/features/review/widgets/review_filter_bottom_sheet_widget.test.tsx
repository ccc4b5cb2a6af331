/*
 * Drives the review filter through the navigator and the controllers against a mock server,
 * checking what is sent as well as what is shown. A request listener sorts outgoing calls into two
 * arrays, customer searches and review lists, which the tests compare with what they expect. The
 * first group clicks its way from the reviews screen to the filter sheet and the customer search;
 * the second opens the product picker alone. Elements are found by their Russian interface texts.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { ProductModel } from '@/features/product/domain/models/product_model';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoReviews } from '../../../../demo/handlers/review_handlers';
import { ProductReviewController } from '../controllers/product_review_controller';
import { ProductReviewScreen } from '../screens/product_review_screen';
import { ReviewProductFilterWidget } from './review_product_filter_widget';

withTestServer();

/**
 * Filled in the order in which requests start, not the order in which answers arrive.
 */
let searches: string[] = [];
let filters: URLSearchParams[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoReviews();
  searches = [];
  filters = [];
  // The listener writes to variables shared by the whole module, so one left from an earlier test
  // would record each request twice and break the exact comparisons below.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/coupons/customers')) searches.push(`${url.pathname}${url.search}`);
    // An unfiltered review list passes this condition too, since it has an offset and no search.
    // That is why applyFilter empties the array before it clicks.
    if (url.pathname.endsWith('/reviews') && url.searchParams.has('offset') && !url.searchParams.has('search')) {
      filters.push(url.searchParams);
    }
  });
});

/** The customer search screen opened over the reviews. */
const found = () => within(document.querySelector('[data-screen="CustomerSearchScreen"]') as HTMLElement);

/**
 * The listener records the raw query string, where Cyrillic is percent-encoded, so the expected
 * value is encoded as well: 'О' becomes %D0%9E.
 */
const search = (name: string) => `/api/v6/seller/coupons/customers?name=${encodeURIComponent(name)}`;

/**
 * Goes through the same taps a seller makes and returns the search field, ready for typing. The
 * customer search then lies over the filter sheet, which the tests look up again after a pick.
 */
async function openCustomerSearch() {
  navigatorKey.push(() => <ProductReviewScreen />, { name: 'ProductReviewScreen' });
  render(<AppNavigatorView />);
  await userEvent.click(await screen.findByRole('button', { name: 'Фильтр' }));
  const sheet = await screen.findByTestId('review-filter-sheet');
  await userEvent.click(within(sheet).getByRole('button', { name: /Выберите покупателя/ }));
  return (await screen.findByPlaceholderText('Поиск')) as HTMLInputElement;
}

/**
 * Presses the sheet's own filter button and returns the query of the request that follows. The
 * lookup is limited to the sheet because the icon that opens it has the same accessible name.
 */
async function applyFilter() {
  filters = [];
  const sheet = await screen.findByTestId('review-filter-sheet');
  await userEvent.click(within(sheet).getByRole('button', { name: 'Фильтр' }));
  await waitFor(() => expect(filters).toHaveLength(1));
  return filters[0];
}

describe("the review filter's customer", () => {
  it('is searched among the coupon customers, and the one picked is the filter sent', async () => {
    const field = await openCustomerSearch();
    await userEvent.type(field, 'Ол');
    await userEvent.click(await found().findByText('Ольга Попова'));
    // One unfiltered search, then one for each typed letter: two keystrokes make three requests,
    // with no delay that would merge them.
    expect(searches).toEqual([search(''), search('О'), search('Ол')]);
    const sheet = await screen.findByTestId('review-filter-sheet');
    expect(within(sheet).getByRole('button', { name: /Ольга Попова/ })).toBeInTheDocument();
    expect((await applyFilter()).get('customer_id')).toBe('13');
  });

  it('shows only the latest search when an earlier answer arrives last', async () => {
    let release!: () => void;
    // Holds back the answer to the first letter until release is called, so the answer to the
    // second letter can arrive before it.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/coupons/customers', async ({ request }) => {
        // Only the one-letter search waits. Returning undefined then lets the request fall through
        // to the next matching handler, so the usual demo data still answers it.
        if (new URL(request.url).searchParams.get('name') === 'О') await gate;
        return undefined;
      }),
    );
    const field = await openCustomerSearch();
    await userEvent.type(field, 'Ол');
    await found().findByText('Ольга Попова');
    release();
    await waitFor(() => expect(searches).toContain(search('О')));
    // Gives the late answer time to arrive and be handled. Without the pause, the absence check
    // below could pass simply because nothing had come in yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(found().queryByText('Алексей Морозов')).toBeNull();
    expect(found().getByText('Ольга Попова')).toBeInTheDocument();
  });

  // Follows the neutral choice to the wire: the picked row becomes 'all' in the sheet, and the
  // repository then leaves customer_id out. The check is therefore that the key is missing, not
  // that it has some value.
  it('"all customers" means no customer, and a coupon\'s customer never shows in the filter', async () => {
    const field = await openCustomerSearch();
    // The coupon form names its own customer in the coupon controller meanwhile.
    readController(CouponController).customerNameController.text = 'Иван Соколов';
    await userEvent.type(field, 'Все');
    await userEvent.click(await found().findByText('Все покупатели'));
    const sheet = await screen.findByTestId('review-filter-sheet');
    expect(within(sheet).getByRole('button', { name: /Выберите покупателя/ })).toBeInTheDocument();
    expect((await applyFilter()).has('customer_id')).toBe(false);
  });

  it('is cleared with the other choices by "clear filter"', async () => {
    const field = await openCustomerSearch();
    await userEvent.type(field, 'Алина');
    await userEvent.click(await found().findByText('Алина Ковалёва'));
    const sheet = await screen.findByTestId('review-filter-sheet');
    // Clearing also closes the sheet, so the test opens it again to see that the prompt is back in
    // place of the picked name.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сбросить' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Фильтр' }));
    const again = await screen.findByTestId('review-filter-sheet');
    expect(within(again).getByRole('button', { name: /Выберите покупателя/ })).toBeInTheDocument();
    expect((await applyFilter()).has('customer_id')).toBe(false);
  });
});

describe("the review filter's product", () => {
  it('is never one the server sent without an id: its row is shown but cannot be picked', async () => {
    // Fills the product controller directly, so the picker has rows without the reviews screen
    // being opened. The first product has a null id, the second a usable one.
    readController(ProductController).sellerProductModel = ProductModel.fromJson({
      total_size: 2,
      offset: 1,
      products: [
        { id: null, name: 'Без номера' },
        { id: 9, name: 'Чайник' },
      ],
    });
    render(<AppNavigatorView />);
    void navigatorKey.showDialog(() => <ReviewProductFilterWidget />, { name: 'ReviewProductFilterWidget' });
    const picker = within(await screen.findByTestId('review-product-picker'));
    const reviews = readController(ProductReviewController);
    // Taken before the click, so the test compares with whatever the controller started with
    // instead of assuming its defaults.
    const before = [reviews.reviewProductId, reviews.reviewProductName];
    const bare = picker.getByRole('button', { name: 'Без номера' });
    expect(bare).toBeDisabled();
    // The click on the disabled row must change neither the id nor the name; the click on the
    // second row then proves that picking works at all.
    await userEvent.click(bare);
    expect([reviews.reviewProductId, reviews.reviewProductName]).toEqual(before);
    await userEvent.click(picker.getByRole('button', { name: 'Чайник' }));
    expect([reviews.reviewProductId, reviews.reviewProductName]).toEqual([9, 'Чайник']);
  });
});
