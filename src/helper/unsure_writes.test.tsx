/*
 * Drives the shared client and the plain uploads against a mocked server, and checks when a second
 * write is held back by a question because the outcome of the first is unknown. A typical test
 * sends a write whose answer is lost, perhaps loads something, then writes again and compares how
 * often the seller was asked with how many writes arrived. The marks live in the single
 * `unsureWrites` instance, so they outlast any one client. `watch` and `loseFirst` replace its
 * `ask` with a counter, so one of them has to run before the first write that may be held.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { HttpEngine } from '@/data/datasource/remote/dio/http_engine';
import { LoggingInterceptor } from '@/data/datasource/remote/dio/logging_interceptor';
import { sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import { apiCall } from '@/helper/api_call';
import { held } from '@/test/held_answer';
import { FakePreferenceStore } from '@/test/platform/preference_store_fake';
import { browserOnline, overrideHandlers, setUpTestApp, TEST_ORIGIN, withTestServer } from '@/test/test_app';
import { navigatorKey } from './navigator_key';
import { collectionOf, unsureWrites } from './unsure_writes';

withTestServer();

const COUPONS = '/api/v6/seller/coupons';

/**
 * The short default lets the tests with an answer that never comes finish quickly. Tests that need
 * a readable answer to arrive whatever the delay pass 10_000 instead.
 */
function client(timeoutMs = 50): DioClient {
  const c = new DioClient(new HttpEngine(), new LoggingInterceptor(), new FakePreferenceStore({}), TEST_ORIGIN);
  // An answer that never comes times out at once.
  c.engine.options.connectTimeoutMs = timeoutMs;
  return c;
}

/** The writes the server received, and how often the seller was asked (answering `answer`). */
function watch(answer: () => Response | Promise<Response>, reply = false) {
  const sent: string[] = [];
  const asked: number[] = [];
  overrideHandlers(
    http.all(`*${COUPONS}*`, async ({ request }) => {
      // Loads get an empty list and are not counted, so `sent` holds writes alone and a reload
      // between two writes leaves the expected numbers unchanged.
      if (request.method === 'GET') return HttpResponse.json({ content: { data: [] } });
      // The write is recorded before its answer is made, so one whose answer gets lost still
      // counts as received.
      sent.push(`${request.method} ${new URL(request.url).pathname} ${await request.clone().text()}`);
      return answer();
    }),
  );
  // With the default `reply` of false the seller declines, so a held write stays out of `sent`;
  // with true it goes out and is counted.
  unsureWrites.ask = async () => {
    asked.push(1);
    return reply;
  };
  return { sent, asked: () => asked.length };
}

/**
 * JSON cut off in the middle under a 200: the server did its work, but the client cannot tell what
 * came of it. Each call builds a new response, because a body can be read just once.
 */
