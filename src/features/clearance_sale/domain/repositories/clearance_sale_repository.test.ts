/*
 * Calls the clearance sale's service as the container builds it and compares the requests that
 * reach a mocked server: method, path with query, body, bearer and language. Before each case the
 * app is set up with a token, the demo sale is reset and a new record of calls is begun, which the
 * case reads after its calls. Since the calls pass through service and repository, a mistake in
 * either one shows.
 */
import { sl } from '@/di_container_core';
import { UnimplementedError } from '@/interface/repository_interface';
import { type SeenCall, seenCalls } from '@/test/received_requests';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoClearanceSale } from '../../../../../demo/handlers/clearance_sale_handlers';
import { ClearanceSaleServiceInterface } from '../services/clearance_sale_service_interface';
import { ClearanceSaleRepositoryInterface } from './clearance_sale_repository_interface';

withTestServer();

type Seen = SeenCall;
/**
 * Replaced before each case, so helpers read the variable when called and keep no earlier array.
 */
let seen: Seen[] = [];

beforeEach(async () => {
  // The bearer check below expects this same token.
  await setUpTestApp({ token: 'seller-token' });
  resetDemoClearanceSale();
  seen = seenCalls();
});

const service = () => sl.get(ClearanceSaleServiceInterface);
/**
 * Makes each call a triple; the query is part of the second item, so the order of its parameters
 * counts.
 */
const sent = () => seen.map((s) => [s.method, `${s.url.pathname}${s.url.search}`, s.body]);

describe('the clearance sale requests as the server receives them', () => {
  it('reads the configuration and pages of ten sale products with the bearer', async () => {
    await service().getConfigData();
    const page = await service().getClearanceSaleProductList(2);
    // Page 2 goes out as `offset=2`: the parameter is a page number, not the 10 rows to skip.
    expect(sent()).toEqual([
      ['GET', '/api/v6/seller/clearance-sale', undefined],
      ['GET', '/api/v6/seller/clearance-sale/products?limit=10&offset=2', undefined],
    ]);
    expect(seen.every((s) => s.auth === 'Bearer seller-token')).toBe(true);
    expect(page.statusCode).toBe(200);
  });

  it.each(['Футболка & носки', ''])(
    'searches the products to add for "%s", page 1 of twenty, in English',
    async (text) => {
      await service().getSellerProductList(1, 'en', text);
      const { url, lang } = seen[0];
      expect(`${url.pathname}${url.search}`).toBe(
        `/api/v6/seller/clearance-sale/products/available?limit=20&offset=1&search=${encodeURIComponent(text)}`,
      );
      // Sent raw, the `&` would end the parameter after the first word; the empty text must still
      // arrive as a present but blank value.
      expect(url.searchParams.get('search')).toBe(text);
      expect(lang).toBe('en');
    },
  );

  it('sends the configuration, the status and the product writes with their bodies as given', async () => {
    const config = {
      discount_type: 'product_wise',
      discount_amount: '',
      offer_active_time: 'specific_time',
      clearance_sale_duration: '03/01/2026 06:00:00 PM - 03/15/2026 11:00:00 PM',
      offer_active_range: '6:00 PM - 11:00 PM',
    };
    await service().updateClearanceSaleConfigData(config);
    await service().updateConfigStatus(1);
    const products = { products: [{ product_id: 134, discount_amount: '10', discount_type: 'percentage' }] };
    await service().clearanceSaleProductAdd(products);
    const discount = { product_id: 134, discount_amount: '150', discount_type: 'flat' };
    await service().updateClearanceSaleProductDiscount(discount);
    await service().clearanceSaleProductStatusUpdate(134, 0);
    await service().clearanceSaleProductDelete(134);
    await service().clearanceSaleProductDeleteAll();
    // Each call above was awaited, so the order is certain, and comparing the full list also
    // catches an extra request. The two deletes differ only by the id at the end.
    expect(sent()).toEqual([
      ['PUT', '/api/v6/seller/clearance-sale', config],
      ['PUT', '/api/v6/seller/clearance-sale/status', { status: 1 }],
      ['POST', '/api/v6/seller/clearance-sale/products', products],
      ['PUT', '/api/v6/seller/clearance-sale/products/discount', discount],
      ['PUT', '/api/v6/seller/clearance-sale/products/status', { product_id: 134, is_active: 0 }],
      ['DELETE', '/api/v6/seller/clearance-sale/products/134', undefined],
      ['DELETE', '/api/v6/seller/clearance-sale/products', undefined],
    ]);
  });

  it('answers a lost connection with the error text, and the unused base operations as unimplemented', async () => {
    testServer.events.removeAllListeners();
    const { HttpResponse, http } = await import('msw');
    // Stands for a broken connection, not an error status, so no response exists to pass on.
    testServer.use(http.get('*/api/v6/seller/clearance-sale', () => HttpResponse.error()));
    const response = await service().getConfigData();
    // The promise still resolves; the failure travels as text in `error`.
    expect([response.response, typeof response.error]).toEqual([undefined, 'string']);
    // Asked of the repository itself, because the service passes on no `getList`.
    await expect(sl.get(ClearanceSaleRepositoryInterface).getList()).rejects.toBeInstanceOf(UnimplementedError);
  });
});
