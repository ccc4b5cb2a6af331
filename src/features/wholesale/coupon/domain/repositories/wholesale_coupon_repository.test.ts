/*
 * Drives the coupon service from the container against the test server and checks the requests
 * that arrive there, along with the ApiResponse that comes back. The calls pass through service,
 * repository and HTTP client, so a changed path or query in the repository fails here. Before each
 * test the demo coupons are reset and a new list of seen calls is taken, so no test depends on
 * what another one sent or stored.
 */
import { HttpResponse, http } from 'msw';
import { sl } from '@/di_container_core';
import { UnimplementedError } from '@/interface/repository_interface';
import { type SeenCall, seenCalls } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import {
  demoWholesaleCouponStore,
  resetDemoWholesaleCoupons,
} from '../../../../../../demo/handlers/wholesale_coupon_handlers';
import { WholesaleCoupon } from '../models/wholesale_coupon';
import { WholesaleCouponServiceInterface } from '../services/wholesale_coupon_service_interface';
import { WholesaleCouponRepositoryInterface } from './wholesale_coupon_repository_interface';

withTestServer();

type Seen = SeenCall;
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleCoupons();
  seen = seenCalls();
});

const service = () => sl.get(WholesaleCouponServiceInterface);
/**
 * The cast hides the undefined that an empty list gives, so a service call has to be awaited
 * before this is read.
 */
const last = () => seen.at(-1) as Seen;
const sentTo = () => `${last().method} ${last().url.pathname}${last().url.search}`;
/**
 * Built once when the module loads and shared by the add and update tests, so neither may change
 * it.
 */
const body = new WholesaleCoupon({
  couponType: 'free_delivery',
  title: 'Доставка для кофеен',
  code: 'KOFE2027',
  minPurchase: 12000,
  startDate: '2027-01-10',
  expireDate: '2027-02-10',
  customerId: 304,
  limit: 2,
}).toPayload(true, false);

describe('the wholesale coupon requests as the server receives them', () => {
  it('asks for a page of ten with the page number as offset, signed in', async () => {
    const response = await service().getCouponList(2);
    // The offset is a page number and not a count of rows to skip: page 2 goes out as offset=2,
    // not 10.
    expect(sentTo()).toBe('GET /api/v6/wholesale/seller/coupons?limit=10&offset=2');
    expect(last().auth).toBe('Bearer seller-token');
    expect(response.statusCode).toBe(200);
  });

  it('adds a coupon with the payload as sent, and the store holds it', async () => {
    const response = await service().addCoupon(body);
    expect(sentTo()).toBe('POST /api/v6/wholesale/seller/coupons');
    expect(last().body).toEqual(body);
    expect(response.statusCode).toBe(201);
    // Looked up at index 0, so this relies on the demo store putting a new coupon in front.
    expect(demoWholesaleCouponStore.coupons[0]).toMatchObject({ code: 'KOFE2027', customer_id: 304, limit: 2 });
  });

  it('updates by the id in the path', async () => {
    const id = demoWholesaleCouponStore.coupons[0].id as number;
    const response = await service().updateCoupon(body, id);
    expect(sentTo()).toBe(`PUT /api/v6/wholesale/seller/coupons/${id}`);
    expect(last().body).toEqual(body);
    expect(response.statusCode).toBe(200);
  });

  // Both values are run because false has to arrive as a value too; "false" or 0 in the body would
  // fail the comparison.
  it.each([true, false])('sends the status %s as a JSON boolean', async (status) => {
    const id = demoWholesaleCouponStore.coupons[0].id as number;
    await service().updateCouponStatus(id, status);
    expect(sentTo()).toBe(`PUT /api/v6/wholesale/seller/coupons/${id}/status`);
    expect(last().body).toEqual({ status });
    expect(demoWholesaleCouponStore.coupons[0].status).toBe(status);
  });

  it('deletes by the id in the path, with no body', async () => {
    const id = demoWholesaleCouponStore.coupons[0].id as number;
    const response = await service().deleteCoupon(id);
    expect(sentTo()).toBe(`DELETE /api/v6/wholesale/seller/coupons/${id}`);
    expect(last().body).toBeUndefined();
    expect(response.statusCode).toBe(200);
    expect(demoWholesaleCouponStore.coupons.some((c) => c.id === id)).toBe(false);
  });

  // An empty text leaves the search key out altogether. A Cyrillic text arrives percent-encoded,
  // with its space as %20 and not as a plus sign.
  it.each([
    ['', 'GET /api/v6/wholesale/seller/coupons/customers?limit=10&offset=1'],
    [
      'Анна М',
      'GET /api/v6/wholesale/seller/coupons/customers?limit=10&offset=1&search=%D0%90%D0%BD%D0%BD%D0%B0%20%D0%9C',
    ],
  ])('searches the customers for %j', async (text, request) => {
    await service().getCouponCustomerList(text);
    expect(sentTo()).toBe(request);
  });

  it('asks for the setup', async () => {
    const response = await service().getCouponSetup();
    expect(sentTo()).toBe('GET /api/v6/wholesale/seller/coupons/setup');
    expect(response.statusCode).toBe(200);
  });

  it('gives the error text, never a throw, when the server refuses', async () => {
    // Replaces the list answer with a 403. The service still has to resolve, with the server's
    // message in error and no response.
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/coupons', () =>
        HttpResponse.json({ message: 'Нет доступа' }, { status: 403 }),
      ),
    );
    const response = await service().getCouponList(1);
    expect(response.response).toBeUndefined();
    expect(response.error).toBe('Нет доступа');
  });

  it('has no use for reading one coupon by id', async () => {
    // The repository does not override get, so the base class answers. It has to reject its
    // promise: a synchronous throw would escape before expect could see it.
    await expect(sl.get(WholesaleCouponRepositoryInterface).get('5')).rejects.toBeInstanceOf(UnimplementedError);
  });
});
