import { HttpResponse, http } from 'msw';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { readController } from '../../../common/controller/state_scope';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '../../../test/test_app';
import { FilterModel } from '../domain/models/filter_model';
import { ProductController } from './product_controller';

withTestServer();

let requests: Request[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  requests = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/v6/seller/products')) requests.push(request);
  });
});

describe('deleting a product', () => {
  it('deletes it on the server, reports success and answers true', async () => {
    const products = readController(ProductController);
    await expect(products.deleteProduct(103)).resolves.toBe(true);
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'DELETE /api/v6/seller/products/103',
    ]);
    expect(currentSnackKind()).toBe('success');
    expect(products.isLoading).toBe(false);
    await products.getSellerProductList(1, 'en', 'Термокружка');
    expect(products.sellerProductModel?.products).toEqual([]);
  });

  it('reports the server error and answers false', async () => {
    overrideHandlers(
      http.delete('*/api/v6/seller/products/:id', () =>
        HttpResponse.json({ errors: [{ code: 'product', message: 'Товар участвует в заказе' }] }, { status: 403 }),
      ),
    );
    const products = readController(ProductController);
    await expect(products.deleteProduct(101)).resolves.toBe(false);
    expect(currentSnackText()).toBe('Товар участвует в заказе');
    expect(currentSnackKind()).toBe('error');
    expect(products.isLoading).toBe(false);
  });
});

describe('the stock-out list', () => {
  it('asks ten a page with the language header, appends later pages and never asks a page twice', async () => {
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    const first = new URL(requests[0].url);
    expect(first.pathname).toBe('/api/v6/seller/products/stock-out');
    expect(Object.fromEntries(first.searchParams)).toEqual({ limit: '10', offset: '1' });
    expect(requests[0].headers.get('lang')).toBe('en');
    expect(products.stockOutProductList).toHaveLength(10);
    expect(products.stockOutProductList?.every((p) => (p.currentStock ?? 0) <= 5)).toBe(true);
    const total = products.stockOutTotalSize ?? 0;
    expect(total).toBeGreaterThan(10);

    await products.getStockOutProductList(2, 'ru');
    expect(products.stockOutProductList).toHaveLength(Math.min(total, 20));
    expect(products.offset).toBe(2);
    await products.getStockOutProductList(2, 'ru');
    expect(requests).toHaveLength(2);
    expect(products.isLoading).toBe(false);
  });

  it('starts again from page 1 on a reload, emptying the list at once', async () => {
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    const seen: Array<number | undefined> = [];
    products.addListener(() => seen.push(products.stockOutProductList?.length));
    await products.getStockOutProductList(1, 'en', { reload: true });
    expect(seen).toEqual([undefined, 10]);
    expect(requests).toHaveLength(2);
  });

  it('leaves an empty list when page 1 fails', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/stock-out', () =>
        HttpResponse.json({ message: 'Нет доступа' }, { status: 403 }),
      ),
    );
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    expect(products.stockOutProductList).toEqual([]);
    expect(currentSnackText()).toBe('Нет доступа');
  });
});

describe("the seller's product list", () => {
  it('asks twenty a page with the search and the filter, and a reload filter drops the old list', async () => {
    const products = readController(ProductController);
    await products.getSellerProductList(1, 'ru', '');
    expect(products.sellerProductModel?.products).toHaveLength(20);
    await products.getSellerProductList(2, 'ru', '');
    expect(products.sellerProductModel?.products).toHaveLength(30);
    expect(products.sellerProductModel?.offset).toBe(2);

    const filter = new FilterModel({ reload: true, brandIds: [3, 5], status: ['active'] });
    let emptied = false;
    products.addListener(() => {
      if (!products.sellerProductModel) emptied = true;
    });
    await products.getSellerProductList(1, 'en', 'чай', { filterSearchModel: filter });
    expect(emptied).toBe(true);
    const last = new URL(requests.at(-1)!.url);
    expect(Object.fromEntries(last.searchParams)).toEqual({
      limit: '20',
      offset: '1',
      search: 'чай',
      filter_brand_ids: '[3,5]',
      product_status: '[1]',
    });
    expect(requests.at(-1)!.headers.get('lang')).toBe('en');
    expect(products.filterSearchModel).toBe(filter);
  });
});
