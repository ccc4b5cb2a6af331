import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoDeliveryMen } from '../../../../../demo/data/delivery_men';
import { DeliveryManBody } from '../models/delivery_man_body';
import { DeliveryManRepository } from './delivery_man_repository';
import { DeliveryManRepositoryInterface } from './delivery_man_repository_interface';

withTestServer();

/**
 * One recorded request. The query values are text because they are read back from the address, so
 * a limit sent as the number 10 is expected as '10'.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Left undefined for a GET and for a body that is not JSON. toEqual ignores undefined keys, so
   * the expected GET records can omit it.
   */
  body?: unknown;
}
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  seen = [];
  // A listener left from an earlier test would push into the same "seen" and record a request
  // twice, so the old ones go before the new one is added.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const json = request.headers.get('Content-Type')?.includes('json');
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers it.
    const body = request.method === 'GET' || !json ? undefined : await request.clone().json();
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
});

/**
 * A function, so the repository is looked up inside the running test, after beforeEach has set up
 * the app.
 */
const repository = () => sl.get(DeliveryManRepositoryInterface);

describe('the requests of cash collections and withdraw requests', () => {
  // Each row holds a title, the call to make and the one request expected from it. For collections
  // the man's id comes first: (3, 2) means page 2 of man 3.
  it.each<[string, (r: DeliveryManRepositoryInterface) => Promise<unknown>, Seen]>([
    [
      'a page of collections',
      (r) => r.getDeliveryManCollectedCashList(3, 2),
      { method: 'GET', path: '/api/v6/seller/delivery-men/3/cash-collections', query: { limit: '10', offset: '2' } },
    ],
    [
      'a collection, with the amount as text',
      (r) => r.collectCashFromDeliveryMan(3, '500'),
      { method: 'POST', path: '/api/v6/seller/delivery-men/3/cash-collections', query: {}, body: { amount: '500' } },
    ],
    [
      'the requests of one status',
      (r) => r.deliveryManWithdrawList(1, 'approved'),
      {
        method: 'GET',
        path: '/api/v6/seller/delivery-men/withdraws',
        query: { limit: '10', offset: '1', status: 'approved' },
      },
    ],
    [
      'one request',
      (r) => r.deliveryManWithdrawDetails(7012),
      { method: 'GET', path: '/api/v6/seller/delivery-men/withdraws/7012', query: {} },
    ],
    [
      'a denial with its note',
      (r) => r.deliveryManWithdrawApprovedDenied(7012, 'Нет реквизитов', 2),
      {
        method: 'PUT',
        path: '/api/v6/seller/delivery-men/withdraws/7012/status',
        query: {},
        body: { note: 'Нет реквизитов', approved: 2 },
      },
    ],
  ])('%s', async (_case, send, expected) => {
    const response = (await send(repository())) as { statusCode?: number };
    expect(response.statusCode).toBe(200);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(seen).toEqual([expected]);
  });
});

describe('the requests of a man’s earnings, orders and reviews', () => {
  // In the paged calls here the page comes before the id: deliveryManOrderList(2, 7) must ask for
  // page 2 of man 7. The review call asks for page 4, yet offset 1 is expected.
  it.each<[string, (r: DeliveryManRepositoryInterface) => Promise<unknown>, Seen]>([
    [
      'a page of earnings',
      (r) => r.deliveryManEarningList(3, 3),
      { method: 'GET', path: '/api/v6/seller/delivery-men/3/earnings', query: { limit: '10', offset: '3' } },
    ],
    [
      'a page of orders',
      (r) => r.deliveryManOrderList(2, 7),
      { method: 'GET', path: '/api/v6/seller/delivery-men/7/orders', query: { limit: '10', offset: '2' } },
    ],
    [
      'an order’s status history',
      (r) => r.getDeliverymanOrderHistoryLog(100104),
      { method: 'GET', path: '/api/v6/seller/delivery-men/order-status-history/100104', query: {} },
    ],
    [
      'the reviews, always the first page whatever is asked',
      (r) => r.getDeliveryManReviewList(4, 3),
      { method: 'GET', path: '/api/v6/seller/delivery-men/3/reviews', query: { limit: '10', offset: '1' } },
    ],
  ])('%s', async (_case, send, expected) => {
    const response = (await send(repository())) as { statusCode?: number };
    expect(response.statusCode).toBe(200);
    expect(seen).toEqual([expected]);
  });
});

