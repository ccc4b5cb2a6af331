/*
 * Drives the limited-stock controller and its models against a mock server, so parsing, paging,
 * field sums and updates are checked together with the HTTP traffic they cause. The app and the
 * demo products are set up again before each test, and a request listener fills the shared `seen`
 * array with what goes to the products path. Tests then compare the controller's state, the snack
 * text and `seen`. Where a test needs a failure, an odd answer or a late one, it overrides a
 * handler just before the call concerned.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { WholesaleProductDetailModel } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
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
import {
  WholesaleLimitedStockProductModel,
  WholesaleLimitedStockVariation,
} from '../domain/models/wholesale_limited_stock_product_model';
import { quantityOf, WholesaleLimitedStockController } from './wholesale_limited_stock_controller';

withTestServer();

const ru = languageFile('ru');
const PRODUCTS = '/api/v6/wholesale/seller/products';
const STOCK_OUT = `${PRODUCTS}/stock-out`;

/**
 * Reassigned before each test. The listener reads the variable at push time, so it fills the
 * current test's array.
 */
let seen: Array<{ method: string; path: string; query: Record<string, string>; body?: unknown }> = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  seen = [];
  // Listeners stay on the server between tests. Without this, the second test would record each
  // request twice and the checks that count PUTs would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Requests outside the products path are left out, so positions and counts in `seen` refer to
    // product traffic alone.
    if (!url.pathname.startsWith(PRODUCTS)) return;
    // A request body can be read only once, so a clone is read and the handler still gets the
    // original. The wait applies to PUT alone; a GET is recorded at once.
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
});

const controller = () => readController(WholesaleLimitedStockController);
/**
 * The entry has no variation rows, as in the list answer, so rows seen later must come from the
 * detail record.
 */
const entry = (id: number | undefined, currentStock = 0) =>
  new WholesaleLimitedStockProductModel(id, 'Товар', undefined, currentStock);

describe('a product of the stock-out list', () => {
  // Each row gives a JSON fragment, a getter and the value expected from it. 5.5 is no whole
  // number, so the stock falls back to 0. The thumbnail's path is taken whatever its status says,
  // but only from an object; a bare text gives undefined.
  it.each([
    ['an id as text', { id: '7' }, (p: WholesaleLimitedStockProductModel) => p.id, 7],
    ['an id that is no integer', { id: 'x7' }, (p: WholesaleLimitedStockProductModel) => p.id, undefined],
    ['a stock as text', { current_stock: '5' }, (p: WholesaleLimitedStockProductModel) => p.currentStock, 5],
    ['a stock written as a real', { current_stock: 5.5 }, (p: WholesaleLimitedStockProductModel) => p.currentStock, 0],
    ['no stock', {}, (p: WholesaleLimitedStockProductModel) => p.currentStock, 0],
    [
      'a thumbnail the server marks missing',
      { thumbnail_full_url: { path: '/p.svg', status: 404 } },
      (p: WholesaleLimitedStockProductModel) => p.thumbnail,
      '/p.svg',
    ],
    [
      'a thumbnail that is a text',
      { thumbnail_full_url: '/p.svg' },
      (p: WholesaleLimitedStockProductModel) => p.thumbnail,
      undefined,
    ],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(WholesaleLimitedStockProductModel.fromJson(json))).toEqual(expected);
  });

  // The detail's stock 12 replaces the listed 4. The quantity 2.7 is cut to 2 and a missing one
  // becomes 0, while a missing price or sku is written as null so that the key stays in the JSON.
  it('is completed from the detail record: its stock when it has one, and its rows in order', () => {
    const detail = (json: Record<string, unknown>) => WholesaleProductDetailModel.fromJson(json);
    const listed = entry(9, 4);
    const withRows = listed.withStock(
      detail({
        current_stock: 12,
        stocks: [{ variant: 'Красный-S', sku: 'R-S', price: 10, qty: 2.7 }, { variant: 'M' }],
      }),
    );
    expect([withRows.currentStock, withRows.variations.map((v) => v.toJson())]).toEqual([
      12,
      [
        { type: 'Красный-S', price: 10, sku: 'R-S', qty: 2 },
        { type: 'M', price: null, sku: null, qty: 0 },
      ],
    ]);
    // A detail without a stock leaves the listed 4 in place.
    expect(listed.withStock(detail({})).currentStock).toBe(4);
  });
});

