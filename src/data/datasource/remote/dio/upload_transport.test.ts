/*
 * Exercises multipart uploads at two levels: DioClient over a simulated slow line, and xhrUpload
 * over a scripted XMLHttpRequest. The slow-line tests run on fake time and check which silence
 * ends a request: before the first progress report, between reports, or after the body is out. The
 * scripted tests fire the browser's events by hand and check the callbacks, the Response or the
 * rejection that follow. The last group joins the two levels by running DioClient on xhrUpload.
 */
import { FakePreferenceStore } from '@/test/platform/preference_store_fake';
import { TEST_ORIGIN } from '@/test/test_app';
import { DioClient } from './dio_client';
import { HttpEngine, HttpRequestFailure } from './http_engine';
import { LoggingInterceptor } from './logging_interceptor';
import { type UploadInit, type UploadLike, xhrUpload } from './upload_transport';

const SECOND = 1000;

interface Line {
  /**
   * Also sets the total, as each report adds 100: 10 steps end at 1000/1000.
   */
  steps: number;
  every: number;
  /** The line goes dead after the first report. */
  stalls?: boolean;
  /**
   * Milliseconds from the end of the body to the headers. When left out, no answer comes and only
   * an abort settles the promise.
   */
  answerAfter?: number;
}

/** An upload over a slow line: `steps` progress reports `every` ms apart, then the end of the body. */
function slowLine({ steps, every, stalls = false, answerAfter }: Line) {
  // Keeps each call's init, so a test can look at its signal after the request has failed.
  const calls: UploadInit[] = [];
  const upload: UploadLike = (_url, init) =>
    new Promise<Response>((resolve, reject) => {
      calls.push(init);
      // The fake has to reject on abort itself; otherwise a timed-out request without an answer
      // would stay pending and the test would hang.
      init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      let step = 0;
      const tick = setInterval(() => {
        step++;
        init.onUploadProgress?.(step * 100, steps * 100);
        // Comes after the report, so a stalling line of 3 steps gives 100/300 and then falls
        // silent without reaching onUploadEnd.
        if (stalls) clearInterval(tick);
        if (step < steps) return;
        clearInterval(tick);
        init.onUploadEnd?.();
        if (answerAfter === undefined) return;
        setTimeout(() => {
          init.onHeaders?.();
          resolve(Response.json({ message: 'ok' }));
        }, answerAfter);
      }, every);
      // Stops the reports of an aborted upload; it is a second listener because the interval did
      // not exist when the first was added.
      init.signal.addEventListener('abort', () => clearInterval(tick));
    });
  return { calls, upload };
}

/**
 * The transport goes in as the engine's third argument, so multipart bodies take it and no fetch
 * has to be stubbed.
 */
function clientOver(upload: UploadLike): DioClient {
  return new DioClient(
    new HttpEngine(undefined, undefined, upload),
    new LoggingInterceptor(),
    new FakePreferenceStore(),
    TEST_ORIGIN,
  );
}

const form = () => {
  const data = new FormData();
  data.append('name', 'Цветы');
  return data;
};

describe('multipart uploads over a slow line', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('are not cut while the body goes out, and report its progress', async () => {
    const { upload } = slowLine({ steps: 10, every: 30 * SECOND, answerAfter: 59 * SECOND });
    const progress: string[] = [];
    const pending = clientOver(upload).postMultipart('/api/v6/echo', { name: 'Цветы' }, [], {
      onSendProgress: (sent, total) => progress.push(`${sent}/${total}`),
    });
    // Ten reports 30 s apart take 300 s and the answer comes 59 s later. The whole lasts 359 s,
    // yet no single silence reaches a minute.
    await vi.advanceTimersByTimeAsync(5 * 60 * SECOND + 59 * SECOND);
    expect((await pending).statusCode).toBe(200);
    expect(progress.at(0)).toBe('100/1000');
    expect(progress.at(-1)).toBe('1000/1000');
  });

  // Each wait is the last sign of life plus 60 s: the body ends at 3 s, so 63 s; the stalled line
  // reports once at 1 s, so 61 s; the third line's first report is due only after 6000 s, so 60 s
  // from the start.
  it.each<[string, Line, number, string]>([
    ['no answer a minute after the body went out', { steps: 3, every: SECOND }, 63 * SECOND, 'connectionTimeout'],
    ['a line that stalls a minute mid-body', { steps: 3, every: SECOND, stalls: true }, 61 * SECOND, 'sendTimeout'],
    ['a line that never starts', { steps: 3, every: 100 * 60 * SECOND }, 60 * SECOND, 'connectionTimeout'],
  ])('still time out on %s', async (_name, line, wait, kind) => {
    const { calls, upload } = slowLine(line);
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // the failure arrives as a value.
    const pending = clientOver(upload)
      .postMultipart('/api/v6/echo', { name: 'Цветы' })
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(wait);
    const error = (await pending) as HttpRequestFailure;
    expect(error).toBeInstanceOf(HttpRequestFailure);
    expect(error.kind).toBe(kind);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('fail as a lost connection the moment the network goes, not at the stall timer', async () => {
    const { calls, upload } = slowLine({ steps: 10, every: SECOND, stalls: true });
    const pending = clientOver(upload)
      .postMultipart('/api/v6/echo', { name: 'Цветы' })
      .catch((e: unknown) => e);
    // The only report came at 1 s, so the stall limit would not run out before 61 s; a failure at
    // 2 s can come only from the offline event.
    await vi.advanceTimersByTimeAsync(2 * SECOND);
    window.dispatchEvent(new Event('offline'));
    await vi.advanceTimersByTimeAsync(0);
    const error = (await pending) as HttpRequestFailure;
    expect([error.kind, calls[0].signal.aborted]).toEqual(['connectionError', true]);
  });
});

/** Just enough of XMLHttpRequest to drive the transport by hand. */
class ScriptedXhr extends EventTarget {
  /**
   * The transport creates its own object, so the constructor leaves the newest one here for the
   * test to drive.
   */
  static last: ScriptedXhr;
  static readonly HEADERS_RECEIVED = 2;
  /**
   * A separate target, as in the browser: events about the outgoing body fire here, those about
   * the answer on the object itself.
   */
  readonly upload = new EventTarget();
  readonly sentHeaders: Record<string, string> = {};
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response: ArrayBuffer | null = null;
  opened: string[] = [];
  body: unknown;
  aborted = false;
  constructor() {
    super();
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.sentHeaders[name] = value;
  }
  /**
   * Only stores the body; nothing further happens until a test fires the events.
   */
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    this.dispatchEvent(new Event('abort'));
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\nx-shop: 7\r\n';
  }
  progress(loaded: number, total: number) {
    // The Event constructor ignores these fields, so they are copied onto the finished event.
    this.upload.dispatchEvent(Object.assign(new Event('progress'), { loaded, total, lengthComputable: true }));
  }
  /**
   * Plays the events in the browser's order: body out, headers in (state 2), answer complete
   * (state 4). Status and bytes are set before the final load event because listeners run inside
   * dispatchEvent.
   */
  answer(status: number, text: string) {
    this.upload.dispatchEvent(new Event('load'));
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
    this.status = status;
    this.statusText = 'Created';
    this.response = new TextEncoder().encode(text).buffer as ArrayBuffer;
    this.readyState = 4;
    this.dispatchEvent(new Event('load'));
  }
}

