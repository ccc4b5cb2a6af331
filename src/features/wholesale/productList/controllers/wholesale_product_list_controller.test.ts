/*
 * Runs the wholesale product list controller against mocked HTTP handlers and checks both the
 * requests it sends and the state it is left in. Before each test the app is set up with a seller
 * token, the demo products are reset and the request log is emptied. A listener fills that log,
 * and small helpers read list requests and row ids from it and from the controller. Tests about
 * failures or timing replace a single handler and otherwise use the demo data. The groups go from
 * query building and filters through paging and late answers to status changes and deletion.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { PaginationModel } from '@/data/model/pagination_model';
import { failureText } from '@/helper/failure_text';
import { UNREADABLE_ANSWER } from '@/helper/read_failure';
import {
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import {
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { WholesaleProductListModel } from '../domain/models/wholesale_product_list_model';
import { WholesaleProductListController } from './wholesale_product_list_controller';

withTestServer();

/**
 * Success messages are compared with entries of this language file, so rewording a translation
 * does not break the tests.
 */
const ru = languageFile('ru');
/**
 * Also the start of the paths for status changes and deletion, which add the product's id.
 */
const LIST = '/api/v6/wholesale/seller/products';

interface Seen {
  method: string;
  path: string;
  /** The query's keys and values in the order sent. */
  query: Array<[string, string]>;
  /**
   * Filled for PUT requests only, as the listener reads no other bodies.
   */
  body?: unknown;
}
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  seen = [];
  // Without this each test would add one more listener and a single request would be logged
  // several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Keeps requests to other endpoints out of the log, so the counts below concern products
    // alone.
    if (!url.pathname.startsWith(LIST)) return;
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    // Stored as pairs and not as an object, so the comparisons also cover the order of the
    // parameters.
    seen.push({ method: request.method, path: url.pathname, query: [...url.searchParams.entries()], body });
  });
});

/**
 * Looked up on each call and not kept in a variable, because the app is set up anew before each
 * test and once more inside one of them.
 */
const controller = () => readController(WholesaleProductListController);
/**
 * The path has to match exactly, so requests for a single product are not counted as list loads.
 */
const lists = () => seen.filter((r) => r.method === 'GET' && r.path === LIST);
const ids = () => controller().productList?.map((p) => p.id);

describe('the list query', () => {
  // An unset search or filter is expected to be missing altogether, not sent empty: the defaults
  // give just four parameters.
  it.each([
    [
      'the defaults',
      () => {},
      [
        ['limit', '20'],
        ['offset', '1'],
        ['state', 'all'],
        ['filter_sort_by', 'latest'],
      ],
    ],
    [
      'a tab, a search and every filter, the ids in the order the seller chose them',
      (c: WholesaleProductListController) => {
        // The applied fields are set directly, which tests the query on its own without the filter
        // sheet's working copy.
        c.selectedState = 'denied';
        c.searchQuery = 'носки';
        c.appliedSortIndex = 2;
        // A Set keeps insertion order, so 1 before 0 has to arrive as "[1,0]". Sorting the ids on
        // the way would fail the comparison.
        c.appliedProductStatuses = new Set([1, 0]);
        c.appliedBrandIds = new Set([4, 2]);
        c.appliedCategoryIds = new Set([2]);
        c.appliedSubCategoryIds = new Set([22, 21]);
        c.appliedSubSubCategoryIds = new Set([211]);
      },
      [
        ['limit', '20'],
        ['offset', '1'],
        ['state', 'denied'],
        ['search', 'носки'],
        ['filter_sort_by', 'best-selling'],
        ['product_status', '[1,0]'],
        ['filter_brand_ids', '[4,2]'],
        ['filter_category_ids', '[2]'],
        ['filter_sub_category_ids', '[22,21]'],
        ['filter_sub_sub_category_ids', '[211]'],
      ],
    ],
  ] as Array<[string, (c: WholesaleProductListController) => void, Array<[string, string]>]>)(
    'sends %s',
    async (_name, arrange, expected) => {
      arrange(controller());
      await controller().getProductList(1, { reload: true });
      expect(lists()[0].query).toEqual(expected);
    },
  );

  // Together with the case above, indexes 1, 2 and 3 map to oldest, best-selling and
  // most-favorite. Index 9 has no sort value, so the parameter is dropped.
  it.each([
    [1, ['oldest']],
    [3, ['most-favorite']],
    [9, []],
  ])('sends sort index %s as %j', async (index, values) => {
    controller().appliedSortIndex = index;
    await controller().getProductList(1, { reload: true });
    expect(
      lists()[0]
        .query.filter(([key]) => key === 'filter_sort_by')
        .map(([, v]) => v),
    ).toEqual(values);
  });

  it('leaves out an empty search and sends the tab even when it is "all"', async () => {
    await controller().setSearchQuery('');
    await controller().getProductList(1);
    expect(lists()[0].query.map(([key]) => key)).toEqual(['limit', 'offset', 'state', 'filter_sort_by']);
  });

  it('sends nothing for the search or the tab it already has', async () => {
    await controller().setSearchQuery('рис');
    await controller().setSearchQuery('рис');
    await controller().setTabState('approved');
    await controller().setTabState('approved');
    // Four calls but two requests: one for the new search and one for the new tab.
    expect(lists()).toHaveLength(2);
    // Search and tab work together: among the demo products only 504 fits both.
    expect(ids()).toEqual([504]);
  });
});