describe('the stock-out list', () => {
  // The demo list has 11 entries: page 1 brings 10 and page 2 the last one, which is appended
  // because the offset is not 1.
  it('asks 10 a page and appends the next page', async () => {
    const c = controller();
    await c.getStockOutProductList({ reload: true, isUpdate: false });
    expect([c.stockOutProductList?.length, c.totalSize, c.offset]).toEqual([10, 11, 1]);
    await c.getStockOutProductList({ offset: 2 });
    expect(seen.map((r) => [r.path, r.query])).toEqual([
      [STOCK_OUT, { limit: '10', offset: '1' }],
      [STOCK_OUT, { limit: '10', offset: '2' }],
    ]);
    expect([c.stockOutProductList?.length, c.offset]).toEqual([11, 2]);
    expect(c.stockOutProductList?.[0]).toMatchObject({ currentStock: 0 });
  });

  // The outcome of a failure depends on whether a list exists: undefined becomes an empty list,
  // while loaded rows are left alone.
  it('shows the empty state after a failed first page, and keeps the rows after a failed refresh', async () => {
    const c = controller();
    overrideHandlers(http.get(`*${STOCK_OUT}`, () => HttpResponse.json({ message: 'Нет доступа' }, { status: 403 })));
    await c.getStockOutProductList({ reload: true });
    expect([c.stockOutProductList, currentSnackText()]).toEqual([[], 'Нет доступа']);
    // Removes the 403 override; otherwise the next load would fail too and there would be no rows
    // to keep.
    testServer.resetHandlers();
    await c.getStockOutProductList();
    overrideHandlers(http.get(`*${STOCK_OUT}`, () => HttpResponse.json({}, { status: 500 })));
    await c.getStockOutProductList();
    expect(c.stockOutProductList).toHaveLength(10);
  });

  it('keeps the list on an answer that is not an object, and skips rows that are not', async () => {
    const c = controller();
    await c.getStockOutProductList();
    // An array is not an object, so reading the page throws, `readOrReport` yields nothing and the
    // ten rows stay.
    overrideHandlers(http.get(`*${STOCK_OUT}`, () => HttpResponse.json([{ id: 1 }])));
    await c.getStockOutProductList();
    expect(c.stockOutProductList).toHaveLength(10);
    // This answer can be read, so it replaces the list; 'x' and 3 are skipped and only the record
    // with id 1 remains.
    overrideHandlers(http.get(`*${STOCK_OUT}`, () => HttpResponse.json({ content: { data: [{ id: 1 }, 'x', 3] } })));
    await c.getStockOutProductList();
    expect(c.stockOutProductList?.map((p) => p.id)).toEqual([1]);
  });

  it('drops a page of the list a refresh has replaced', async () => {
    const c = controller();
    await c.getStockOutProductList();
    overrideHandlers(
      http.get(`*${STOCK_OUT}`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('offset');
        // Holds page 2 back so that its answer arrives after that of the refresh started later.
        if (page === '2') await delay(60);
        return HttpResponse.json({
          content: { data: [{ id: Number(page) }], pagination: { total: 11, current_page: Number(page) } },
        });
      }),
    );
    // Page 2 has to be asked for before the refresh: it takes over the check of the first load,
    // which the refresh then makes stale. Asked for afterwards, it would share the refresh's check
    // and be appended.
    const second = c.getStockOutProductList({ offset: 2 });
    await c.getStockOutProductList();
    // Waits until the late answer has been handled; checking earlier would pass even if that
    // answer were about to be added.
    await second;
    expect([c.stockOutProductList?.map((p) => p.id), c.offset]).toEqual([[1], 1]);
  });
});

