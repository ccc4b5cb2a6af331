/*
 * Drives the product controller against a mocked server and checks both ends: the requests it
 * sends and the state, notifications and snack messages that result. Each test starts from a fresh
 * app, restored demo products and an empty request log, so a deletion in one test cannot reach the
 * next. Paging cases ask for page 1 first, since a later page needs a list to join. Where timing
 * matters, a listener records the state at each notification, or a held answer forces the order of
 * arrival.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { failureText } from '@/helper/failure_text';
import { UNREADABLE_ANSWER } from '@/helper/read_failure';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { FilterModel } from '../domain/models/filter_model';
import { ProductController } from './product_controller';

withTestServer();

let requests: Request[] = [];
let store: Awaited<ReturnType<typeof setUpTestApp>>;
beforeEach(async () => {
  store = await setUpTestApp({ token: 'seller-token' });
  // Undoes changes made to the demo products, such as the deletion of product 103 below.
  resetDemoProducts();
  requests = [];
  // The listener pushes to the shared requests variable, so a leftover one would log each call
  // twice and upset the request counts.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/v6/seller/')) requests.push(request);
  });
});

/**
 * Flattens the query string to a plain object, so a comparison with toEqual also catches
 * parameters that should not be there.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url).searchParams);
const path = (r: Request) => `${r.method} ${new URL(r.url).pathname}`;

describe('deleting a product', () => {
  it('deletes it on the server, reports success, and the lists no longer hold it', async () => {
    const products = readController(ProductController);
    await expect(products.deleteProduct(103)).resolves.toBe(true);
    // Exactly one request is expected, which shows that deleting does not reload any list by
    // itself.
    expect(requests.map(path)).toEqual(['DELETE /api/v6/seller/products/103']);
    expect(currentSnackKind()).toBe('success');
    expect(products.isLoading).toBe(false);
    // The lists are fetched again here because deleteProduct leaves that to its callers.
    await products.getSellerProductList(1, 'en', 'Термокружка');
    expect(products.sellerProductModel?.products).toEqual([]);
    await products.getMostPopularProductList(false);
    expect(products.mostPopularProductList?.some((p) => p.id === 103)).toBe(false);
  });

  it('reports the server error and answers false', async () => {
    overrideHandlers(
      http.delete('*/api/v6/seller/products/:id', () =>
        HttpResponse.json({ errors: [{ code: 'product', message: 'Товар участвует в заказе' }] }, { status: 403 }),
      ),
    );
    const products = readController(ProductController);
    await expect(products.deleteProduct(101)).resolves.toBe(false);
    // The text shown is the message from the server's errors list, and the loading flag is down
    // again despite the failure.
    expect([currentSnackText(), currentSnackKind(), products.isLoading]).toEqual([
      'Товар участвует в заказе',
      'error',
      false,
    ]);
  });
});