describe('the counts of an applied filter', () => {
  const filter = (sort: number, statuses: number[], brands: number[], categories: number[], subs: number[] = []) => ({
    sort,
    statuses,
    brands,
    categories,
    subs,
  });
  // Every chosen id counts as one and a sort order other than index 0 adds one more. Sort 2 with
  // one brand and two categories gives 1 + 1 + 2 = 4, and two statuses with one sub-category give
  // 3.
  it.each([
    ['nothing', filter(0, [], [], []), 0, false],
    ['sort index 0 alone', filter(0, [], [], []), 0, false],
    ['another sort order', filter(1, [], [], []), 1, true],
    ['two categories and one brand, sorted by sales', filter(2, [], [1], [1, 2]), 4, true],
    ['both statuses and a sub-category', filter(0, [1, 0], [], [], [22]), 3, true],
  ])('%s', (_name, f, count, active) => {
    const c = controller();
    c.appliedSortIndex = f.sort;
    c.appliedProductStatuses = new Set(f.statuses);
    c.appliedBrandIds = new Set(f.brands);
    c.appliedCategoryIds = new Set(f.categories);
    c.appliedSubCategoryIds = new Set(f.subs);
    expect([c.appliedFilterCount, c.hasActiveQuery]).toEqual([count, active]);
  });

  // A tab or a search is enough on its own to make the query active, with no filter applied.
  it.each([
    ['the "denied" tab', 'denied', '', true],
    ['a search', 'all', 'рис', true],
    ['the "all" tab with an empty search', 'all', '', false],
  ])('has an active query with %s: %s', (_name, state, search, active) => {
    controller().selectedState = state;
    controller().searchQuery = search;
    expect(controller().hasActiveQuery).toBe(active);
  });

  // A next page needs both numbers and a current page below the last: 1 of 3 has one, 3 of 3 has
  // none, and a missing number counts as none.
  it.each([
    ['no pagination', undefined, false],
    ['a current page below the last', new PaginationModel(1, 3), true],
    ['the last page', new PaginationModel(3, 3), false],
    ['no last page', new PaginationModel(1, undefined), false],
    ['no current page', new PaginationModel(undefined, 3), false],
  ])('has a next page with %s: %s', (_name, pagination, next) => {
    controller().paginationModel = pagination;
    expect(controller().hasNextPage).toBe(next);
  });
});