describe("a product's stock", () => {
  it('fetches the detail, one product at a time, and completes the entry with its rows', async () => {
    const c = controller();
    const first = c.getProductStock(entry(503));
    // The id is set before the first wait inside `getProductStock`, so it already reads 503 here.
    // The call for 502 finds it set and returns undefined without a request, which the single path
    // in `seen` confirms.
    expect([c.loadingProductId, await c.getProductStock(entry(502))]).toEqual([503, undefined]);
    const completed = await first;
    expect(seen.map((r) => r.path)).toEqual([`${PRODUCTS}/503`]);
    expect(completed?.variations.map((v) => [v.type, v.sku, v.qty])).toEqual([
      ['0.5л', 'JUICE-05', 480],
      ['1л', 'JUICE-10', 360],
    ]);
    expect(c.loadingProductId).toBeUndefined();
  });

  // Three ways to get undefined: no id, so no request is made; a failed request, which shows the
  // server's message; and a 200 whose body is an array, from which no detail can be read.
  it('opens nothing without an id, after a failure, or for an answer without a product', async () => {
    const c = controller();
    expect(await c.getProductStock(entry(undefined))).toBeUndefined();
    expect(await c.getProductStock(entry(999))).toBeUndefined();
    expect(currentSnackText()).toBe('Товар не найден');
    overrideHandlers(http.get(`*${PRODUCTS}/:id`, () => HttpResponse.json(['товар'])));
    expect(await c.getProductStock(entry(503))).toBeUndefined();
    // The id must be cleared after failures too, or each later call would return at once.
    expect(c.loadingProductId).toBeUndefined();
  });
});

describe('the quantity fields', () => {
  // The product's own stock of 15 differs from the sum of its rows, 2 + 0 + 5 = 7, so the test
  // shows which of the two the total comes from.
  const product = new WholesaleLimitedStockProductModel(510, 'Поло', undefined, 15, [
    new WholesaleLimitedStockVariation('M', 0, 'POLO-M', 2),
    new WholesaleLimitedStockVariation('L', 0, 'POLO-L', 0),
    new WholesaleLimitedStockVariation('XL', 12.5, undefined, 5),
  ]);

  it('start from the stored quantities and sum what is typed', () => {
    const c = controller();
    c.initVariationControllers(product);
    expect(c.totalQuantityController.text).toBe('7');
    // Setting a field's text does not update the total by itself; `calculateVariationQuantity` has
    // to follow. The sum is then 2 + 4 + 5 = 11, and 0 + 4 + 5 = 9 once the first field is
    // cleared.
    c.variationQuantityControllers[1].text = '4';
    c.calculateVariationQuantity();
    expect(c.totalQuantityController.text).toBe('11');
    c.variationQuantityControllers[0].text = '';
    c.calculateVariationQuantity();
    expect(c.totalQuantityController.text).toBe('9');
    expect(c.editedVariations(product).map((v) => v.toJson())).toEqual([
      { type: 'M', price: 0, sku: 'POLO-M', qty: 0 },
      { type: 'L', price: 0, sku: 'POLO-L', qty: 4 },
      { type: 'XL', price: 12.5, sku: null, qty: 5 },
    ]);
  });

  // The columns are the stored quantities, the texts typed by row index, the total shown and the
  // quantities sent. With 3 and 3 stored, '1.5' and 'x' both count as 0, so the total is 0 and not
  // 6.
  it.each<[string, number[], Record<number, string>, string, number[]]>([
    ['the stored quantities', [2, 0, 5], {}, '7', [2, 0, 5]],
    ['one field changed', [2, 0, 5], { 1: '4' }, '11', [2, 4, 5]],
    ['a cleared field, as 0', [2, 0, 5], { 0: '' }, '5', [0, 0, 5]],
    ['texts that are no whole number, as 0', [3, 3], { 0: '1.5', 1: 'x' }, '0', [0, 0]],
    ['blanks around a number', [1], { 0: ' 9 ' }, '9', [9]],
    ['no rows', [], {}, '0', []],
  ])('sum %s', (_name, stored, typed, shown, sent) => {
    const c = controller();
    const rows = stored.map((qty, i) => new WholesaleLimitedStockVariation(`V${i}`, 0, undefined, qty));
    const item = new WholesaleLimitedStockProductModel(1, 'Товар', undefined, 0, rows);
    c.initVariationControllers(item);
    // `Object.entries` returns the row indexes as text, hence the conversion.
    for (const [at, text] of Object.entries(typed)) c.variationQuantityControllers[Number(at)].text = text;
    c.calculateVariationQuantity();
    expect([c.totalQuantityController.text, c.editedVariations(item).map((v) => v.qty)]).toEqual([shown, sent]);
  });

  it('are made anew for the next product', () => {
    const c = controller();
    c.initVariationControllers(product);
    // Kept because the controller replaces its array; this reference is how the test can see that
    // the old field was disposed.
    const old = c.variationQuantityControllers[0];
    c.initVariationControllers(new WholesaleLimitedStockProductModel(1, '', undefined, 0, [product.variations[2]]));
    expect([c.variationQuantityControllers.length, c.variationFocusNodes.length, old.isDisposed]).toEqual([1, 1, true]);
    expect(c.totalQuantityController.text).toBe('5');
  });

  // Text that is no whole number gives undefined, not 0, so a caller can tell a blank field from a
  // typed zero. The sum and `editedVariations` turn it into 0 themselves.
  it.each([
    ['25', 25],
    [' 25 ', 25],
    ['', undefined],
    ['2.5', undefined],
    ['abc', undefined],
  ])('read %j as %s', (text, quantity) => {
    expect(quantityOf(text)).toBe(quantity);
  });
});

