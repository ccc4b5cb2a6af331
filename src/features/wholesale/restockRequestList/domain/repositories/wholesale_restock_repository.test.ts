/*
 * Runs the restock service against the demo server and checks the request that arrives as well as
 * the reply. Before each test the app is set up, the demo stores are reset and a listener starts
 * recording requests. The tests then compare the latest recorded request, and for updates and
 * deletes also the changed demo data.
 */
import { sl } from '@/di_container_core';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import {
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../../demo/handlers/wholesale_product_handlers';
import {
  demoWholesaleRestockStore,
  resetDemoWholesaleRestock,
} from '../../../../../../demo/handlers/wholesale_restock_handlers';
import { WholesaleRestockVariation } from '../models/wholesale_restock_product_model';
import { WholesaleRestockServiceInterface } from '../services/wholesale_restock_service_interface';

withTestServer();

/**
 * Refilled for each test by the listener below; the helpers read its last entry.
 */
let seen: Array<{ method: string; url: URL; body?: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The update and delete tests change these stores, so each test must start from fresh data.
  resetDemoWholesaleRestock();
  resetDemoWholesaleProducts();
  seen = [];
  // Listeners from the test before would otherwise stay and record each request again.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a body can be read once, and the handler still needs
    // it.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    // Empty text becomes undefined, as JSON.parse would throw on it; the delete test relies on
    // this.
    seen.push({ method: request.method, url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
  });
});

/**
 * Looked up at each call, so it comes from the app set up for the current test.
 */
const service = () => sl.get(WholesaleRestockServiceInterface);
const last = () => seen.at(-1) as (typeof seen)[number];
/**
 * The query is decoded so that expected texts can show brackets and Cyrillic as they are.
 */
const sentTo = () => `${last().method} ${last().url.pathname}${decodeURIComponent(last().url.search)}`;
/**
 * Holds no limit, so the limit=10 expected in each query is filled in on the way to the server.
 */
const none = { brandIds: [], categoryId: undefined, endDate: undefined, search: undefined, startDate: undefined };

describe('the restock requests as the demo server receives them', () => {
  it.each([
    ['no filter: only the page', { ...none, offset: 1 }, '?limit=10&offset=1'],
    ['empty texts are not sent', { ...none, offset: 2, search: '', startDate: '', endDate: '' }, '?limit=10&offset=2'],
    ['one brand as a JSON array', { ...none, offset: 1, brandIds: [5] }, '?limit=10&offset=1&brand_ids=[5]'],
    [
      'every value, in the server key order',
      { brandIds: [1, 2], categoryId: 8, endDate: '2026-12-20', offset: 1, search: 'Гречка', startDate: '2026-12-01' },
      '?limit=10&offset=1&category_id=8&search=Гречка&brand_ids=[1,2]&restock_start_date=2026-12-01&restock_end_date=2026-12-20',
    ],
  ])('list: %s', async (_name, query, search) => {
    const response = await service().getRestockProductList(query);
    // Compares the whole text, so the order of the keys matters as well as their values.
    expect(sentTo()).toBe(`GET /api/v6/wholesale/seller/restock-requests${search}`);
    expect(response.statusCode).toBe(200);
  });

  it('asks for the brands on their own path', async () => {
    const response = await service().getRestockBrandList();
    expect(sentTo()).toBe('GET /api/v6/wholesale/seller/restock-requests/brands');
    expect(response.statusCode).toBe(200);
  });

  // The product stock of 40 and the variation quantity of 12 are separate values and both must
  // arrive unchanged. The price of 0 checks that zero isn't sent as null.
  it.each([
    ['without variations: no "variation" key', [], { current_stock: 40, variation_type: '', variation_qty: 40 }],
    [
      'with variations: each row as held',
      [new WholesaleRestockVariation('M', 0, 'TS-M', 12)],
      {
        current_stock: 40,
        variation_type: 'M',
        variation_qty: 12,
        variation: [{ type: 'M', price: 0, sku: 'TS-M', qty: 12 }],
      },
    ],
  ])('stock update %s, and the catalogue follows', async (_name, variations, body) => {
    const request = demoWholesaleRestockStore.requests[0];
    const response = await service().updateRestockProductQuantity({
      id: request.id,
      currentStock: 40,
      variations,
      variationQty: body.variation_qty,
      variationType: body.variation_type,
    });
    expect(sentTo()).toBe(`PUT /api/v6/wholesale/seller/restock-requests/${request.id}/stock`);
    expect(last().body).toEqual(body);
    expect(response.statusCode).toBe(200);
    // The request names its product by product_id; the update must reach that product in the
    // separate product store.
    expect(demoWholesaleProductStore.products.find((p) => p.id === request.product_id)?.current_stock).toBe(40);
  });

  it('deletes by the id in the path, without a body', async () => {
    const id = demoWholesaleRestockStore.requests[2].id;
    const response = await service().deleteRestockItem(id);
    expect(sentTo()).toBe(`DELETE /api/v6/wholesale/seller/restock-requests/${id}`);
    expect(last().body).toBeUndefined();
    expect(response.statusCode).toBe(200);
    // Checks the store too, since a 200 alone doesn't show that the request is gone.
    expect(demoWholesaleRestockStore.requests.some((r) => r.id === id)).toBe(false);
  });
});