describe('the working and the applied filter', () => {
  it('sends only the applied copy and copies the working one over only on apply', async () => {
    const c = controller();
    c.initFilterData();
    c.setFilterSortIndex(1);
    c.onChangeBrandIds(2);
    c.onChangeCategoryId(2);
    c.onChangeSubCategoryId(22);
    c.onChangeProductStatus(1);
    // Loads while the choices above are still unapplied, so the query must look like the default
    // one.
    await c.getProductList(1, { reload: true });
    expect(lists()[0].query.map(([key]) => key)).toEqual(['limit', 'offset', 'state', 'filter_sort_by']);
    expect(c.appliedFilterCount).toBe(0);

    await c.applyFilter();
    // The first three parameters are limit, offset and state, which the filter does not touch.
    expect(lists()[1].query.slice(3)).toEqual([
      ['filter_sort_by', 'oldest'],
      ['product_status', '[1]'],
      ['filter_brand_ids', '[2]'],
      ['filter_category_ids', '[2]'],
      ['filter_sub_category_ids', '[22]'],
    ]);
    // One each for sort order, status, brand, category and sub-category.
    expect(c.appliedFilterCount).toBe(5);
    // Sorted by name, so the check does not depend on the order in which the server returns the
    // rows.
    expect(c.productList?.map((p) => p.name).sort()).toEqual([
      'Носки спортивные, 5 пар',
      'Носки хлопковые, 10 пар',
      'Носки шерстяные, 5 пар',
    ]);

    // A working copy changed and left unapplied: the next opening shows the applied filter again.
    c.onChangeBrandIds(2);
    // The call before has toggled brand 2 off, so the working set now holds only 3. Reopening must
    // bring back 2.
    c.onChangeBrandIds(3);
    c.setFilterSortIndex(3);
    c.initFilterData();
    expect([c.filterSortIndex, [...c.filterBrandIds], [...c.filterSubCategoryIds]]).toEqual([1, [2], [22]]);
  });

  it('keeps the applied copy apart from later changes of the working one', async () => {
    const c = controller();
    c.onChangeBrandIds(2);
    await c.applyFilter();
    c.onChangeBrandIds(5);
    // Would contain 5 as well if applying handed over the working Set itself and not a copy of it.
    expect([...c.appliedBrandIds]).toEqual([2]);
  });

  it('clears both copies and the sheet state, and loads page 1 afresh', async () => {
    const c = controller();
    c.onChangeBrandIds(2);
    c.toggleCategoryExpanded(2);
    c.toggleSubCategoryExpanded(22);
    c.toggleBrandSeeMore();
    c.toggleCategorySeeMore();
    c.setFilterSortIndex(2);
    // Applying first gives the clearing step something to remove from both copies.
    await c.applyFilter();
    await c.clearFilterData();
    expect([
      c.appliedFilterCount,
      c.filterBrandIds.size,
      c.expandedCategoryIds.size,
      c.expandedSubCategoryIds.size,
    ]).toEqual([0, 0, 0, 0]);
    expect([c.isBrandSeeMore, c.isCategorySeeMore, c.filterSortIndex]).toEqual([false, false, 0]);
    // One load comes from applying and one from clearing. The 20 rows are a full first page
    // without the brand filter.
    expect(lists()).toHaveLength(2);
    expect(c.productList).toHaveLength(20);
  });

  it('starts a new visit on the first tab, without search or filter, without a request', async () => {
    const c = controller();
    c.selectedState = 'new';
    c.searchQuery = 'вода';
    c.onChangeBrandIds(4);
    c.toggleCategoryExpanded(1);
    await c.applyFilter();
    c.resetForNewVisit();
    expect([c.selectedState, c.searchQuery, c.appliedFilterCount, c.expandedCategoryIds.size]).toEqual([
      'all',
      '',
      0,
      0,
    ]);
    // The rows loaded by applyFilter stay in place after the reset, and that load remains the only
    // request.
    expect(c.productList).toBeDefined();
    expect(lists()).toHaveLength(1);
  });

  it('toggles an id in and out of each working set', () => {
    const c = controller();
    c.onChangeSubSubCategoryId(111);
    c.onChangeSubSubCategoryId(112);
    // The second call with 111 takes it out again, so only 112 is left. Status 0 toggled twice
    // leaves an empty set, which shows that 0 is handled like any other value.
    c.onChangeSubSubCategoryId(111);
    c.onChangeProductStatus(0);
    c.onChangeProductStatus(0);
    expect([[...c.filterSubSubCategoryIds], [...c.filterProductStatuses]]).toEqual([[112], []]);
    c.onChangeBrandIds(1);
    c.onClearBrandIds();
    expect(c.filterBrandIds.size).toBe(0);
  });
});

