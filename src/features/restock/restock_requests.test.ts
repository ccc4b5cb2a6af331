/*
 * Drives the restock controller through HTTP calls to a mocked server and compares the requests
 * recorded, the controller's state and the demo stores. Each test starts from reset stores and a
 * new recorder; some first replace a handler to get a refusal, a malformed body or a delayed
 * answer. The tests of the records are the exception: they parse plain objects and send nothing.
 */
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { Variation } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { held } from '@/test/held_answer';
import { receivedRequests } from '@/test/received_requests';
import { currentSnackKind, currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoProductStore, resetDemoProducts } from '../../../demo/handlers/product_handlers';
import { demoRestockStore, resetDemoRestock } from '../../../demo/handlers/restock_handlers';
import { RestockController } from './controllers/restock_controller';
import { Brands, RestockBrand } from './domain/models/restock_brand';
import { Data, RestockProductModel } from './domain/models/restock_product_model';
import { restockListQuery } from './domain/repositories/restock_repository';
import type { RestockListQuery } from './domain/repositories/restock_repository_interface';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  resetDemoRestock();
  // Created last, after the awaited setup and the resets; afterEach stops it, so each test reads a
  // recorder of its own.
  received = receivedRequests();
});
afterEach(() => received.stop());

/**
 * Tests call this repeatedly and rely on getting the same controller back: one call loads page 1
 * and the next reads its result.
 */
const restock = () => readController(RestockController);
/**
 * The cast hides a miss: for an unknown id the result is undefined, and reading a property of it
 * throws.
 */
const product = (id: number) => demoProductStore.products.find((p) => p.id === id) as Record<string, unknown>;

describe('the list query', () => {
  // Each case pairs a query with the ordered pairs expected in the URL. In the second, brandIds
  // [4, 9] becomes the single text "[4,9]" rather than a repeated key. In the third, empty strings
  // for search and startDate must give the same two pairs as the first case.
  it.each<[RestockListQuery, string[][]]>([
    [
      { brandIds: [], offset: 1 },
      [
        ['limit', '10'],
        ['offset', '1'],
      ],
    ],
    [
      {
        brandIds: [4, 9],
        categoryId: 5,
        search: 'кроссовки',
        startDate: '2026-12-01',
        endDate: '2026-12-24',
        offset: 2,
      },
      [
        ['limit', '10'],
        ['offset', '2'],
        ['category_id', '5'],
        ['search', 'кроссовки'],
        ['brand_ids', '[4,9]'],
        ['restock_start_date', '2026-12-01'],
        ['restock_end_date', '2026-12-24'],
      ],
    ],
    [
      { brandIds: [], search: '', startDate: '', endDate: undefined, offset: 1 },
      [
        ['limit', '10'],
        ['offset', '1'],
      ],
    ],
  ])('%j is sent with its keys in order, empty values left out', async (query, sent) => {
    // The key order is checked on the query builder alone before the whole request is compared, so
    // a failure shows which of the two went wrong.
    expect(Object.keys(restockListQuery(query))).toEqual(sent.map(([k]) => k));
    const c = restock();
    // The controller takes the filters from its own fields and only the offset as an argument, so
    // the case's values are planted there, with ticked brands in place of brandIds.
    c.restockBrandList = query.brandIds.map((id) => Object.assign(new Brands(id), { checked: true }));
    c.selectedCategoryId = query.categoryId;
    c.searchText = query.search;
    c.startDate = query.startDate;
    c.endDate = query.endDate;
    // Offset 2 is a later page, so an empty model takes the place of a first page already loaded.
    if (query.offset > 1) c.restockProductModel = new RestockProductModel();
    await c.getRestockProductList(query.offset);
    const [request] = await received.read('/restock-requests');
    expect([request.path, request.query]).toEqual(['/api/v6/seller/restock-requests', sent]);
  });

  it('ticked brands go in list order, whatever order they were ticked in', async () => {
    const c = restock();
    await c.getRestockBrandList();
    // Index 2 is toggled twice and ends unticked, which leaves 3 and 1 in the order of ticking.
    // The request must still name the brand at index 1 before the one at index 3.
    c.checkedToggleBrand(3);
    c.checkedToggleBrand(1);
    c.checkedToggleBrand(2);
    c.checkedToggleBrand(2);
    expect(c.selectedBrandIndexes).toEqual([3, 1]);
    await c.getRestockProductList(1);
    const ids = [c.restockBrandList?.[1].id, c.restockBrandList?.[3].id];
    // Paths are recorded without their query string, so a fragment ending in "?" matches nothing.
    // The shorter fragment on the next line matches the brands call too, hence the last entry is
    // taken.
    const [list] = await received.read('/restock-requests?');
    expect((await received.read('restock-requests')).at(-1)?.query).toContainEqual(['brand_ids', JSON.stringify(ids)]);
    expect(list).toBeUndefined();
  });
});