describe("the seller's product list", () => {
  // Each row holds a name, a filter and the parameters that filter adds to the request. Statuses
  // turn into numbers, so active gives [1] and both give [0,1]; empty types and an empty tab add
  // nothing. The last row expects no additions, because prices, dates, publishers and authors are
  // not sent.
  it.each<[string, FilterModel | undefined, Record<string, string>]>([
    ['no filter', undefined, {}],
    ['one active status', new FilterModel({ status: ['active'] }), { product_status: '[1]' }],
    ['one inactive status', new FilterModel({ status: ['inactive'] }), { product_status: '[0]' }],
    ['both statuses', new FilterModel({ status: ['active', 'inactive'] }), { product_status: '[0,1]' }],
    [
      'an empty type beside digital',
      new FilterModel({ productType: ['', 'digital'] }),
      { filter_product_types: '["digital"]' },
    ],
    ['only empty types', new FilterModel({ productType: [''] }), {}],
    ['the "all" tab', new FilterModel({ isApproved: 'all' }), { state: 'all' }],
    ['an empty tab', new FilterModel({ isApproved: '' }), {}],
    [
      'ids of every level and a sort',
      new FilterModel({ brandIds: [3, 5], categoryIds: [1], filterSubCategoryIds: [], sorting: 'oldest' }),
      { filter_brand_ids: '[3,5]', filter_category_ids: '[1]', filter_sort_by: 'oldest' },
    ],
    [
      'a price range, dates, publishers and authors',
      new FilterModel({ minPrice: 1, maxPrice: 9, startDate: new Date(), publishingHouseIds: [1], authorIds: [2] }),
      {},
    ],
  ])('sends %s', async (_, filter, expected) => {
    await readController(ProductController).getSellerProductList(1, 'ru', 'чай', { filterSearchModel: filter });
    // The page size, offset and search text are common to all rows; a key outside these and the
    // row's own fails the comparison.
    expect(query(requests[0])).toEqual({ limit: '20', offset: '1', search: 'чай', ...expected });
    expect(requests[0].headers.get('lang')).toBe('ru');
  });

  it('appends later pages, takes their counters and keeps the filter it was given', async () => {
    const products = readController(ProductController);
    const filter = new FilterModel({ isApproved: 'approved' });
    await products.getSellerProductList(1, 'ru', '', { filterSearchModel: filter });
    const total = products.sellerProductModel?.totalSize ?? 0;
    // A page holds 20 products, so more than 40 are needed for page 3 to have something to add.
    expect(total).toBeGreaterThan(40);
    await products.getSellerProductList(2, 'ru', '', { filterSearchModel: filter });
    await products.getSellerProductList(3, 'ru', '', { filterSearchModel: filter });
    expect(requests.map((r) => query(r).offset)).toEqual(['1', '2', '3']);
    expect(products.sellerProductModel?.products).toHaveLength(total);
    // A set of ids as large as the total proves that no product was appended twice.
    expect(new Set(products.sellerProductModel?.products?.map((p) => p.id)).size).toBe(total);
    expect(products.sellerProductModel?.products?.every((p) => p.requestStatus === 1)).toBe(true);
    expect([products.sellerProductModel?.offset, products.filterSearchModel]).toEqual([3, filter]);
  });

  it('drops the list at once on a reload filter, and drops a later page that finds no list', async () => {
    const products = readController(ProductController);
    await products.getSellerProductList(1, 'ru', '');
    const seen: Array<number | undefined> = [];
    // Attached after the first page has loaded, so only the notifications of the next call are
    // recorded.
    products.addListener(() => seen.push(products.sellerProductModel?.products?.length));
    await products.getSellerProductList(2, 'ru', '', { filterSearchModel: new FilterModel({ reload: true }) });
    // The first undefined comes from the reload mark dropping the list before the request. The
    // second comes after the answer, when page 2 finds no list to join and is discarded.
    expect(seen).toEqual([undefined, undefined]);
  });

  it('keeps only the answer of the latest first page when an older one arrives late', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      // The executor runs at once, so release already points to the real resolver when it is
      // called below.
      release = resolve;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/products', async ({ request }) => {
        // Only the request for the denied tab waits; returning undefined then lets msw pass the
        // request on to the next matching handler.
        if (new URL(request.url).searchParams.get('state') === 'denied') await held;
        return undefined;
      }),
    );
    const products = readController(ProductController);
    // Deliberately not awaited, so that this older request is still open when the newer one starts
    // and finishes.
    const old = products.getSellerProductList(1, 'ru', '', {
      filterSearchModel: new FilterModel({ isApproved: 'denied' }),
    });
    await products.getSellerProductList(1, 'ru', '', {
      filterSearchModel: new FilterModel({ isApproved: 'approved' }),
    });
    release();
    await old;
    expect(products.sellerProductModel?.products?.every((p) => p.requestStatus === 1)).toBe(true);
    // filterSearchModel is set only when an answer is applied, so the late answer must not have
    // changed it; sellerListQuery is set at the moment of asking.
    expect(products.filterSearchModel.isApproved).toBe('approved');
    expect(products.sellerListQuery.filter?.isApproved).toBe('approved');
  });

  it('keeps the shown list when an answer cannot be read, and says so', async () => {
    const products = readController(ProductController);
    await products.getSellerProductList(1, 'ru', '');
    const shown = products.sellerProductModel;
    // An object stands where a list of products belongs, so the answer arrives with status 200 but
    // cannot be read.
    overrideHandlers(http.get('*/api/v6/seller/products', () => HttpResponse.json({ products: { id: 1, name: 42 } })));
    let notified = 0;
    products.addListener(() => notified++);
    // Raised by hand, since getSellerProductList only lowers this flag; otherwise the check for
    // false would prove nothing.
    products.isLoading = true;
    await products.getSellerProductList(2, 'ru', '');
    // Page 2 is asked because a first page would clear the list before the request. Comparing with
    // toBe shows that the very same model object is kept.
    expect(products.sellerProductModel).toBe(shown);
    expect(products.sellerProductModel?.products).toHaveLength(20);
    expect([products.isLoading, notified, currentSnackText(), currentSnackKind()]).toEqual([
      false,
      1,
      failureText(UNREADABLE_ANSWER),
      'error',
    ]);
  });
});

