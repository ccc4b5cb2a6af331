/*
 * Checks the coupon operations by the HTTP requests they produce. Most cases call the registered
 * service, which goes through the repository, and then inspect the latest request the test server
 * saw: its method, path, query, token and body. The setup before each test comes first, because it
 * starts the app with a token, resets the demo coupons and begins a new record of calls.
 */
import { HttpResponse, http } from 'msw';
import { sl } from '@/di_container_core';
import { UnimplementedError } from '@/interface/repository_interface';
import { type SeenCall, seenCalls } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoCouponStore, resetDemoCoupons } from '../../../../../demo/handlers/coupon_handlers';
import { Coupons } from '../models/coupon_model';
import { CouponServiceInterface } from '../services/coupon_service_interface';
import { CouponRepositoryInterface } from './coupon_repository_interface';

withTestServer();

type Seen = SeenCall;
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCoupons();
  seen = seenCalls();
});

/**
 * Looked up at each call, because the app is set up anew before each test.
 */
const service = () => sl.get(CouponServiceInterface);
/**
 * Valid once a request has been awaited; on an empty record at(-1) gives undefined.
 */
const last = () => seen.at(-1) as Seen;
/**
 * Carries an id and a status, neither of which may appear in the eleven-key body: the id goes into
 * the update path and the status has its own request.
 */
const coupon = new Coupons({
  id: 15,
  couponType: 'discount_on_purchase',
  customerId: 0,
  title: 'Весенний старт',
  code: 'VESNA7',
  startDate: '2026-03-7',
  expireDate: '2026-04-30',
  minPurchase: 1500,
  maxDiscount: 1000,
  discount: 12.5,
  discountType: 'percentage',
  limit: 2,
  status: 1,
});

describe('the coupon requests as the server receives them', () => {
  it('asks for a page of ten with the page number as offset', async () => {
    const response = await service().getCouponList(2);
    expect(`${last().url.pathname}${last().url.search}`).toBe('/api/v6/seller/coupons?limit=10&offset=2');
    expect(last().auth).toBe('Bearer seller-token');
    expect(response.statusCode).toBe(200);
  });

  it.each([
    [false, 'POST', '/api/v6/seller/coupons'],
    [true, 'PUT', '/api/v6/seller/coupons/15'],
  ])('sends the eleven keys in order (update %s) by %s to %s', async (update, method, path) => {
    // Gives the sixth demo coupon the id that the update path names.
    if (update) demoCouponStore.coupons[5].id = 15;
    await service().addNewCoupon(coupon, update);
    expect(last().method).toBe(method);
    expect(last().url.pathname).toBe(path);
    // Comparing entries checks the order of the keys too, which toEqual ignores on plain objects.
    expect(Object.entries(last().body as object)).toEqual([
      ['coupon_type', 'discount_on_purchase'],
      ['customer_id', 0],
      ['limit', 2],
      ['discount_type', 'percentage'],
      ['discount', 12.5],
      ['min_purchase', 1500],
      ['max_discount', 1000],
      ['code', 'VESNA7'],
      ['title', 'Весенний старт'],
      ['start_date', '2026-03-7'],
      ['expire_date', '2026-04-30'],
    ]);
  });

  it('switches a coupon by PUT on its status path and deletes it on its own path', async () => {
    // Only the request is checked, so the answer for id 15 doesn't matter here.
    await service().updateCouponStatus(15, 0);
    expect([last().method, last().url.pathname, last().body]).toEqual([
      'PUT',
      '/api/v6/seller/coupons/15/status',
      { status: 0 },
    ]);
    await service().deleteCoupon(15);
    expect([last().method, last().url.pathname]).toEqual(['DELETE', '/api/v6/seller/coupons/15']);
  });

  it.each([
    ['Анна Смирнова', 'Анна Смирнова'],
    ['Tom & Jerry', 'Tom & Jerry'],
    ['a=b#c', 'a=b#c'],
    ['', ''],
  ])('searches customers by "%s" as one query value', async (name, value) => {
    await service().getCouponCustomerList(name);
    expect(last().url.pathname).toBe('/api/v6/seller/coupons/customers');
    // The entries are decoded again. Unencoded, 'Tom & Jerry' would split at the ampersand and
    // 'a=b#c' would lose all from the hash on.
    expect([...last().url.searchParams.entries()]).toEqual([['name', value]]);
  });

  it('turns a refused request into an answer that carries the error, never a throw', async () => {
    overrideHandlers(
      http.delete('*/api/v6/seller/coupons/:id', () =>
        HttpResponse.json({ errors: [{ code: 'coupon', message: 'Купон уже применён' }] }, { status: 403 }),
      ),
    );
    const response = await service().deleteCoupon(3);
    // The promise resolves, so a caller learns of the refusal from the answer's fields and needs
    // no catch.
    expect(response.response).toBeUndefined();
    expect(response.error).toBe('Купон уже применён');
  });

  it('has no use for a single get or a plain update', async () => {
    const repository = sl.get(CouponRepositoryInterface);
    // Both fall through to BaseRepository, which rejects; an edit goes through add with update set
    // to true.
    await expect(repository.get('1')).rejects.toBeInstanceOf(UnimplementedError);
    await expect(repository.update({}, 1)).rejects.toBeInstanceOf(UnimplementedError);
  });
});