describe('the demo list and its pages', () => {
  it('fifteen requests come over two pages, newest first, with product, variation and waiting buyers', async () => {
    const c = restock();
    await c.getRestockProductList(1);
    const model = c.restockProductModel!;
    // Fifteen requests at ten a page make 2 the last page.
    expect([model.data.length, model.totalSize, model.offset, model.lastPage]).toEqual([10, 15, 1, 2]);
    expect(model.data[0]).toMatchObject({
      productId: 134,
      variant: 'Чёрный-M',
      variantKeys: ['Чёрный-M', 'Белый-L'],
      restockProductCustomersCount: 7,
    });
    expect(model.data[0].product?.name).toBe('Футболка хлопковая');
    // Page 2 is appended to the rows already held: 10 + 5 = 15.
    await c.getRestockProductList(2);
    expect([c.restockProductModel?.data.length, c.restockProductModel?.offset]).toEqual([15, 2]);
  });

  it('a later page is not asked for while one is loading, and is dropped when page 1 reloads meanwhile', async () => {
    const c = restock();
    await c.getRestockProductList(1);
    // This answer waits for release(), which keeps page 2 in flight while the steps below run.
    const answer = held(() => HttpResponse.json({ content: { data: [{ id: 900 }], total_size: 15, offset: 2 } }));
    overrideHandlers(http.get('*/api/v6/seller/restock-requests', () => answer.wait()));
    const second = c.getRestockProductList(2);
    // This await can finish only because page 3 is turned away without a request; had it been
    // sent, it would wait on the same held answer.
    await c.getRestockProductList(3);
    expect(c.isPaginationLoading).toBe(true);
    // Clearing the model imitates a reload of page 1. When the held page lands it finds no list to
    // join, so the model must stay undefined while the loading flag still goes back to false.
    c.restockProductModel = undefined;
    answer.release();
    await second;
    // The pair at index 1 is the offset, right after limit, so this lists the pages asked for: 1
    // and 2, but not 3.
    expect((await received.read('/restock-requests')).map((r) => r.query[1][1])).toEqual(['1', '2']);
    expect([c.restockProductModel, c.isPaginationLoading]).toEqual([undefined, false]);
  });

  it('only the latest first page lands: an older filter answering late is dropped', async () => {
    const c = restock();
    const slow = held(() => HttpResponse.json({ content: { data: [{ id: 1 }, { id: 2 }], total_size: 2 } }));
    // Only a request with category_id is held, so the unfiltered one sent after it can finish
    // first.
    overrideHandlers(
      http.get('*/api/v6/seller/restock-requests', ({ request }) =>
        new URL(request.url).searchParams.has('category_id')
          ? slow.wait()
          : HttpResponse.json({ content: { data: [{ id: 3 }], total_size: 1 } }),
      ),
    );
    // The first load goes out with category 5 and waits. The second clears the category and lands
    // row 3; rows 1 and 2 are released after that and must not replace it.
    c.setIndex(2, 5);
    const old = c.getRestockProductList(1);
    c.setIndex(0, undefined);
    await c.getRestockProductList(1);
    slow.release();
    await old;
    expect(c.restockProductModel?.data.map((d) => d.id)).toEqual([3]);
  });

  // Both failures have to leave a real model with no rows, because the screen keeps drawing its
  // placeholder for as long as the model is undefined. The second answer is a successful HTTP
  // response whose body has the wrong shape.
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [{ code: 'x', message: 'Доступ запрещён' }] }, { status: 403 })],
    ['a body that is a list', () => HttpResponse.json([{ id: 5 }])],
  ])('page 1 answered with %s leaves an empty page and reports it', async (_, answer) => {
    overrideHandlers(http.get('*/api/v6/seller/restock-requests', answer));
    await restock().getRestockProductList(1);
    const model = restock().restockProductModel;
    expect([model?.data, model?.totalSize, model?.offset, restock().isLoading]).toEqual([[], 0, 1, false]);
    expect(currentSnackKind()).toBe('error');
  });

  it('page 1 with an id in text keeps that request and counts the one whose variant is no text', async () => {
    // Row '5' is kept with its id turned into the number 5. Row 6 is dropped whole because its
    // variant is a number, and it is the 1 counted in the warning.
    overrideHandlers(
      http.get('*/api/v6/seller/restock-requests', () =>
        HttpResponse.json({ content: { data: [{ id: '5' }, { id: 6, variant: 7 }] } }),
      ),
    );
    await restock().getRestockProductList(1);
    expect(restock().restockProductModel?.data.map((d) => d.id)).toEqual([5]);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });
});

