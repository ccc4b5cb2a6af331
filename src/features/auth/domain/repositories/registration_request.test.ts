/*
 * Tests sendRegistration with an injected transport in place of the network: fakeFetch for plain
 * request and answer, and an upload stub where progress and timing matter. The checks cover the
 * multipart form, how answers and failures become an ApiResponse, and when the time-out applies.
 * Tests with long waits run on fake timers and restore the real ones in finally.
 */
import type { UploadLike } from '@/data/datasource/remote/dio/upload_transport';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { TEST_ORIGIN } from '@/test/test_app';
import { RegisterModel } from '../models/register_model';
import { sendRegistration } from './registration_request';

/**
 * Builds the same application each time, with the expiry date as its only variable. The tax number
 * is empty on purpose, so that sending empty texts can be checked too.
 */
const model = (tinExpireDate?: string) =>
  new RegisterModel(
    'Анна',
    'Смирнова',
    '+79161234567',
    'anna@example.ru',
    'Secret12!',
    'Secret12!',
    'Цветы у дома',
    'Москва, ул. Лесная, 5',
    '',
    tinExpireDate,
  );

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Records each call before answering, so a request can be inspected even when its answer never
 * comes or fails.
 */
function fakeFetch(answer: () => Promise<Response>): {
  sent: Sent[];
  fetchImpl: (url: string, init: RequestInit) => Promise<Response>;
} {
  const sent: Sent[] = [];
  return {
    sent,
    fetchImpl: (url, init) => {
      sent.push({ url, init });
      return answer();
    },
  };
}

/**
 * A function, because a Response body can be read only once and each call needs a new one.
 */
const ok = () => Promise.resolve(new Response('{"message":"ok"}', { status: 200, statusText: 'OK' }));

