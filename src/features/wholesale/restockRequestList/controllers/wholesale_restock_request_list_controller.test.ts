/*
 * Runs the restock request list controller against a mock server: paging, filters, the stock of
 * variations, updates, deletion and search. Before each test the app and the demo data are set up
 * afresh and a listener starts recording requests into a shared array. The tests then compare two
 * things, the state the controller ends with and the requests that were sent. Where a late, failed
 * or malformed answer is needed, a test overrides the list handler.
 */
import { delay, HttpResponse, http } from 'msw';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoWholesaleProducts } from '../../../../../demo/handlers/wholesale_product_handlers';
import { resetDemoWholesaleRestock } from '../../../../../demo/handlers/wholesale_restock_handlers';
import {
  WholesaleRestockProductListModel,
  WholesaleRestockRequestData,
  WholesaleRestockVariation,
} from '../domain/models/wholesale_restock_product_model';
import { searchButtonTapped } from '../widgets/wholesale_restock_search_bar_widget';
import {
  requestedVariationStock,
  WholesaleRestockRequestListController,
} from './wholesale_restock_request_list_controller';

withTestServer();

/**
 * The leading star matches any origin, so the overrides work whatever base address the app uses.
 */
const URI = '*/api/v6/wholesale/seller/restock-requests';
let seen: Array<{ method: string; url: URL; body?: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleRestock();
  resetDemoWholesaleProducts();
  seen = [];
  // Listeners left from earlier tests would push into the same variable, and each request would be
  // recorded more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so a clone is read here and the original is left to the
    // handler.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({ method: request.method, url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
  });
});

/**
 * A function and not a constant, so each use asks for the controller of the app set up for the
 * current test.
 */
const controller = () => readController(WholesaleRestockRequestListController);
const ids = () => controller().restockProductModel?.data.map((r) => r.id);
/**
 * Counts just the GET requests for the list itself; brand requests and updates stay out by path or
 * method.
 */
const lists = () => seen.filter((s) => s.method === 'GET' && s.url.pathname.endsWith('restock-requests'));
/**
 * The arguments are positional: 700 is the id that the deletion test relies on, the variant comes
 * third and the further variant keys come last.
 */
const request = (variant: string | undefined, keys: string[] = []) =>
  new WholesaleRestockRequestData(700, 501, variant, undefined, undefined, 3, undefined, keys);
const v = (type: string, qty: number) => new WholesaleRestockVariation(type, 0, `SKU-${type}`, qty);