describe('the records', () => {
  it('a reply without a pagination block counts its rows unless the flat keys say otherwise', () => {
    // The 'x' is not a record and is skipped, so two rows give a totalSize of 2, and the offset
    // falls back to 1.
    expect(RestockProductModel.fromJson({ content: { data: [{ id: 1 }, 'x', { id: 2 }] } })).toMatchObject({
      totalSize: 2,
      offset: 1,
    });
    // Here the list sits at the top level and the numbers arrive as text; the '14' wins over the
    // one row counted.
    expect(RestockProductModel.fromJson({ data: [{ id: 1 }], total_size: '14', offset: '2' })).toMatchObject({
      totalSize: 14,
      offset: 2,
    });
  });

  it('variant keys drop nulls, and a request writes back only its own keys', () => {
    const row = Data.fromJson({ id: 7, variant_keys: ['M', null, 'L'], product: null, updated_at: '2026-12-01' });
    expect([row.variantKeys, row.product]).toEqual([['M', 'L'], undefined]);
    // variant_keys and product are read but not written back, while product_id, variant and
    // created_at appear as keys although the input had none of them.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'product_id',
      'variant',
      'created_at',
      'updated_at',
      'restock_product_customers_count',
    ]);
  });

  it('brands are read from "data", or the older "brands" of the content or the body, unticked', () => {
    for (const body of [
      { content: { data: [{ id: 1, name: 'А', product_count: 2 }] } },
      { content: { brands: [{ id: 1, name: 'А', product_count: 2 }] } },
      { brands: [{ id: 1, name: 'А', product_count: 2 }, 'x'] },
    ]) {
      // The stray 'x' of the third body follows the brand, so parsing has to get past it without
      // failing.
      const [brand] = RestockBrand.fromJson(body).brands;
      expect([brand.id, brand.name, brand.productCount, brand.checked]).toEqual([1, 'А', 2, false]);
    }
  });
});

describe('answering a request', () => {
  // Builds new Variation objects from the demo store at each call. The test below calls it before
  // the update, so its rows keep the earlier quantities to compare with.
  const sizes = () => (product(136).variation as Array<Record<string, unknown>>).map((v) => new Variation(v));

  it('per variation: the rows go as one JSON text, the sheet closes, the list reloads without the request', async () => {
    const c = restock();
    await c.getRestockProductList(1);
    const rows = sizes();
    // The order matters: the quantity fields must be set up for these rows before one can be
    // edited, and the total must be recalculated before currentStockController is read for the
    // update.
    c.initVariationController(rows);
    c.variationQuantityControllers[2].text = '6';
    c.calculateVariationQuantity();
    // The sheet lies over the list screen, and its id goes to the update as the route to close.
    // Afterwards the list screen must be on top again.
    navigatorKey.push(() => createElement('div'), { name: 'RestockListScreen' });
    navigatorKey.showBottomSheet(() => createElement('div'), { name: 'RestockSheetWidget' });
    await c.updateRestockProductQuantity(502, Number(c.currentStockController.text), rows, {
      route: navigatorKey.top!.id,
    });
    const [put] = await received.read('/stock');
    expect(put.method).toBe('PUT');
    expect(put.path).toBe('/api/v6/seller/restock-requests/502/stock');
    const body = put.body as { current_stock: number; variation: string };
    expect(typeof body.variation).toBe('string');
    // The variation value is JSON text inside a JSON body, hence the second parse. Row 2 carries
    // the new quantity 6 and the other rows keep theirs.
    expect(JSON.parse(body.variation)).toEqual(
      rows.map((v, i) => ({ type: v.type, price: v.price, sku: v.sku, qty: i === 2 ? 6 : v.qty })),
    );
    // The stock sent equals the sum of the row quantities, with a missing qty counted as 0.
    expect(body.current_stock).toBe(rows.reduce((s, v, i) => s + (i === 2 ? 6 : (v.qty ?? 0)), 0));
    expect(product(136).current_stock).toBe(body.current_stock);
    expect(navigatorKey.top?.name).toBe('RestockListScreen');
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Остаток обновлён', 'success']);
    // The list was reloaded after the update: 15 requests less the answered one leave 14.
    expect(c.restockProductModel?.totalSize).toBe(14);
  });

  it.each([
    ['a restock without variations sends only the stock', 'restock', { current_stock: 9 }],
    ['a product quantity without variations sends an empty array', 'product', { current_stock: 9, variation: [] }],
  ])('%s', async (_, kind, sent) => {
    const c = restock();
    c.initVariationController([]);
    if (kind === 'restock') await c.updateRestockProductQuantity(503, 9, []);
    else await c.updateProductQuantity(103, 9, []);
    // The fragment fits both endpoints, and the PUT is the first match because a reload can only
    // follow it.
    const [put] = await received.read('/api/v6/seller/');
    expect(put.body).toEqual(sent);
    // Answering request 503 changes product 103, so one check serves both cases.
    expect(product(103).current_stock).toBe(9);
  });

  // Three inputs that stop an update before a request is made: the first silently, the other two
  // with a warning. '2.5' is a valid number, so the case shows that a quantity must be whole and
  // not merely numeric.
  it.each([
    ['no request id', undefined, 5, ['5'], undefined],
    ['a stock that is no whole number', 503, Number.NaN, [], 'product_quantity_is_required'],
    ['a variation field that is no whole number', 502, 5, ['2.5'], 'product_quantity_is_required'],
  ])('%s: nothing is sent', async (_, id, stock, fields, warning) => {
    const c = restock();
    const rows = fields.map((_, i) => new Variation({ type: `T${i}`, price: 100, sku: `s${i}`, qty: 1 }));
    c.initVariationController(rows);
    fields.forEach((text, i) => {
      c.variationQuantityControllers[i].text = text;
    });
    await c.updateRestockProductQuantity(id, stock, rows);
    expect(await received.read('/stock')).toEqual([]);
    // The warning column only tells whether a warning is expected; its text is compared in
    // translated form on the next line.
    expect(currentSnackKind()).toBe(warning ? 'warning' : undefined);
    if (warning) expect(currentSnackText()).toBe('Укажите количество товара');
  });

  it('a refused update keeps the sheet open and reports the error', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/restock-requests/:id/stock', () =>
        HttpResponse.json({ errors: [{ code: 'current_stock', message: 'Неверное количество' }] }, { status: 422 }),
      ),
    );
    navigatorKey.showBottomSheet(() => createElement('div'), { name: 'RestockSheetWidget' });
    // The id is kept from before the update, so isOpen can ask about this very sheet afterwards.
    const sheet = navigatorKey.top!.id;
    restock().initVariationController([]);
    await restock().updateRestockProductQuantity(503, 4, [], { route: sheet });
    expect([navigatorKey.isOpen(sheet), restock().isLoading, currentSnackKind()]).toEqual([true, false, 'error']);
  });
});

