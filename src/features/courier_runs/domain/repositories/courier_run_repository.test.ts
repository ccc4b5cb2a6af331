/*
 * Checks what `CourierRunRepository` puts on the wire and what it hands back. Each test sends
 * through the real `DioClient` to the test server, while a listener writes every request into
 * `seen` as one line of method, path, body and authorization. The table compares that line and the
 * status; the last test covers a refusal.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoCourierTracking } from '../../../../../demo/handlers/courier_tracking_handlers';
import { CourierRunRepository } from './courier_run_repository';

withTestServer();

let seen: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Requests such as a start change the demo data, so it is put back before each test.
  resetDemoCourierTracking();
  seen = [];
  // A listener left from the previous test would push into the same `seen` and record each request
  // twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Reads a clone because a request body can be consumed once, and the handler still needs it.
    const body = request.method === 'POST' ? await request.clone().text() : '';
    // Empty parts are filtered out, so a request without a body leaves no double space in the
    // line.
    seen.push(
      [request.method, `${url.pathname}${url.search}`, body, request.headers.get('authorization')]
        .filter(Boolean)
        .join(' '),
    );
  });
});

const repo = () => new CourierRunRepository(sl.get(DioClient));

describe('the courier runs requests', () => {
  // Bodies are compared as text, so property order matters too, and shipments 9102, 9101 must
  // arrive in the order given, unsorted.
  it.each<[string, (r: CourierRunRepository) => Promise<ApiResponse>, string, number]>([
    ['the run list', (r) => r.getRuns(), 'GET /api/v3/seller/courier-tracking/runs', 200],
    [
      'the options of a module',
      (r) => r.getOptions('wholesale'),
      'GET /api/v6/seller/courier-runs/options?business_module=wholesale',
      200,
    ],
    [
      'a new run',
      (r) => r.createRun({ delivery_man_id: 5, business_module: 'retail', shipments: [9102, 9101], auto_sort: true }),
      'POST /api/v6/seller/courier-runs {"delivery_man_id":5,"business_module":"retail","shipments":[9102,9101],"auto_sort":true}',
      200,
    ],
    ['a start', (r) => r.startRun(504), 'POST /api/v6/seller/courier-runs/504/start', 200],
    [
      'a new order of stops',
      (r) => r.reorderStops(501, [7003, 7001, 7002]),
      'POST /api/v6/seller/courier-runs/501/reorder {"stops":[7003,7001,7002]}',
      200,
    ],
    [
      'a failed stop back into its run',
      (r) => r.retryStop(502, 7005),
      'POST /api/v6/seller/courier-runs/502/stops/7005/retry',
      200,
    ],
    [
      'a failed stop back to the warehouse',
      (r) => r.returnStop(502, 7005),
      'POST /api/v6/seller/courier-runs/502/stops/7005/return',
      200,
    ],
  ])('sends %s', async (_, send, request, status) => {
    const answer = await send(repo());
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(seen).toEqual([`${request} Bearer seller-token`]);
    expect(answer.statusCode).toBe(status);
  });

  it('gives a refused change as its error text and the refusal’s body, and no response', async () => {
    // Run 501 is already under way in the demo data, so starting it is refused.
    const answer = await repo().startRun(501);
    expect([answer.response, answer.errorText]).toEqual([undefined, 'Маршрут уже запущен.']);
    expect(answer.errorBody).toEqual({ message: 'Маршрут уже запущен.' });
  });
});
