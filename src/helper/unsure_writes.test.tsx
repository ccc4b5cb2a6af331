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

function client(): DioClient {
  const c = new DioClient(new HttpEngine(), new LoggingInterceptor(), new FakePreferenceStore({}), TEST_ORIGIN);
  // An answer that never comes times out at once.
  c.engine.options.connectTimeoutMs = 50;
  return c;
}

/** The writes the server received, and how often the seller was asked (answering `answer`). */
function watch(answer: () => Response | Promise<Response>, reply = false) {
  const sent: string[] = [];
  const asked: number[] = [];
  overrideHandlers(
    http.all(`*${COUPONS}*`, async ({ request }) => {
      if (request.method === 'GET') return HttpResponse.json({ content: { data: [] } });
      sent.push(`${request.method} ${new URL(request.url).pathname} ${await request.clone().text()}`);
      return answer();
    }),
  );
  unsureWrites.ask = async () => {
    asked.push(1);
    return reply;
  };
  return { sent, asked: () => asked.length };
}

const unreadable = () => new HttpResponse('{"id": 2', { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('a write goes again unasked only when its last outcome is known', () => {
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
    browserOnline(online);
    const server = watch(answer);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    const second = await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    expect([server.asked(), server.sent.length]).toEqual(unsure ? [1, 1] : [0, 2]);
    // Declined, the write fails as cancelled: the form stays as typed and says so.
    if (unsure) expect(second.failureKind).toBe('cancel');
  });

  it('sends it again once the seller says so, and another write at once', async () => {
    const server = watch(unreadable, true);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA15' }));
    expect(server.asked()).toBe(0);
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    expect([server.asked(), server.sent.length]).toEqual([1, 3]);
  });

  it('asks once for two taps at the same moment', async () => {
    const server = watch(unreadable, true);
    const c = client();
    await apiCall(() => c.post(COUPONS, { code: 'ZIMA10' }));
    await Promise.all([
      apiCall(() => c.post(COUPONS, { code: 'ZIMA10' })),
      apiCall(() => c.post(COUPONS, { code: 'ZIMA10' })),
    ]);
    expect(server.asked()).toBe(1);
  });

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
    const loading = apiCall(() => c.get(COUPONS));
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    list.release();
    await loading;
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    expect(server.asked()).toBe(1);
  });

  it('holds a plain upload the same way', async () => {
    const server = watch(() => new HttpResponse('<html>', { status: 200 }));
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

describe('the question before a write goes again', () => {
  it('asks the seller in their language, and sends only on «Отправить ещё раз»', async () => {
    await setUpTestApp();
    const server = watch(unreadable);
    unsureWrites.reset();
    navigatorKey.push(() => null, { name: 'CouponEditor' });
    render(<AppNavigatorView />);
    const c = client();
    await apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    const again = apiCall(() => c.put(`${COUPONS}/21`, { code: 'ZIMA10' }));
    const question = await screen.findByTestId('resend-question');
    expect(question).toHaveTextContent('Отправить ещё раз?');
    await userEvent.click(within(question).getByRole('button', { name: 'Отправить ещё раз' }));
    expect((await again).isUnreadableAnswer).toBe(true);
    expect(server.sent).toHaveLength(2);
  });
});

describe('the list a write changes', () => {
  it.each<[string, string]>([
    ['/api/v6/seller/coupons', '/api/v6/seller/coupons'],
    ['https://shop.test/api/v6/seller/coupons/21?x=1', '/api/v6/seller/coupons'],
    ['/api/v6/wholesale/seller/orders/3108/status', '/api/v6/wholesale/seller/orders'],
  ])('of %s is %s', (url, collection) => {
    expect(collectionOf(url)).toBe(collection);
  });
});