describe('paging', () => {
  it('loads 20 at a time and appends until the last page', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    expect([c.productList?.length, c.offset, c.hasNextPage]).toEqual([20, 1, true]);
    await c.loadNextPage();
    await c.loadNextPage();
    // The 45 demo products arrive as 20 + 20 + 5, so page 3 is the last.
    expect([c.productList?.length, c.offset, c.hasNextPage]).toEqual([45, 3, false]);
    // With no further page this call sends nothing, which is why the offsets below end at 3.
    await c.loadNextPage();
    expect(lists().map((r) => r.query[1][1])).toEqual(['1', '2', '3']);
    // 45 distinct ids among 45 rows: no page was appended twice.
    expect(new Set(ids()).size).toBe(45);
  });

  it('asks for a next page once while it loads', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    // Left unawaited so that the request is still running during the next checks. The loading flag
    // is already set when the call returns its promise.
    const first = c.loadNextPage();
    expect(c.isLoadingMore).toBe(true);
    await c.loadNextPage();
    await first;
    // The first page and one next page: the call made during loading added no request.
    expect(lists()).toHaveLength(2);
    expect(c.isLoadingMore).toBe(false);
  });

  it('keeps the page asked for when the answer has no content or no pagination', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    // This answer has rows but no pagination. The new row is appended, 20 + 1 = 21, the offset is
    // the page asked for, and no further page is assumed.
    overrideHandlers(
      http.get(`*${LIST}`, () => HttpResponse.json({ content: { data: [{ id: 900, name: 'Новый' }] } })),
    );
    await c.loadNextPage();
    expect([c.offset, c.hasNextPage, c.productList?.length]).toEqual([2, false, 21]);
    // Without any content a first page gives an empty list, not an undefined one, and the earlier
    // pagination is dropped.
    overrideHandlers(http.get(`*${LIST}`, () => HttpResponse.json({ message: 'ok' })));
    await c.getProductList(1, { reload: true });
    expect([c.productList, c.paginationModel, c.offset]).toEqual([[], undefined, 1]);
  });

  it('keeps the same list after a later page that brought nothing, and takes its page', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    const before = c.productList;
    overrideHandlers(
      http.get(`*${LIST}`, () =>
        HttpResponse.json({ content: { data: [], pagination: { current_page: 2, last_page: 3 } } }),
      ),
    );
    await c.loadNextPage();
    // toBe compares identity: the very same array must remain, not an equal copy.
    expect(c.productList).toBe(before);
    // The page numbers are still taken from the empty answer, and 2 of 3 means that loading can go
    // on.
    expect([c.productList?.length, c.offset, c.hasNextPage]).toEqual([20, 2, true]);
  });

  it('shows an empty list after a failed first page, keeps the rows after a failed next one', async () => {
    const c = controller();
    overrideHandlers(http.get(`*${LIST}`, () => HttpResponse.json({ message: 'Сервер недоступен' }, { status: 422 })));
    await c.getProductList(1, { reload: true });
    expect([c.productList, c.isLoading, currentSnackText()]).toEqual([[], false, 'Сервер недоступен']);
    // Removes the failing handler, so the next load gets a full first page from the demo data.
    testServer.resetHandlers();
    await c.getProductList(1, { reload: true });
    overrideHandlers(http.get(`*${LIST}`, () => HttpResponse.json({}, { status: 500 })));
    await c.loadNextPage();
    // The offset stays at 1 after the failure, so the same next page can be asked for again.
    expect([c.productList?.length, c.offset, c.hasNextPage, c.isLoadingMore]).toEqual([20, 1, true, false]);
  });

  it('reports an answer it cannot read and keeps what it showed', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    // The request succeeds, but data is a string where a list is expected, so this exercises the
    // reading of the answer and not the HTTP status.
    overrideHandlers(http.get(`*${LIST}`, () => HttpResponse.json({ content: { data: 'товары' } })));
    await c.loadNextPage();
    expect([c.productList?.length, c.isLoadingMore, currentSnackText()]).toEqual([
      20,
      false,
      failureText(UNREADABLE_ANSWER),
    ]);
    // An unreadable first page empties the list, just as a failed first page does, and loading
    // still ends.
    overrideHandlers(http.get(`*${LIST}`, () => HttpResponse.json(['не объект'])));
    await c.getProductList(1, { reload: true });
    expect([c.productList, c.isLoading]).toEqual([[], false]);
  });
});