describe('the browser upload transport', () => {
  beforeEach(() => vi.stubGlobal('XMLHttpRequest', ScriptedXhr));
  afterEach(() => vi.unstubAllGlobals());

  it('reports progress, the end of the body and the headers, and gives the answer as a response', async () => {
    const events: string[] = [];
    const body = form();
    const pending = xhrUpload('https://shop.example/api', {
      method: 'POST',
      headers: { lang: 'ru' },
      body,
      signal: new AbortController().signal,
      onUploadProgress: (sent, total) => events.push(`progress ${sent}/${total}`),
      onUploadEnd: () => events.push('sent'),
      onHeaders: () => events.push('headers'),
    });
    // Read without awaiting anything, so xhrUpload has to create, open and send its request within
    // the call itself.
    const xhr = ScriptedXhr.last;
    expect([xhr.opened, xhr.sentHeaders, xhr.body]).toEqual([
      ['POST', 'https://shop.example/api'],
      { lang: 'ru' },
      body,
    ]);
    xhr.progress(50, 100);
    xhr.answer(201, '{"message":"ok"}');
    const response = await pending;
    expect(events).toEqual(['progress 50/100', 'sent', 'headers']);
    expect([response.status, response.headers.get('x-shop'), await response.json()]).toEqual([
      201,
      '7',
      { message: 'ok' },
    ]);
  });

  it('fails a lost connection as a type error and aborts with the signal', async () => {
    const lost = xhrUpload('https://shop.example/api', {
      method: 'POST',
      body: form(),
      signal: new AbortController().signal,
    });
    ScriptedXhr.last.dispatchEvent(new Event('error'));
    // A TypeError is also what fetch gives for a lost connection, so both transports fail alike.
    await expect(lost).rejects.toBeInstanceOf(TypeError);
    const controller = new AbortController();
    const cancelled = xhrUpload('https://shop.example/api', {
      method: 'POST',
      body: form(),
      signal: controller.signal,
    });
    controller.abort();
    await expect(cancelled).rejects.toMatchObject({ name: 'AbortError' });
    expect(ScriptedXhr.last.aborted).toBe(true);
  });
});

describe('a time-out of the browser on an upload', () => {
  beforeEach(() => {
    vi.stubGlobal('XMLHttpRequest', ScriptedXhr);
    // Clears the object left by an earlier test, which the wait below would otherwise accept as
    // the new one.
    ScriptedXhr.last = undefined as never;
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each entry brings the upload to one stage before the time-out event fires; the stage alone
  // decides the expected kind.
  it.each<[string, (xhr: ScriptedXhr) => void, string]>([
    ['before any of the body went out', () => {}, 'connectionTimeout'],
    ['while the body goes out', (xhr) => xhr.progress(40, 100), 'sendTimeout'],
    [
      'after the body went out, waiting for the answer',
      (xhr) => {
        xhr.progress(100, 100);
        xhr.upload.dispatchEvent(new Event('load'));
      },
      'connectionTimeout',
    ],
  ])('fails at once %s, named as the time-out then running', async (_name, before, kind) => {
    const pending = clientOver(xhrUpload)
      .postMultipart('/api/v6/echo', { name: 'Цветы' })
      .catch((e: unknown) => e);
    // The client may do asynchronous work before it reaches the transport, so this polls until
    // open has stored its method and URL, the two entries counted here.
    await vi.waitFor(() => expect(ScriptedXhr.last?.opened).toHaveLength(2));
    const xhr = ScriptedXhr.last;
    before(xhr);
    xhr.dispatchEvent(new Event('timeout'));
    const error = (await pending) as HttpRequestFailure;
    expect(error).toBeInstanceOf(HttpRequestFailure);
    expect(error.kind).toBe(kind);
  });
});