describe('deleting a request', () => {
  // The columns are the rows held, their total, the ids left and the total after. In the last case
  // request 501 is deleted on the server but is not among the rows held, so the total stays 3
  // instead of dropping to 2.
  it.each([
    ['the only row of a total of 1', [{ id: 501 }], 1, [], 0],
    ['a row that moved since it was drawn, found by its id', [{ id: 700 }, { id: 501 }, { id: 702 }], 3, [700, 702], 2],
    ['a row no longer in view: the others stay', [{ id: 700 }], 3, [700], 3],
  ])('%s', async (_, rows, total, left, totalAfter) => {
    const c = restock();
    // The model is planted rather than loaded, so its rows may differ from those in the demo
    // store.
    c.restockProductModel = new RestockProductModel(
      rows.map((r) => new Data(r)),
      total,
    );
    await c.deleteRestockListItem(501);
    const [del] = await received.read('/restock-requests/501');
    expect(del.method).toBe('DELETE');
    expect(demoRestockStore.requests.some((r) => r.id === 501)).toBe(false);
    expect([c.restockProductModel.data.map((d) => d.id), c.restockProductModel.totalSize]).toEqual([left, totalAfter]);
  });
});

describe('the filters', () => {
  it('clearing the filter drops dates and ticks but keeps the category and the search', async () => {
    const c = restock();
    // Every kind of filter is set before the reset, so the request after it shows which ones
    // survive.
    await c.getRestockBrandList();
    c.checkedToggleBrand(0);
    await c.selectDate('2026-12-01', '2026-12-24');
    c.setIndex(5, 5);
    c.searchText = 'кроссовки';
    c.setSearching(true);
    await c.resetChecked();
    // The steps above may have asked for lists too; the last request is the one made by the reset.
    const last = (await received.read('/restock-requests')).at(-1);
    expect(last?.query).toEqual([
      ['limit', '10'],
      ['offset', '1'],
      ['category_id', '5'],
      ['search', 'кроссовки'],
    ]);
    expect([c.startDate, c.endDate, c.selectedBrandIndexes, c.restockBrandList?.[0].checked]).toEqual([
      undefined,
      undefined,
      [],
      false,
    ]);
    // Category 5 and the search still narrow the reloaded list, to the single request for product
    // 136.
    expect(c.restockProductModel?.data.map((d) => d.productId)).toEqual([136]);
  });
});