describe('the multipart add and update', () => {
  // Only the id differs between the tests: 0 for a new man, 4 for an update, where it must show up
  // in the address.
  const body = (id: number) =>
    new DeliveryManBody(id, 'Семён', 'Волков', 'Москва', '9167003010', 's@example.ru', '7', '4521', 'Passport', '', '');
  // The repository takes the part's file name from the end of this path, so '/picked/me.png' must
  // arrive as 'me.png'.
  const png = (name: string) => memoryFile(name, pngBytes(16), { path: `/picked/${name}` });

  // Crossing from the test window to the mock server loses a part's name and bytes: read where it leaves.
  async function sentWith(
    send: (r: DeliveryManRepository) => Promise<unknown>,
  ): Promise<{ url: string; headers: HeadersInit | undefined; parts: [string, string | [string, string]][] }> {
    let url = '';
    let init: RequestInit | undefined;
    // The given fetch keeps the address and options and answers 201 itself, so no request goes
    // out. The client still comes from the container, because the repository takes the base
    // address from it.
    const direct = new DeliveryManRepository(sl.get(DioClient), async (to: string, given: RequestInit) => {
      url = to;
      init = given;
      return new Response('{"message":"ok"}', { status: 201 });
    });
    await send(direct);
    // Files are reduced to their name and type so that they compare as plain values; the order of
    // the form entries is kept.
    const parts = [...((init?.body as FormData | undefined)?.entries() ?? [])].map(
      ([name, value]): [string, string | [string, string]] =>
        typeof value === 'string' ? [name, value] : [name, [(value as File).name, (value as File).type]],
    );
    return { url, headers: init?.headers, parts };
  }

  it('adds with the photo, then each document, then the fields, with the bearer alone', async () => {
    const sent = await sentWith((r) =>
      r.addNewDeliveryMan(png('me.png'), [png('a.png'), png('b.png')], body(0), 'tok', false),
    );
    expect(sent.url).toBe('http://localhost:3000/api/v6/seller/delivery-men');
    // No Content-Type may be set by hand: fetch writes it for a form, together with the boundary
    // that separates the parts.
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok' });
    // The type is the same general one for each picture, since the repository sets it without
    // looking at the file.
    expect(sent.parts.slice(0, 3)).toEqual([
      ['image', ['me.png', 'application/octet-stream']],
      ['identity_image[]', ['a.png', 'application/octet-stream']],
      ['identity_image[]', ['b.png', 'application/octet-stream']],
    ]);
    expect(sent.parts.slice(3).map(([name]) => name)).toEqual([
      'f_name',
      'l_name',
      'address',
      'phone',
      'email',
      'country_code',
      'identity_number',
      'identity_type',
      'password',
      'confirm_password',
      '_method',
    ]);
    expect(sent.parts.at(-1)).toEqual(['_method', 'post']);
  });

  it('updates on the man’s own path with "put" and no file parts when nothing new was picked', async () => {
    // The id 4 in the body decides the path, and isUpdate turns the last field into "put".
    const sent = await sentWith((r) => r.addNewDeliveryMan(undefined, [], body(4), 'tok', true));
    expect(sent.url).toBe('http://localhost:3000/api/v6/seller/delivery-men/4');
    // File parts were reduced to pairs above, so a list of nothing but strings means that no file
    // was sent.
    expect(sent.parts.every(([, value]) => typeof value === 'string')).toBe(true);
    expect(sent.parts.at(-1)).toEqual(['_method', 'put']);
  });

  it('keeps the answer as text, and a lost connection as its error', async () => {
    // This one goes through the container's repository to the test server. The refusal must come
    // back as an ordinary answer with its body still unparsed.
    const refused = await repository().addNewDeliveryMan(undefined, [], body(0), 'seller-token', false);
    expect([refused.statusCode, typeof refused.body]).toEqual([422, 'string']);
    // fetch rejects with a TypeError when the network fails. The repository must turn that into an
    // answer without a response, not let it escape.
    const lost = new DeliveryManRepository(sl.get(DioClient), async () => {
      throw new TypeError('Failed to fetch');
    });
    const failed = await lost.addNewDeliveryMan(undefined, [], body(0), 'tok', false);
    expect([failed.response, typeof failed.errorText]).toEqual([undefined, 'string']);
  });
});
