/*
 * Runs the courier tracking controller and its repository against a mocked server that answers
 * with demo data. Before each test the app and the demo store are set up again and a listener
 * starts recording the tracking requests in `seen`, which the tests compare as exact lists. Single
 * tests replace the positions answer to play failures and odd bodies. The timer test replaces the
 * fetch itself, so it counts calls rather than requests.
 */
import { HttpResponse, http } from 'msw';
import { readController, stateScope } from '@/common/controller/state_scope';
import { sl } from '@/di_container_core';
import { resetAccountState } from '@/features/menu/account_state';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import {
  demoCourierTrackingStore,
  resetDemoCourierTracking,
} from '../../../../demo/handlers/courier_tracking_handlers';
import { CourierTrackingRepositoryInterface } from '../domain/repositories/courier_tracking_repository_interface';
import { CourierTrackingController, REFRESH_INTERVAL_MS } from './courier_tracking_controller';

withTestServer();

/**
 * One line per request, made of method, path with query, and authorization header, in the order
 * sent.
 */
let seen: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCourierTracking();
  seen = [];
  // Without this, listeners from earlier tests would pile up and record each request several
  // times, breaking the exact comparisons.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('courier-tracking')) {
      seen.push(`${request.method} ${url.pathname}${url.search} ${request.headers.get('authorization')}`);
    }
  });
});

/**
 * Looks the controller up at each call, since sign-out discards the instance and a kept reference
 * would still point to the old one.
 */
const tracking = () => readController(CourierTrackingController);
/**
 * Only builds the handler; it takes effect once passed to `overrideHandlers`.
 */
const positionsAnswer = (body: unknown, status = 200) =>
  http.get('*/api/v3/seller/courier-tracking/positions', () => HttpResponse.json(body as never, { status }));

describe('the courier positions', () => {
  it('asks for the positions with the seller token and keeps every courier in the answer order', async () => {
    await tracking().fetchPositions();
    expect(seen).toEqual(['GET /api/v3/seller/courier-tracking/positions Bearer seller-token']);
    const { positions, error, lastUpdated } = tracking();
    expect(positions.map((c) => c.id)).toEqual(demoCourierTrackingStore.couriers.map((c) => c.id));
    expect(positions).toHaveLength(10);
    // Couriers 6 and 8 have no position, yet still count among the ten.
    expect(positions.filter((c) => !c.position).map((c) => c.id)).toEqual([6, 8]);
    expect([error, lastUpdated instanceof Date]).toEqual([undefined, true]);
  });

  // Both bodies count as a successful fetch, which is why `lastUpdated` is expected to be set.
  it.each([
    ['"data": null', { data: null }],
    ['no "data"', {}],
  ])('reads an answer with %s as no couriers, without an error', async (_, body) => {
    overrideHandlers(positionsAnswer(body));
    await tracking().fetchPositions();
    expect([tracking().positions, tracking().error, tracking().lastUpdated !== undefined]).toEqual([
      [],
      undefined,
      true,
    ]);
  });

  it('keeps the last couriers and time after a failed or unreadable fetch, and the next success clears the error', async () => {
    await tracking().fetchPositions();
    const { positions, lastUpdated } = tracking();
    overrideHandlers(positionsAnswer({ message: 'Сервер недоступен' }, 503));
    await tracking().fetchPositions();
    expect([tracking().positions, tracking().lastUpdated, tracking().error]).toEqual([
      positions,
      lastUpdated,
      'Сервер недоступен',
    ]);
    // A status of 200 whose "data" is an object instead of a list: the request succeeds and the
    // reading fails.
    overrideHandlers(positionsAnswer({ data: { id: 12, name: 'Павел' } }));
    await tracking().fetchPositions();
    // `toBe` asks for the very same array, so a failed fetch may not even replace it with an equal
    // copy.
    expect(tracking().positions).toBe(positions);
    expect(tracking().error).toBe('"data" is not a list');
    // Drops the overrides, so the demo data answers again.
    testServer.resetHandlers();
    await tracking().fetchPositions();
    expect(tracking().error).toBeUndefined();
  });

  it('refreshes at once and every 20 s while auto refresh runs, and never after it stops', async () => {
    // Only the interval functions are faked; promises and other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const fetch = vi.spyOn(tracking(), 'fetchPositions').mockResolvedValue();
      tracking().stopAutoRefresh();
      tracking().startAutoRefresh();
      expect(fetch).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS - 1);
      expect(fetch).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(fetch).toHaveBeenCalledTimes(2);
      // A second map screen restarts the one timer: the period starts again.
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS / 2);
      // With a period of 20 s the fetches fall at 0 and 20, then at 30 by this restart. At 40 the
      // old timer would have fired, but the count stays at 3; the new one fires at 50.
      tracking().startAutoRefresh();
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS / 2);
      expect(fetch).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS / 2);
      expect(fetch).toHaveBeenCalledTimes(4);
      tracking().stopAutoRefresh();
      // Three full periods, so a timer left running would add three calls.
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS * 3);
      expect([fetch.mock.calls.length, tracking().isAutoRefreshing]).toEqual([4, false]);
    } finally {
      // Runs even when an expectation fails, so faked timers don't leak into later tests.
      vi.useRealTimers();
    }
  });

  it('forgets the couriers and stops refreshing at sign-out', async () => {
    await tracking().fetchPositions();
    // Kept from before the reset, to check that the discarded instance has stopped its timer.
    const before = tracking();
    before.startAutoRefresh();
    resetAccountState();
    // `peek` has to come before the next `tracking()` call, which brings up a new controller.
    expect([stateScope.peek(CourierTrackingController), before.isAutoRefreshing]).toEqual([undefined, false]);
    expect(tracking().positions).toEqual([]);
  });
});

describe('the courier tracking requests', () => {
  // A function, because the container is only set up in `beforeEach`, after this block has been
  // read.
  const repository = () => sl.get(CourierTrackingRepositoryInterface);

  it('asks for a courier route and history by the courier id, the hours as a whole number', async () => {
    await repository().getRoute(3);
    const history = await repository().getHistory(3, 4);
    expect(seen).toEqual([
      'GET /api/v3/seller/courier-tracking/route/3 Bearer seller-token',
      'GET /api/v3/seller/courier-tracking/history/3?hours=4 Bearer seller-token',
    ]);
    expect((history.body as { data: unknown[] }).data).toHaveLength(25);
  });

  // A rejected promise would fail the test at the `await`, so reaching the expectation already
  // shows that the error came back as a value.
  it('gives a failed request as its error text, never as an exception', async () => {
    const answer = await repository().getHistory(404, 2);
    expect([answer.response, answer.errorText]).toEqual([undefined, 'Курьер не найден.']);
  });
});
