/*
 * Drives what follows a coupon save, a status change, a delete and a page request through a
 * minimal subclass of CouponControllerBase. The subclass opens the protected methods to the tests
 * and replaces the list request with a log of page numbers, so a reload shows up as [1] and its
 * absence as []. Responses are built by hand, routes go through the shared navigatorKey, and the
 * message shown is read back from the snack bar.
 */
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, setUpTestApp } from '@/test/test_app';
import { CouponControllerBase } from './coupon_controller_base';

/**
 * The body stays empty because couponSucceeded looks at the status code alone.
 */
const answer = (statusCode: number) => ApiResponse.withSuccess({ statusCode, data: {}, headers: {} } as HttpResponse);
const refused = () => ApiResponse.withError('Купон с таким кодом уже есть');

/** A channel's controller as small as the base allows: it records the pages it is asked for. */
class Coupons extends CouponControllerBase {
  readonly dateFormat = 'dd.MM.yyyy';
  asked: number[] = [];
  /**
   * Handed to the base by reference, so finishStatus writes into these very rows and a test can
   * read the result here.
   */
  coupons: Array<{ id?: number; status?: number }> = [];

  async getCouponList(offset: number): Promise<void> {
    this.asked.push(offset);
  }

  protected loadedCoupons() {
    return this.coupons;
  }

  /**
   * With update fixed to false, a success shows the message for a new coupon, not the one for an
   * edited coupon.
   */
  save(response: ApiResponse, route: number | undefined) {
    this.finishSave(response, false, route);
  }

  status(response: ApiResponse, id: number, index: number, status: number) {
    this.finishStatus(response, id, index, status);
  }

  remove(request: () => Promise<ApiResponse>) {
    return this.deleteThrough(request);
  }

  check(offset: number) {
    return this.pageCheck(offset);
  }
}

beforeEach(async () => {
  await setUpTestApp();
});

describe('what both channels do after a coupon request', () => {
  it('a saved coupon reloads page 1 and closes the form it came from, and only that one', () => {
    const coupons = new Coupons();
    navigatorKey.push(() => null, { name: 'CouponList' });
    void navigatorKey.push(() => null, { name: 'CouponForm' });
    // The id is taken while the form is on top; the second save below reuses it after that route
    // is gone.
    const form = navigatorKey.top!.id;
    coupons.startDate = new Date(2026, 0, 1);
    coupons.save(answer(201), form);
    expect([coupons.asked, navigatorKey.top?.name, coupons.startDate]).toEqual([[1], 'CouponList', undefined]);
    expect(currentSnackText()).toBe('Купон создан');
    // A form already closed by the seller is not looked for again.
    coupons.save(answer(200), form);
    expect(navigatorKey.top?.name).toBe('CouponList');
  });

  it('a refused save says why, keeps the form open and reloads nothing', () => {
    const coupons = new Coupons();
    void navigatorKey.push(() => null, { name: 'CouponForm' });
    coupons.save(refused(), navigatorKey.top!.id);
    expect([coupons.asked, navigatorKey.top?.name]).toEqual([[], 'CouponForm']);
    expect(currentSnackText()).toBe('Купон с таким кодом уже есть');
  });

  it.each<[string, number, number | undefined]>([
    ['the row at its index', 0, 1],
    ['the row found by its id after a reload moved it', 5, 1],
  ])('a status change updates %s', (_, index, status) => {
    const coupons = new Coupons();
    // Index 0 already holds id 8. Index 5 is past the end, so the lookup falls back to findIndex,
    // which also gives 0. Row 9 has no status, so a write to the wrong row would show.
    coupons.coupons = [{ id: 8, status: 0 }, { id: 9 }];
    coupons.status(answer(200), 8, index, 1);
    expect(coupons.coupons[0].status).toBe(status);
    expect(coupons.coupons[1].status).toBeUndefined();
  });

  it('a refused status change leaves the row as it was', () => {
    const coupons = new Coupons();
    coupons.coupons = [{ id: 8, status: 0 }];
    coupons.status(refused(), 8, 0, 1);
    expect(coupons.coupons[0].status).toBe(0);
    expect(currentSnackText()).toBe('Купон с таким кодом уже есть');
  });

  it.each<[string, ApiResponse, number[], string]>([
    ['a delete reloads page 1, then says so', answer(200), [1], 'Купон удалён'],
    ['a refused delete says why and reloads nothing', refused(), [], 'Купон с таким кодом уже есть'],
  ])('%s', async (_, response, asked, told) => {
    const coupons = new Coupons();
    await coupons.remove(async () => response);
    expect([coupons.asked, coupons.isLoading, currentSnackText()]).toEqual([asked, false, told]);
  });

  it('a reload from page 1 outdates every page asked for before it', () => {
    const coupons = new Coupons();
    const first = coupons.check(1);
    const second = coupons.check(2);
    // The first two checks share one token, which this second request for page 1 outdates; the
    // page 2 asked for afterwards takes the new token and is current.
    const reload = coupons.check(1);
    expect([first(), second(), reload(), coupons.check(2)()]).toEqual([false, false, true, true]);
  });
});