describe('the shop application request', () => {
  it('posts one multipart form: the pictures first, then the ten texts, without any session header', async () => {
    const { sent, fetchImpl } = fakeFetch(ok);
    const logo = memoryFile('logo.png', new Uint8Array([1, 2, 3]), { path: '/picked/files/logo.png' });
    const banner = memoryFile('banner.webp', 5);
    const profile = memoryFile('me.jpg', 4);
    // The origin is given with a trailing slash, and the URL checked below must still have a
    // single slash before api.
    await sendRegistration(`${TEST_ORIGIN}/`, { profileImage: profile, shopLogo: logo, shopBanner: banner }, model(), {
      fetchImpl,
    });
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0];
    expect(url).toBe(`${TEST_ORIGIN}/api/v6/seller/auth/register`);
    expect(init.method).toBe('POST');
    // No headers may be set by hand: fetch adds the multipart content type itself, together with
    // the boundary it generated for the form.
    expect(init.headers).toBeUndefined();
    const form = init.body as FormData;
    // The order is part of the check. Pictures that were not picked leave no key at all, while the
    // ten text fields are present even when empty.
    expect([...form.keys()]).toEqual([
      'image',
      'logo',
      'banner',
      'f_name',
      'l_name',
      'phone',
      'email',
      'password',
      'confirm_password',
      'shop_name',
      'shop_address',
      'tax_identification_number',
      'tin_expire_date',
    ]);
    const sentLogo = form.get('logo') as File;
    expect(sentLogo.name).toBe('logo.png');
    // The file goes out as a generic binary type despite its .png name, and its size of 3 matches
    // the three bytes above.
    expect(sentLogo.type).toBe('application/octet-stream');
    expect(sentLogo.size).toBe(3);
    expect(form.get('phone')).toBe('+79161234567');
    expect(form.get('tax_identification_number')).toBe('');
    expect(form.get('tin_expire_date')).toBe('');
  });

  it('adds the secondary banner and the certificate when picked, and the expiry date as local time text', async () => {
    const { sent, fetchImpl } = fakeFetch(ok);
    // Months count from zero in Date, so 2 is March and the text becomes '2027-03-31 00:00:00.000'
    // in local time.
    const date = RegisterModel.expireDateText(new Date(2027, 2, 31));
    await sendRegistration(
      TEST_ORIGIN,
      { secondaryBanner: memoryFile('b2.png', 1), tinCertificate: memoryFile('inn.pdf', 2) },
      model(date),
      { fetchImpl },
    );
    const form = sent[0].init.body as FormData;
    expect([...form.keys()].slice(0, 2)).toEqual(['bottom_banner', 'tin_certificate']);
    expect(form.get('tin_expire_date')).toBe('2027-03-31 00:00:00.000');
  });

  // A 422 is still an answer: it comes back as a response with its status and unparsed body, and
  // the caller decides what it means.
  it.each([200, 201, 422])('gives back a %i with its reason and the body as text', async (status) => {
    const body = '{"errors":[{"code":"email","message":"Этот e-mail уже зарегистрирован"}]}';
    const { fetchImpl } = fakeFetch(() =>
      Promise.resolve(new Response(body, { status, statusText: status === 422 ? 'Unprocessable Content' : 'OK' })),
    );
    const response = await sendRegistration(TEST_ORIGIN, {}, model(), { fetchImpl });
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
    expect(response.response?.statusMessage).toBe(status === 422 ? 'Unprocessable Content' : 'OK');
    expect(response.response?.request.path).toBe('');
  });

  it('turns a lost connection into an error value with no text', async () => {
    // fetch rejects with a TypeError when the network fails. This becomes an empty error text,
    // distinct from the time-out messages.
    const { fetchImpl } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const response = await sendRegistration(TEST_ORIGIN, {}, model(), { fetchImpl });
    expect(response.response).toBeUndefined();
    expect(response.error).toBe('');
  });

  // The two rows stall at different stages. The first promise never settles, so no headers arrive;
  // the second delivers status 200 but its stream is never closed. Each stage has its own message.
  it.each<[string, () => Promise<Response>, string]>([
    ['no answer at all', () => new Promise<Response>(() => {}), 'Connection timeout with API server'],
    [
      'an answer whose body never ends',
      () => Promise.resolve(new Response(new ReadableStream({ start() {} }), { status: 200 })),
      'Receive timeout in connection with API server',
    ],
  ])('gives up after the time-out on %s, and aborts the request', async (_name, answer, message) => {
    const { sent, fetchImpl } = fakeFetch(answer);
    const response = await sendRegistration(TEST_ORIGIN, {}, model(), { fetchImpl, timeoutMs: 30 });
    expect(response.error).toBe(message);
    // Giving up must also abort the signal passed to the transport; otherwise the request would
    // stay open after the caller has its error.
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('is not cut while five large pictures go out over a slow line, and reports their progress', async () => {
    vi.useFakeTimers();
    try {
      // Sends 1 MiB every 45 seconds, ten times, then lets 30 seconds pass before the headers
      // arrive. The callbacks fire in the order a real upload has: progress, end of upload,
      // headers.
      const upload: UploadLike = (_url, init) =>
        new Promise<Response>((resolve) => {
          let sent = 0;
          const tick = setInterval(() => {
            sent += 1_048_576;
            init.onUploadProgress?.(sent, 10 * 1_048_576);
            if (sent < 10 * 1_048_576) return;
            clearInterval(tick);
            init.onUploadEnd?.();
            setTimeout(() => {
              init.onHeaders?.();
              resolve(new Response('{"message":"ok"}', { status: 200 }));
            }, 30_000);
          }, 45_000);
        });
      const shares: number[] = [];
      const pending = sendRegistration(TEST_ORIGIN, {}, model(), {
        uploadImpl: upload,
        onSendProgress: (sent, total) => shares.push(sent / total),
      });
      // 10 × 45 s + 30 s is 480 seconds, far beyond the 60-second default. No single silence is
      // longer than 45 seconds, so a steady upload must not be cut.
      await vi.advanceTimersByTimeAsync(10 * 45_000 + 30_000);
      expect((await pending).statusCode).toBe(200);
      expect(shares).toHaveLength(10);
      // Each of the ten ticks reports once, and the last share is 10 MiB of 10 MiB, so 1.
      expect(shares.at(-1)).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits 60 seconds by default', async () => {
    vi.useFakeTimers();
    try {
      const { fetchImpl } = fakeFetch(() => new Promise<Response>(() => {}));
      let done = false;
      // The flag shows whether the promise has settled without awaiting it, which would hang while
      // the fake clock stands still.
      const pending = sendRegistration(TEST_ORIGIN, {}, model(), { fetchImpl }).then((r) => {
        done = true;
        return r;
      });
      // Stops one millisecond short of 60,000, so the next step of 1 proves the exact limit.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).error).toBe('Connection timeout with API server');
    } finally {
      vi.useRealTimers();
    }
  });

  it('never throws when a picked file can no longer be read', async () => {
    const { sent, fetchImpl } = fakeFetch(ok);
    const response = await sendRegistration(
      TEST_ORIGIN,
      { shopLogo: memoryFile('gone.png', 1, { stored: false }) },
      model(),
      {
        fetchImpl,
      },
    );
    expect(sent).toHaveLength(0);
    expect(response.error).toBe('Unexpected error occurred');
  });
});
