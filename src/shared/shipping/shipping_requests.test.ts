/*
 * Checks what the shared channel repository puts on the wire. Each table row calls one repository
 * method, and the test compares the recorded HTTP method, path and body with the row's
 * expectation. A catch-all handler answers the calls, so the rows are about the request and not
 * about reading a reply. The repository is abstract and takes its paths from outside, so a small
 * subclass and a set of test paths stand in for a real channel.
 */
import { HttpResponse, http } from 'msw';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ShippingModel } from './shipping_model';
import { ShippingChannelRepository } from './shipping_requests';

withTestServer();

/**
 * `typeKey` is a body field name, not a path: setShippingMethodType uses it as a computed key, so
 * 'category_wise' goes out as { channel_shipping_type: 'category_wise' }.
 */
const PATHS = {
  methods: '/api/test/shipping/methods',
  categoryCosts: '/api/test/shipping/costs',
  type: '/api/test/shipping/type',
  typeKey: 'channel_shipping_type',
};

/** A channel with its own paths and nothing else. */
class TestChannelRepository extends ShippingChannelRepository {
  /**
   * putMethod is protected in the base class, so the table's functions can reach it only through a
   * public method of a subclass.
   */
  changeMethod(id: number, body: Record<string, unknown>) {
    return this.putMethod(id, body);
  }
}

let repository: TestChannelRepository;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The last wildcard also covers deeper paths such as methods/7/status, and `http.all` takes GET,
  // POST, PUT and DELETE alike.
  overrideHandlers(http.all('*/api/test/shipping/*', () => HttpResponse.json({ ok: true })));
  repository = new TestChannelRepository(sl.get(DioClient), PATHS);
});

describe("a channel's shipping requests", () => {
  it.each<[string, (r: TestChannelRepository) => Promise<ApiResponse>, string, string, unknown]>([
    [
      'a new method sends its three fields, blanks for what it lacks',
      (r) => r.add(new ShippingModel(undefined, 'Курьер')),
      'POST',
      '/api/test/shipping/methods',
      { title: 'Курьер', duration: '', cost: 0 },
    ],
    [
      "a method's change goes to its own path",
      (r) => r.changeMethod(7, { title: 'Почта' }),
      'PUT',
      '/api/test/shipping/methods/7',
      { title: 'Почта' },
    ],
    ['a deleted method', (r) => r.delete(7), 'DELETE', '/api/test/shipping/methods/7', undefined],
    [
      'a method switched off names itself in the body too',
      (r) => r.shippingOnOff(7, 0),
      'PUT',
      '/api/test/shipping/methods/7/status',
      { id: 7, status: 0 },
    ],
    [
      'the category costs asked',
      (r) => r.getCategoryWiseShippingMethod(),
      'GET',
      '/api/test/shipping/costs',
      undefined,
    ],
    [
      'the category costs sent, a category without an id as null',
      (r) => r.setCategoryWiseShippingCost([3, undefined], [250, 0], [1, 0]),
      'PUT',
      '/api/test/shipping/costs',
      { ids: [3, null], cost: [250, 0], multiply_qty: [1, 0] },
    ],
    ['the shipping type asked', (r) => r.getSelectedShippingMethodType(), 'GET', '/api/test/shipping/type', undefined],
    [
      "the shipping type sent under the channel's own key",
      (r) => r.setShippingMethodType('category_wise'),
      'PUT',
      '/api/test/shipping/type',
      { channel_shipping_type: 'category_wise' },
    ],
  ])('%s', async (_name, send, method, path, body) => {
    // Recording starts before the send and stops once the answer is in. The whole list is compared
    // with a single entry, so a call that sent a second request under this path would fail its
    // row.
    const requests = receivedRequests();
    const response = await send(repository);
    requests.stop();
    expect(response.statusCode).toBe(200);
    expect((await requests.read('/api/test/shipping')).map((r) => [r.method, r.path, r.body])).toEqual([
      [method, path, body],
    ]);
  });
});