const unreadable = () => new HttpResponse('{"id": 2', { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('a write goes again unasked only when its last outcome is known', () => {
  // The columns are the answer, whether the browser reports a connection, and whether the next
  // write must ask first. A 422 or a 500 is a readable verdict from the server, so neither leaves
  // the outcome unknown.
  it.each<[string, () => Response | Promise<Response>, boolean, boolean]>([
    ['a 200 whose body cannot be read', unreadable, true, true],
    [
      'an answer that never comes',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      true,
      true,
    ],
    ['a connection dropped while online', () => HttpResponse.error(), true, true],
    ['a request that never left, offline', () => HttpResponse.error(), false, false],
    ['a refusal', () => HttpResponse.json({ message: 'Код занят' }, { status: 422 }), true, false],
    ['a server fault', () => HttpResponse.json({}, { status: 500 }), true, false],
    ['a readable 200', () => HttpResponse.json({ message: 'ok' }), true, false],
  ])('after %s', async (_name, answer, online, unsure) => {
    // The offline case gets the same network error as the dropped connection, and its request
    // reaches the mock too, hence two writes in its expected count. What sets the two cases apart
    // is the online state reported here.
    browserOnline(online);
    const server = watch(answer);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    const second = await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    // Unsure: the first write arrived, the second raised one question and was declined, giving [1,
    // 1]. Known: both arrived and nobody was asked, giving [0, 2].
    expect([server.asked(), server.sent.length]).toEqual(unsure ? [1, 1] : [0, 2]);
    // Declined, the write fails as cancelled: the form stays as typed and says so.
    if (unsure) expect(second.failureKind).toBe('cancel');
  });

  it('sends once the seller says so, and what follows at once when its answer is read', async () => {
    let answers = 0;
    // The first PUT marks coupon 21. The second asks, gets true, which removes the mark, and is
    // answered readably; the third finds no mark and goes at once. That makes one question and
    // three writes.
    const server = watch(() => (answers++ === 0 ? unreadable() : HttpResponse.json({ message: 'ok' })), true);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA15' }));
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA20' }));
    expect([server.asked(), server.sent.length]).toEqual([1, 3]);
  });

  it('asks once for two taps at the same moment', async () => {
    const server = watch(unreadable, true);
    const c = client();
    await apiCall(() => c.post(COUPONS, { code: 'ZIMA10' }));
    // Both posts start while the list is marked, and the second has to find the question the first
    // one opened: `mayGo` keeps that promise per resource until it settles, so the two share one
    // answer.
    await Promise.all([
      apiCall(() => c.post(COUPONS, { code: 'ZIMA10' })),
      apiCall(() => c.post(COUPONS, { code: 'ZIMA10' })),
    ]);
    expect(server.asked()).toBe(1);
  });

  // The mark is on "/api/v6/seller/coupons/21". A load lifts it when its path, without the query,
  // is that record or the list up to its id; "/coupons/setup" has no numeric segment and equals
  // neither.
  it.each<[string, string, boolean]>([
    ['the list it changed', `${COUPONS}?limit=10&offset=1`, true],
    ['the record it changed', `${COUPONS}/21`, true],
    ['another list under the same name', `${COUPONS}/setup`, false],
    ['another list', '/api/v6/seller/products', false],
  ])('a reload of %s', async (_name, reload, lifts) => {
    const server = watch(unreadable);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    await apiCall(() => c.get(reload));
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    expect(server.asked()).toBe(lifts ? 0 : 1);
  });

  it('a reload that left before the write failed does not lift it', async () => {
    const list = held(() => HttpResponse.json({ content: { data: [] } }));
    const server = watch(unreadable);
    overrideHandlers(http.get(`*${COUPONS}`, () => list.wait()));
    const c = client();
    // Not awaited, since the load must start before the write fails. If the load takes moment 1,
    // the mark gets 2, and `loaded` lifts only marks older than the load's start, so releasing the
    // list later changes nothing.
    const loading = apiCall(() => c.get(COUPONS));
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    list.release();
    await loading;
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    expect(server.asked()).toBe(1);
  });

  it('holds a plain upload the same way', async () => {
    const server = watch(() => new HttpResponse('<html>', { status: 200 }));
    // A function rather than a finished body, so that a form can be built afresh for each send.
    const form = async () => {
      const body = new FormData();
      body.append('name', 'Чайник');
      return body;
    };
    await sendPlainMultipart(`${TEST_ORIGIN}${COUPONS}/21`, form);
    const second = await sendPlainMultipart(`${TEST_ORIGIN}${COUPONS}/21`, form);
    expect([server.asked(), server.sent.length, second.failureKind]).toEqual([1, 1, 'cancel']);
  });
});

/** The first answer of each write is lost as `lose` loses it; every later one is read. */
function loseFirst(lose: () => Response | Promise<Response>) {
  const sent: string[] = [];
  let asked = 0;
  overrideHandlers(
    http.all('*/api/v6/*', async ({ request }) => {
      if (request.method === 'GET') return HttpResponse.json({ content: { data: [] } });
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
      // The write was pushed just above, so a length of 1 means the first write of the test,
      // whatever its path.
      return sent.length === 1 ? lose() : HttpResponse.json({ message: 'ok' });
    }),
  );
  unsureWrites.ask = async () => {
    asked++;
    return false;
  };
  return { sent, asked: () => asked };
}

/**
 * Kept as one named constant because the lost-answer tests compare against it by identity to
 * choose the time-out.
 */
const never = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};

/** A write as a screen sends it, with the input the seller typed; `timeoutMs` is the client's. */
type Send = (c: DioClient, input: string, timeoutMs?: number) => Promise<unknown>;

const form = (input: string) => async () => {
  const body = new FormData();
  body.append('message', input);
  return body;
};

/**
 * The last column says whether a lost answer holds the next send. A creating POST marks its list,
 * here also the message thread, a PUT or DELETE marks the record in its path, and the two quotes
 * mark nothing.
 */
const kinds: [string, Send, boolean][] = [
  ['a new withdrawal', (c, amount) => apiCall(() => c.post('/api/v6/seller/withdraws', { amount })), true],
  ['a new coupon', (c, code) => apiCall(() => c.post(COUPONS, { code })), true],
  ['a coupon changed', (c, code) => apiCall(() => c.put(`${COUPONS}/21`, { code })), true],
  ['a withdrawal closed', (c) => apiCall(() => c.delete('/api/v6/seller/withdraws/5')), true],
  [
    'a chat message',
    (_c, text, timeoutMs) =>
      sendPlainMultipart(`${TEST_ORIGIN}/api/v6/seller/chats/customer/12/messages`, form(text), { timeoutMs }),
    true,
  ],
  ['a tax quote', (c, amount) => apiCall(() => c.post('/api/v6/seller/pos/tax-amount', { amount })), false],
  [
    'an order edit check',
    (c, amount) => apiCall(() => c.post('/api/v6/seller/orders/100111/edit/validate', { amount })),
    false,
  ],
];

const losses: [string, () => Response | Promise<Response>][] = [
  ['a 200 that cannot be read', unreadable],
  ['an answer that never comes', never],
  ['a dropped connection', () => HttpResponse.error()],
];

describe.each(kinds)('%s whose answer was lost', (_kind, send, held) => {
  // Three losses, each with the same and with edited input, give six runs for every kind. `lose`
  // comes last so that the title's two placeholders take the loss and the edited flag.
  it.each(losses.flatMap(([loss, lose]) => [true, false].map((edited) => [loss, edited, lose] as const)))(
    'to %s, then sent again (edited: %s)',
    async (_loss, edited, lose) => {
      const server = loseFirst(lose);
      // Only the answer that never comes waits for the time-out; a read one has all the time it needs.
      const timeoutMs = lose === never ? 50 : 10_000;
      const c = client(timeoutMs);
      await send(c, '1234', timeoutMs);
      // Changed input makes no difference to the expected result: marks go by resource, and the
      // content of a write is not compared.
      await send(c, edited ? '1235' : '1234', timeoutMs);
      expect([server.asked(), server.sent.length]).toEqual(held ? [1, 1] : [0, 2]);
    },
  );
});

describe('what a lost write leaves unsure', () => {
  // The mark sits on "/coupons/21". Coupon 22 is another record and a new coupon checks the list
  // "/coupons", so both go; "/coupons/21/status" is cut back to its record "/coupons/21" and is
  // held.
  it.each<[string, Send, boolean]>([
    ['another coupon', (c) => apiCall(() => c.put(`${COUPONS}/22`, { code: 'LETO' })), false],
    ['a new coupon', (c) => apiCall(() => c.post(COUPONS, { code: 'LETO' })), false],
    ['the coupon itself, its status', (c) => apiCall(() => c.put(`${COUPONS}/21/status`, { status: 1 })), true],
  ])('a change of coupon 21 holds %s: %s', async (_name, next, held) => {
    const server = loseFirst(unreadable);
    const c = client(10_000);
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    await next(c, '');
    expect(server.asked()).toBe(held ? 1 : 0);
  });

  // Sending a message marks the thread's own path, ending in "/12/messages". The list derived from
  // it stops before the id, at "/chats/customer", so a load of "/chats" does not match and the
  // mark stays.
  it.each<[string, string, boolean]>([
    ['its thread', '/api/v6/seller/chats/customer/12/messages?limit=20&offset=1', true],
    ['another thread', '/api/v6/seller/chats/customer/13/messages', false],
    ['the chat list', '/api/v6/seller/chats', false],
  ])('a lost chat message is shown by a load of %s', async (_name, load, lifts) => {
    const server = loseFirst(unreadable);
    const url = `${TEST_ORIGIN}/api/v6/seller/chats/customer/12/messages`;
    await sendPlainMultipart(url, form('Здравствуйте'));
    await apiCall(() => client(10_000).get(load));
    await sendPlainMultipart(url, form('Вы получили?'));
    expect([server.asked(), server.sent.length]).toEqual(lifts ? [0, 2] : [1, 1]);
  });
});

describe('the question before a write goes again', () => {
  it('asks the seller in their language, and sends only on «Отправить ещё раз»', async () => {
    await setUpTestApp();
    const server = watch(unreadable);
    // Must follow `watch`, which put its counter in place of `ask`; the reset brings back the real
    // question dialog.
    unsureWrites.reset();
    navigatorKey.push(() => null, { name: 'CouponEditor' });
    render(<AppNavigatorView />);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    // Left pending on purpose: this write settles only after the dialog is answered, so awaiting
    // it here would block the click below.
    const again = apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    const question = await screen.findByTestId('resend-question');
    expect(question).toHaveTextContent('Отправить ещё раз?');
    await userEvent.click(within(question).getByRole('button', { name: 'Отправить ещё раз' }));
    // The mock answers the second write unreadably as well, so this result shows that the write
    // really went out after the click.
    expect((await again).isUnreadableAnswer).toBe(true);
    expect(server.sent).toHaveLength(2);
  });
});

describe('the list a write changes', () => {
  // Origin and query are dropped, then the path is cut before its first all-digit segment:
  // "orders/3108/status" ends at "orders". A path without such a segment stays whole.
  it.each<[string, string]>([
    ['/api/v6/seller/coupons', '/api/v6/seller/coupons'],
    ['https://shop.test/api/v6/seller/coupons/21?x=1', '/api/v6/seller/coupons'],
    ['/api/v6/wholesale/seller/orders/3108/status', '/api/v6/wholesale/seller/orders'],
  ])('of %s is %s', (url, collection) => {
    expect(collectionOf(url)).toBe(collection);
  });
});