describe('the stock-limited list', () => {
  it('asks ten a page, appends while the counter is past 1 and never asks a page twice', async () => {
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    expect(query(requests[0])).toEqual({ limit: '10', offset: '1' });
    expect(requests[0].headers.get('lang')).toBe('en');
    expect(products.stockOutProductList?.every((p) => (p.currentStock ?? 0) <= 5)).toBe(true);
    const total = products.stockOutTotalSize ?? 0;
    expect(total).toBeGreaterThan(10);

    // The caller has to advance the counter: while it is 1, an answer replaces the list instead of
    // extending it.
    products.offset = 2;
    await products.getStockOutProductList(2, 'en');
    // Two pages hold at most 20 products, so a total of 14 would give 14 and a total of 30 would
    // give 20.
    expect(products.stockOutProductList).toHaveLength(Math.min(total, 20));
    products.isBottomLoading = true;
    // Page 2 is already in offsetList, so the call lowers both loading flags and returns without a
    // third request.
    await products.getStockOutProductList(2, 'en');
    expect(requests).toHaveLength(2);
    expect([products.isLoading, products.isBottomLoading]).toEqual([false, false]);
  });

  it('starts over on a reload, emptying the list at once', async () => {
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    const seen: Array<number | undefined> = [];
    products.addListener(() => seen.push(products.stockOutProductList?.length));
    await products.getStockOutProductList(1, 'en', { reload: true });
    // The reload empties the list and notifies, giving undefined, and the answer then brings ten
    // products. Page 1 may be asked again because the reload also clears the record of pages
    // asked.
    expect(seen).toEqual([undefined, 10]);
  });

  it('leaves an empty list when the first page fails', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/stock-out', () =>
        HttpResponse.json({ message: 'Нет доступа' }, { status: 403 }),
      ),
    );
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    // The list becomes an empty array, not undefined, and the text comes from the message field of
    // the answer.
    expect([products.stockOutProductList, currentSnackText()]).toEqual([[], 'Нет доступа']);
  });
});

describe('the home lists', () => {
  it('loads the most popular in English from page 1, resetting the stock pages', async () => {
    const products = readController(ProductController);
    // Imitates a stock list that has reached page 3; the popular list shares these two fields and
    // sets them back.
    products.offset = 3;
    products.offsetList = [1, 2, 3];
    await products.getMostPopularProductList(true);
    expect(query(requests[0])).toEqual({ limit: '10', offset: '1' });
    expect(requests[0].headers.get('lang')).toBe('en');
    expect([products.offset, products.offsetList]).toEqual([1, [1]]);
    expect(products.mostPopularProductList?.length).toBeGreaterThan(0);
  });

  it('appends later top-selling pages with their counters', async () => {
    const products = readController(ProductController);
    await products.getTopSellingProductList(1, false);
    // Appends because page 1 has left a model in place; without one the page would be dropped.
    await products.getTopSellingProductList(2, false);
    const model = products.topSellingProductModel;
    // The offset of this model is text, unlike the numeric one of the seller's list.
    expect([model?.offset, model?.products?.length]).toEqual(['2', Math.min(model?.totalSize ?? 0, 20)]);
    // A top-selling entry wraps its product, so the name is read one level deeper.
    expect(model?.products?.[0].product?.name).toBeTruthy();
  });

  it('reads the stock-limit summary from the data object', async () => {
    const products = readController(ProductController);
    await products.getStockLimitStatus();
    expect(products.stockLimitStatus?.productCount).toBeGreaterThan(0);
    expect(products.stockLimitStatus?.product?.name).toBeTruthy();
  });
});

describe('brands, filter state and the low-stock popup', () => {
  it('loads the brands and places the AI brand two entries down', async () => {
    const products = readController(ProductController);
    await products.getBrandList('ru');
    expect(requests[0].headers.get('lang')).toBe('ru');
    expect(products.brandList).toHaveLength(12);
    products.setAiBrandIndex(products.brandList?.[0].id ?? 0);
    // The brand is at position 0 and the picker has two entries ahead of the brands, so 0 + 2
    // gives 2.
    expect(products.brandIndex).toBe(2);
    products.setAiBrandIndex(999);
    // An unknown id leaves the earlier choice standing.
    expect(products.brandIndex).toBe(2);
  });

  it('toggles ids and the active flag back to where they were', () => {
    const products = readController(ProductController);
    products.onChangeBrandIds(4);
    products.onChangeBrandIds(4);
    products.setFilterIsActive();
    products.setFilterIsActive();
    // The flag switches between true and undefined, so two calls end at undefined, not false.
    expect([products.selectedBrandIds.has(4), products.isFilterActive]).toEqual([false, undefined]);
  });

  it('fills the sheet from the echoed filter, ticking the echoed categories', async () => {
    const { CategoryController } = await import('./category_controller');
    const categories = readController(CategoryController);
    // The categories must be loaded first, as initFilterData ticks entries of the list already
    // held and does not fetch it.
    await categories.getCategoryList(undefined, 'ru');
    const products = readController(ProductController);
    await products.getSellerProductList(1, 'ru', '', {
      filterSearchModel: new FilterModel({ categoryIds: [3], brandIds: [5] }),
    });
    // Reads the ids from the loaded product model, where the server repeats them, and not from the
    // filter that was sent.
    products.initFilterData();
    expect(categories.categoryList?.filter((c) => c.checked).map((c) => c.id)).toEqual([3]);
    expect([...products.selectedBrandIds]).toEqual([5]);
  });

  it('remembers "do not show again" in the store until it is removed', async () => {
    const products = readController(ProductController);
    await products.setShowCookies();
    // The two flags point in opposite directions: showCookies false means the popup is off for
    // this run, while isShowCookies() true means the refusal is stored.
    expect([products.showCookies, products.isShowCookies(), store.containsKey('cookies')]).toEqual([false, true, true]);
    // Removes the stored refusal only; showCookies keeps its value for the run.
    await products.removeCookies();
    expect(products.isShowCookies()).toBe(false);
  });
});
