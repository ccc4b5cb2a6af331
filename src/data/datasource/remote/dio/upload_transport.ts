/**
 * Sending a multipart body with progress. fetch tells neither how much of the body has gone out
 * nor when it has, so a time-out on it would count the upload itself: five pictures on a slow
 * line never make it within a minute. The XMLHttpRequest transport reports both, and the time-outs
 * count from the end of the upload.
 */

import type { FailureKind, FetchLike, HeaderMap } from './http_engine';

/** The share of a body sent so far: bytes sent of the body's total (0 when it is not known). */
export type SendProgress = (sent: number, total: number) => void;

export interface UploadInit {
  method: string;
  headers?: HeaderMap;
  body: FormData;
  signal: AbortSignal;
  /** Wanted as bytes rather than as text; the answer is a `Response` either way. */
  onUploadProgress?: SendProgress;
  /** The whole body has gone out. */
  onUploadEnd?: () => void;
  /** The answer's status and headers have arrived. */
  onHeaders?: () => void;
}

/**
 * Sends a multipart body; rejects with a `TypeError` when the connection fails, a `TimeoutError`
 * when the browser gives up waiting, an `AbortError` when aborted.
 */
export type UploadLike = (url: string, init: UploadInit) => Promise<Response>;

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    } catch {
      // A header the browser itself would not hand on is left out.
    }
  }
  return headers;
}

/** The browser's XMLHttpRequest: upload progress, and a mark at the end of the upload. */
export const xhrUpload: UploadLike = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const finish = () => init.signal.removeEventListener('abort', abort);
    xhr.open(init.method, url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(init.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener('progress', (event) => {
      init.onUploadProgress?.(event.loaded, event.lengthComputable ? event.total : 0);
    });
    xhr.upload.addEventListener('load', () => init.onUploadEnd?.());
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) init.onHeaders?.();
    });
    xhr.addEventListener('load', () => {
      finish();
      const status = xhr.status;
      const body = NULL_BODY_STATUSES.has(status) ? null : (xhr.response as ArrayBuffer | null);
      try {
        resolve(
          new Response(body, {
            status,
            statusText: xhr.statusText,
            headers: parseHeaders(xhr.getAllResponseHeaders()),
          }),
        );
      } catch (e) {
        reject(new TypeError(`unreadable answer: ${String(e)}`));
      }
    });
    xhr.addEventListener('error', () => {
      finish();
      reject(new TypeError('Failed to send'));
    });
    xhr.addEventListener('timeout', () => {
      finish();
      reject(new DOMException('The upload timed out', 'TimeoutError'));
    });
    xhr.addEventListener('abort', () => {
      finish();
      reject(new DOMException('The upload was aborted', 'AbortError'));
    });
    if (init.signal.aborted) {
      reject(new DOMException('The upload was aborted', 'AbortError'));
      return;
    }
    init.signal.addEventListener('abort', abort);
    xhr.send(init.body);
  });

/** fetch as an upload transport: it knows the upload has ended only when the answer arrives. */
export function fetchUpload(fetchImpl: FetchLike): UploadLike {
  return async (url, init) => {
    const response = await fetchImpl(url, {
      method: init.method,
      headers: init.headers,
      body: init.body,
      signal: init.signal,
    });
    init.onUploadEnd?.();
    init.onHeaders?.();
    return response;
  };
}

/** Which transport uploads use when none is given; unit tests in jsdom keep fetch, which the mock server reads whole. */
export const uploadSettings = { useXhr: typeof XMLHttpRequest !== 'undefined' };

export function defaultUpload(fetchImpl: FetchLike): UploadLike {
  return uploadSettings.useXhr ? xhrUpload : fetchUpload(fetchImpl);
}

/**
 * The time-outs of one upload. While the body goes out, only a stall counts: no progress for the
 * connect time-out. Once it is out, the connect time-out runs until the answer's headers arrive,
 * then the receive time-out until its body is read. An expiry aborts the request.
 */
export class UploadTimers {
  timedOut: FailureKind | undefined;
  /** The time-out that runs now: the one a browser's own time-out is named after. */
  private phase: FailureKind = 'connectionTimeout';
  /** Rejects with the failure kind when a time-out expires; never resolves. */
  readonly expired: Promise<never>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fail: (kind: FailureKind) => void = () => {};

  constructor(
    private readonly controller: AbortController,
    private readonly connectTimeoutMs: number,
    private readonly receiveTimeoutMs: number,
  ) {
    this.expired = new Promise<never>((_, reject) => {
      this.fail = (kind) => reject(kind);
    });
    // Nobody may be listening when it expires after the request has already failed another way.
    this.expired.catch(() => {});
    this.arm('connectionTimeout', connectTimeoutMs);
    globalThis.addEventListener?.('offline', this.onOffline);
  }

  /** A body cut off by a lost network fails now, as a lost connection, not when the stall timer runs out. */
  private readonly onOffline = (): void => {
    if (this.timedOut) return;
    clearTimeout(this.timer);
    this.controller.abort();
    this.fail('connectionError');
  };

  private arm(kind: FailureKind, ms: number): void {
    this.phase = kind;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = kind;
      this.controller.abort();
      this.fail(kind);
    }, ms);
  }

  readonly onUploadProgress = (): void => {
    if (this.timedOut) return;
    this.arm('sendTimeout', this.connectTimeoutMs);
  };

  readonly onUploadEnd = (): void => {
    if (this.timedOut) return;
    this.arm('connectionTimeout', this.connectTimeoutMs);
  };

  readonly onHeaders = (): void => {
    if (this.timedOut) return;
    this.arm('receiveTimeout', this.receiveTimeoutMs);
  };

  /**
   * Sends through `upload` on this request's signal with the timers following its progress, which
   * also goes to `onSendProgress`; rejects with the failure kind when a time-out expires first.
   */
  send(
    upload: UploadLike,
    url: string,
    init: Pick<UploadInit, 'method' | 'headers' | 'body'>,
    onSendProgress: SendProgress | undefined,
  ): Promise<Response> {
    const sent = upload(url, {
      ...init,
      signal: this.controller.signal,
      onUploadProgress: (done, total) => {
        this.onUploadProgress();
        onSendProgress?.(done, total);
      },
      onUploadEnd: this.onUploadEnd,
      onHeaders: this.onHeaders,
    });
    return this.within(
      sent.catch((e: unknown) => {
        if (e instanceof DOMException && e.name === 'TimeoutError' && !this.timedOut) this.timedOut = this.phase;
        throw e;
      }),
    );
  }

  /** `step`, unless a time-out expires first. */
  within<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.expired]);
  }

  clear(): void {
    clearTimeout(this.timer);
    globalThis.removeEventListener?.('offline', this.onOffline);
  }
}