describe('the quantity update', () => {
  it('sends the total and an empty row list for a plain product, then reloads the list', async () => {
    const c = controller();
    await c.getStockOutProductList();
    // The count so far is also the index of the next request, which must be the PUT.
    const before = seen.length;
    expect(await c.updateProductQuantity(505, 25, [])).toBe(true);
    expect(seen[before]).toMatchObject({
      method: 'PUT',
      path: `${PRODUCTS}/505/quantity`,
      body: { current_stock: 25, variation: [] },
    });
    expect(currentSnackText()).toBe(ru.quantity_updated_successfully);
    // The update does not wait for the reload it starts, so the list request may come after the
    // returned true and has to be waited for.
    await vi.waitFor(() => expect(seen.at(-1)?.query).toEqual({ limit: '10', offset: '1' }));
    expect(demoWholesaleProductStore.products.find((p) => p.id === 505)?.current_stock).toBe(25);
  });

  it('sends the rows with their quantities, once for two quick taps', async () => {
    const c = controller();
    const rows = [
      new WholesaleLimitedStockVariation('0.5л', 0, 'JUICE-05', 2),
      new WholesaleLimitedStockVariation('1л', 0, 'JUICE-10', 4),
    ];
    const first = c.updateProductQuantity(503, 6, rows);
    // `isUpdating` is set before the first wait, so the second call returns false without sending
    // anything and one PUT is recorded.
    expect([c.isUpdating, await c.updateProductQuantity(503, 6, rows)]).toEqual([true, false]);
    expect(await first).toBe(true);
    const puts = seen.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toEqual({
      current_stock: 6,
      variation: [
        { type: '0.5л', price: 0, sku: 'JUICE-05', qty: 2 },
        { type: '1л', price: 0, sku: 'JUICE-10', qty: 4 },
      ],
    });
    const stored = demoWholesaleProductStore.products.find((p) => p.id === 503);
    expect((stored?.stocks as Array<{ qty: number }> | undefined)?.map((s) => s.qty)).toEqual([2, 4]);
  });

  // The list is loaded again only after a 200. A 422 shows the server's message, returns false and
  // clears `isUpdating`, so another attempt can be made.
  it('reports a refusal and reloads nothing', async () => {
    overrideHandlers(
      http.put(`*${PRODUCTS}/:id/quantity`, () => HttpResponse.json({ message: 'Склад закрыт' }, { status: 422 })),
    );
    expect(await controller().updateProductQuantity(503, 6, [])).toBe(false);
    expect([currentSnackText(), controller().isUpdating, seen.filter((r) => r.method === 'GET')]).toEqual([
      'Склад закрыт',
      false,
      [],
    ]);
  });
});