describe('only the latest query lands', () => {
  it('drops a slower answer of the tab the seller has left; the flags follow the latest load', async () => {
    overrideHandlers(
      http.get(`*${LIST}`, async ({ request }) => {
        const state = new URL(request.url).searchParams.get('state');
        // Only the first tab's answer is held back, so it arrives after the second tab's answer.
        if (state === 'denied') await delay(80);
        return HttpResponse.json({ content: { data: [{ id: state === 'denied' ? 2 : 1 }] } });
      }),
    );
    const c = controller();
    const slow = c.setTabState('denied');
    const fast = c.setTabState('new');
    await fast;
    expect([ids(), c.isLoading]).toEqual([[1], false]);
    // The checks are repeated once the late answer is in: its row 2 must not replace row 1, nor
    // may it disturb the loading flag.
    await slow;
    expect([ids(), c.isLoading]).toEqual([[1], false]);
  });

  it('drops a next page of the earlier search once a new search starts', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    overrideHandlers(
      http.get(`*${LIST}`, async ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('offset') === '2') await delay(80);
        // The id shows which page a row came from: 1000 for page 1 and 2000 for page 2.
        return HttpResponse.json({ content: { data: [{ id: Number(url.searchParams.get('offset')) * 1000 }] } });
      }),
    );
    const next = c.loadNextPage();
    const search = c.setSearchQuery('плёнка');
    // Checked before either answer arrives: starting the search ends the "loading more" state at
    // once.
    expect(c.isLoadingMore).toBe(false);
    await search;
    await next;
    expect([ids(), c.isLoading, c.isLoadingMore]).toEqual([[1000], false, false]);
  });

  it('asks the further pages with the query of the first page', async () => {
    const c = controller();
    await c.setTabState('approved');
    // Changes the tab field without loading. Page 2 must still ask for approved products, or one
    // list would mix rows of two tabs.
    c.selectedState = 'denied';
    await c.loadNextPage();
    expect(lists()[1].query).toContainEqual(['state', 'approved']);
  });
});