describe('the request pages', () => {
  it('loads page 1, appends page 2 with its total and page, and refuses a page while another is loading', async () => {
    await controller().getRestockProductList(1);
    expect(ids()).toHaveLength(10);
    // Left unawaited on purpose, so that the call for page 3 meets a load in progress. Page 3 then
    // never reaches the server, and the recorded offsets are 1 and 2.
    const second = controller().getRestockProductList(2);
    await controller().getRestockProductList(3);
    await second;
    // 10 rows of page 1 and 5 of page 2 make 15, which equals the reported total.
    expect(ids()).toHaveLength(15);
    expect([controller().restockProductModel?.totalSize, controller().restockProductModel?.offset]).toEqual([15, 2]);
    expect(lists().map((s) => s.url.searchParams.get('offset'))).toEqual(['1', '2']);
  });

  it('keeps only the newest page 1 when an older filter answers late', async () => {
    overrideHandlers(
      http.get(URI, async ({ request }) => {
        const url = new URL(request.url);
        // The answer for category 5 is held back for 80 ms and carries id 1; the later request
        // without a category gets id 2 at once.
        if (url.searchParams.get('category_id') === '5') await delay(80);
        return HttpResponse.json({ data: [{ id: url.searchParams.get('category_id') === '5' ? 1 : 2 }] });
      }),
    );
    controller().setIndex(1, 5);
    const old = controller().getRestockProductList(1);
    controller().setIndex(0, undefined);
    await controller().getRestockProductList(1);
    // Waiting for the old request lets its late answer arrive before the check. Without this the
    // test could pass before the race had happened.
    await old;
    expect(ids()).toEqual([2]);
    expect([controller().isLoading, controller().isPaginationLoading]).toEqual([false, false]);
  });

  // One row fails with an error status; the other succeeds but sends a bare array where an object
  // with "data" is expected. Both must end alike.
  it.each([
    [
      'a failed first page',
      () => HttpResponse.json({ errors: [{ code: 'list', message: 'Сервер недоступен' }] }, { status: 422 }),
    ],
    ['an unreadable first page', () => HttpResponse.json([{ id: 1 }])],
  ])('%s ends with the empty list and the flags cleared', async (_name, answer) => {
    overrideHandlers(http.get(URI, answer));
    await controller().getRestockProductList(1);
    expect(controller().restockProductModel?.data).toEqual([]);
    expect(controller().isLoading).toBe(false);
    expect(currentSnackKind()).toBe('error');
  });

  it('a page with one unreadable request shows the others and says how many could not be shown', async () => {
    // The id 'x' is not a number, so that entry is dropped and counted while the valid one is
    // kept.
    overrideHandlers(http.get(URI, () => HttpResponse.json({ data: [{ id: 1 }, { id: 'x' }] })));
    await controller().getRestockProductList(1);
    expect(ids()).toEqual([1]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  it('sends only the ticked brands; a second tick takes a brand off again; clearing keeps search and category', async () => {
    await controller().getRestockBrandList();
    // Brands are ticked by their place in the list. Place 2 is ticked and unticked, which leaves
    // place 1; the request further down carries '[2]', the id of that brand and not its place.
    controller().checkedToggleBrand(1);
    controller().checkedToggleBrand(2);
    controller().checkedToggleBrand(2);
    expect(controller().selectedBrandIndexes).toEqual([1]);
    await controller().selectDate('2026-12-01', '2026-12-01');
    controller().searchText = 'Футболка';
    controller().setIndex(2, 5);
    await controller().getRestockProductList(1);
    const sent = lists().at(-1)?.url.searchParams;
    expect([sent?.get('brand_ids'), sent?.get('restock_start_date'), sent?.get('restock_end_date')]).toEqual([
      '[2]',
      '2026-12-01',
      '2026-12-01',
    ]);
    // No list call follows this line, so the request checked next is the one that clearing the
    // filters sends by itself.
    await controller().resetChecked();
    const after = lists().at(-1)?.url.searchParams;
    // get returns null for a parameter that was not sent at all, which is stricter than an empty
    // value.
    expect([
      after?.get('brand_ids'),
      after?.get('restock_start_date'),
      after?.get('search'),
      after?.get('category_id'),
    ]).toEqual([null, null, 'Футболка', '5']);
    expect(controller().brandList?.some((b) => b.checked)).toBe(false);
  });
});

describe('the requested variation and the stock sent', () => {
  // The first match wins: the variant itself, then a further key. 'M-red' finds 6, and an empty
  // variant with the key 'L' finds 9. When nothing matches, the whole stock of 40 is used with the
  // request's own variant, or an empty type if it has none.
  it.each([
    ['the variant itself', request('M-red'), [v('S-red', 1), v('M-red', 6)], { quantity: 6, type: 'M-red' }],
    ['a further variant key', request('', ['L']), [v('M', 2), v('L', 9)], { quantity: 9, type: 'L' }],
    ['no match: the whole stock and its own variant', request('XL'), [v('M', 2)], { quantity: 40, type: 'XL' }],
    ['no variant at all', request(undefined), [v('M', 2)], { quantity: 40, type: '' }],
  ])('%s', (_name, req, variations, expected) => {
    expect(requestedVariationStock(req, variations, 40)).toEqual(expected);
  });

  it('sums the variation fields, a blank or broken one as 0', () => {
    controller().initVariationController([v('S', 2), v('M', 0), v('L', 5)]);
    // 2 + 0 + 5 gives 7 as soon as the fields are set up.
    expect(controller().totalQuantityField.text).toBe('7');
    controller().variationQuantityFields[0].text = '3';
    controller().variationQuantityFields[1].text = '';
    controller().variationQuantityFields[2].text = '4.5';
    controller().calculateVariationQuantity();
    // The sum is 3 + 0 + 0: the blank field counts as 0, and so does '4.5', which is not cut down
    // to 4.
    expect(controller().totalQuantityField.text).toBe('3');
  });

  it('sends the typed quantities, reloads page 1 and shows the success message', async () => {
    controller().initVariationController([v('S', 1), v('M', 1), v('L', 1)]);
    controller().variationQuantityFields.forEach((f, i) => {
      f.text = ['2', '0', '5'][i];
    });
    // The variations passed in still hold 1 each, yet 2, 0 and 5 are expected in the body, so the
    // quantities must come from the fields. The requested variant 'M' stands second, hence a
    // variation_qty of 0.
    await controller().updateRestockProductQuantity(request('M', ['L']), 7, [v('S', 1), v('M', 1), v('L', 1)]);
    const put = seen.find((s) => s.method === 'PUT');
    expect(put?.body).toEqual({
      current_stock: 7,
      variation_type: 'M',
      variation_qty: 0,
      variation: [
        { type: 'S', price: 0, sku: 'SKU-S', qty: 2 },
        { type: 'M', price: 0, sku: 'SKU-M', qty: 0 },
        { type: 'L', price: 0, sku: 'SKU-L', qty: 5 },
      ],
    });
    expect(currentSnackText()).toBe('Остаток обновлён');
    // No list was loaded earlier in this test, so the single GET is the reload after the update.
    expect(lists()).toHaveLength(1);
  });

  it('sends nothing for a request without an id', async () => {
    await controller().updateRestockProductQuantity(
      new WholesaleRestockRequestData(undefined, 501, 'M', undefined, undefined, 3, undefined, []),
      3,
      [],
    );
    // Neither an update nor a reload goes out, as the record of all requests is empty.
    expect(seen).toEqual([]);
  });
});

describe('deleting a request', () => {
  it.each([
    ['the first row', 0],
    ['a row further down, found by its id', 3],
  ])('%s: that row and one in the total fewer', async (_name, position) => {
    await controller().getRestockProductList(1);
    // The id is taken from the loaded page, so the test does not depend on particular demo ids.
    const id = controller().restockProductModel?.data[position].id as number;
    await controller().deleteRestockListItem(id);
    // The total falls from 15 to 14 and the loaded rows from 10 to 9; no row of page 2 moves up to
    // fill the gap.
    expect([controller().restockProductModel?.totalSize, ids()?.length, ids()?.includes(id)]).toEqual([14, 9, false]);
  });

  it('deleting the only request leaves an empty list and a total of 0', async () => {
    // The model is put in place by hand, without loading, with one request whose id 700 is the one
    // deleted below.
    controller().restockProductModel = new WholesaleRestockProductListModel([request('')], 1, 10, 1, undefined);
    await controller().deleteRestockListItem(700);
    expect([controller().restockProductModel?.totalSize, ids()]).toEqual([0, []]);
  });
});

describe('the search button and Enter', () => {
  // The last column is the search text expected in the request: null means sent without one,
  // undefined means that no request is sent. A field holding a single space counts as emptied.
  it.each<[string, string, boolean, 'button' | 'enter', string, string | null | undefined]>([
    ['an empty field warns and sends nothing', '', false, 'button', 'warned', undefined],
    [
      'the button with a search in force closes it and reloads without "search"',
      'Гречка',
      true,
      'button',
      'closed',
      null,
    ],
    ['the button searches the field text', 'Гречка', false, 'button', 'searched', 'Гречка'],
    ['Enter with a search in force searches the field anew', 'Рис', true, 'enter', 'searched', 'Рис'],
    ['Enter on an emptied field clears the search in force', ' ', true, 'enter', 'closed', null],
  ])('%s', async (_name, text, searching, via, outcome, sent) => {
    const field = new TextEditingController(text);
    // The search in force is set directly on the controller, so the table can pair it with any
    // field text and no earlier request blurs the record.
    controller().isSearching = searching;
    controller().searchText = searching ? 'Гречка' : undefined;
    expect(searchButtonTapped(field, via)).toBe(outcome);
    // The outcome is returned at once while the reload runs on unawaited, so the test gives the
    // request 50 ms to be recorded.
    await new Promise((r) => setTimeout(r, 50));
    if (sent === undefined) {
      expect(lists()).toEqual([]);
      expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', 'Введите текст для поиска товаров']);
    } else {
      expect(lists().at(-1)?.url.searchParams.get('search')).toBe(sent);
      // The flag must agree with the request: on after a text was sent, off after the search was
      // closed.
      expect(controller().isSearching).toBe(sent !== null);
    }
  });

  it('the search submitted goes with later pages and categories', async () => {
    await controller().submitSearch('Гречка');
    await controller().getRestockProductList(2);
    controller().setIndex(1, 5);
    await controller().getRestockProductList(1);
    // Submitting loads a page by itself, so three requests are recorded: that one, page 2 and the
    // first page of category 5. Changing the category does not drop the search.
    expect(lists().map((s) => s.url.searchParams.get('search'))).toEqual(['Гречка', 'Гречка', 'Гречка']);
  });
});