describe('switching a product on or off', () => {
  // Builds a row with just an id and a status, all that these tests give the switch. The cast gets
  // past the constructor's fuller parameter type.
  const product = (id: number, status: number) => new WholesaleProductListModel({ id, status } as never);

  it.each([
    ['switches off a product that is on', 504, 1, false, 0],
    ['switches on a product that is off', 514, 0, true, 1],
  ])('%s', async (_name, id, status, sent, after) => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    // The callback tells whether the screen is still there; returning true lets the result message
    // be shown.
    const done = c.toggleProductStatus(() => true, product(id, status));
    expect(c.isUpdatingStatus(id)).toBe(true);
    expect(await done).toBe(true);
    // The request carries a boolean although the row holds 1 or 0: a product at 1 sends false.
    expect(seen.at(-1)).toMatchObject({ method: 'PUT', path: `${LIST}/${id}/status`, body: { status: sent } });
    // If the product is not among the loaded rows there is nothing to compare and the fallback
    // lets this pass. The demo store is checked next in either case.
    expect(c.productList?.find((p) => p.id === id)?.status ?? after).toBe(after);
    expect(demoWholesaleProductStore.products.find((p) => p.id === id)?.status).toBe(after);
    expect([c.isUpdatingStatus(id), currentSnackText()]).toEqual([false, ru.status_updated_successfully]);
  });

  it('refuses a second switch of the same product while the first runs, and a product without id', async () => {
    const c = controller();
    const first = c.toggleProductStatus(() => true, product(504, 1));
    expect(await c.toggleProductStatus(() => true, product(504, 1))).toBe(false);
    expect(await c.toggleProductStatus(() => true, product(undefined as never, 1))).toBe(false);
    await first;
    // Three calls, one request: the repeated one and the one without an id were both answered with
    // false.
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('shows the server message, and none once the screen has gone', async () => {
    overrideHandlers(http.put(`*${LIST}/:id/status`, () => HttpResponse.json({ message: 'Статус товара изменён' })));
    await controller().toggleProductStatus(() => true, product(504, 1));
    expect(currentSnackText()).toBe('Статус товара изменён');
    // Sets the app up again so that the message shown above cannot be mistaken for a new one.
    await setUpTestApp({ token: 'seller-token' });
    // The callback now reports that the screen has gone, so the result is not announced.
    await controller().toggleProductStatus(() => false, product(504, 1));
    expect(currentSnackText()).toBeUndefined();
  });

  it('leaves the row as it was after a refusal and reports it', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    overrideHandlers(http.put(`*${LIST}/:id/status`, () => HttpResponse.json({ message: 'Нельзя' }, { status: 403 })));
    expect(await c.toggleProductStatus(() => true, c.productList![0])).toBe(false);
    // The row still holds 1 and is no longer marked as updating, so it can be switched again.
    expect([c.productList![0].status, c.isUpdatingStatus(c.productList![0].id), currentSnackText()]).toEqual([
      1,
      false,
      'Нельзя',
    ]);
  });
});

describe('deleting a product', () => {
  it('takes the row out, lowers the total by one and loads nothing', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    const id = c.productList![3].id;
    const done = c.deleteProduct(() => true, id);
    // Array elements are evaluated from left to right: the flag is read while the first deletion
    // runs, then a second deletion of the same id is refused.
    expect([c.isDeleting(id), await c.deleteProduct(() => true, id)]).toEqual([true, false]);
    expect(await done).toBe(true);
    expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`${LIST}/${id}`]);
    // 20 - 1 = 19 rows and 45 - 1 = 44 in total, with only the initial load in the log: the list
    // is adjusted locally.
    expect([c.productList?.length, c.paginationModel?.total, lists().length]).toEqual([19, 44, 1]);
    expect([c.isDeleting(id), currentSnackText()]).toEqual([false, ru.product_deleted_successfully]);
  });

  it('keeps the row after a failure and reports it', async () => {
    const c = controller();
    await c.getProductList(1, { reload: true });
    overrideHandlers(
      http.delete(`*${LIST}/:id`, () => HttpResponse.json({ message: 'Товар в заказе' }, { status: 422 })),
    );
    expect(await c.deleteProduct(() => true, 504)).toBe(false);
    // Neither the rows nor the total change before the server agrees, so nothing has to be
    // restored.
    expect([c.productList?.length, c.paginationModel?.total, currentSnackText()]).toEqual([20, 45, 'Товар в заказе']);
    // A missing id is refused with the same false result as a failed deletion.
    expect(await c.deleteProduct(() => true, undefined)).toBe(false);
  });
});
