/**
 * A small HTTP engine on fetch: base URL, one header map, an interceptor chain, 200–299 as
 * success, multipart forms, bytes responses, and connect and receive time-outs, so that every
 * failure kind can be told apart by the error handler.
 */

import { noteRequestSent, requestHeld } from '@/helper/opening_requests';
import { changedBy, unsureWrites } from '@/helper/unsure_writes';
import { defaultUpload, fetchUpload, type SendProgress, type UploadLike, UploadTimers } from './upload_transport';

export type HeaderMap = Record<string, string>;

export type ResponseType = 'json' | 'bytes';

export type ListFormat = 'json' | 'multiCompatible';

export interface RequestOptions {
  headers?: HeaderMap;
  /** Sends `headers` in place of the shared map, for this request only; the shared map stays as it is. */
  replaceHeaders?: boolean;
  responseType?: ResponseType;
  /** How list values of the query go out: a JSON array text (default) or repeated "name[]". */
  listFormat?: ListFormat;
  signal?: AbortSignal;
  /** Told how much of a multipart body has gone out. */
  onSendProgress?: SendProgress;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  url: string;
  headers: HeaderMap;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  responseType: ResponseType;
}

export interface HttpResponse {
  statusCode: number;
  statusMessage?: string;
  headers: Record<string, string>;
  /** The decoded body: a JSON value, a text, or bytes when asked for. */
  data: unknown;
  request: HttpRequest;
}

export type FailureKind =
  | 'cancel'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'badCertificate'
  | 'connectionError'
  | 'transformTimeout'
  | 'unknown';

/** The engine's request failure; `response` is there when the server answered. */
export class HttpRequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    readonly reason?: unknown,
  ) {
    super(`${kind}${response ? ` (${response.statusCode})` : ''}`);
    this.name = 'HttpRequestFailure';
  }
}

/** A malformed value met while sending or decoding; `answerStatus` is there when an answer came and its body could not be read. */
export class FormatFailure extends Error {
  constructor(
    message: string,
    readonly answerStatus?: number,
  ) {
    super(message);
    this.name = 'FormatFailure';
  }
}

/** A lost socket, raised again by the client with the caught failure's text. */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

export interface Interceptor {
  onRequest?(request: HttpRequest): void;
  onResponse?(response: HttpResponse): void;
  onError?(failure: unknown, request: HttpRequest): void;
}

export interface EngineOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  headers: HeaderMap;
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

const CONTENT_TYPE = 'content-type';

function hasHeader(headers: HeaderMap, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

function withoutHeader(headers: HeaderMap, name: string): HeaderMap {
  const out: HeaderMap = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== name) out[k] = v;
  return out;
}

const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** The first header the browser would refuse to send (a line break, a letter outside Latin-1), if any. */
export function unsendableHeader(headers: HeaderMap): string | undefined {
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || typeof value !== 'string' || !HEADER_VALUE.test(value)) return name;
  }
  return undefined;
}

/** The answer's headers as a plain map. */
export function headerMap(raw: Response): HeaderMap {
  const headers: HeaderMap = {};
  raw.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/**
 * Whether a request that failed so may still have been carried out: it left, and its answer was lost
 * (a time-out, a connection dropped while the device is online) or came and could not be read.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (failure instanceof FormatFailure) return failure.answerStatus !== undefined && failure.answerStatus < 300;
  if (!(failure instanceof HttpRequestFailure)) return false;
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return true;
    case 'connectionError':
    case 'unknown':
      return globalThis.navigator?.onLine !== false;
    default:
      return false;
  }
}

/** A request that got no answer: the time-out that expired, the caller's cancel, or a lost connection. */
export function transportFailure(
  timedOut: FailureKind | undefined,
  request: HttpRequest,
  signal: AbortSignal | undefined,
  reason: unknown,
): HttpRequestFailure {
  if (timedOut) return new HttpRequestFailure(timedOut, request, undefined, reason);
  if (signal?.aborted) return new HttpRequestFailure('cancel', request, undefined, reason);
  return new HttpRequestFailure('connectionError', request, undefined, reason);
}

export function encodeQuery(params: Record<string, unknown> | undefined, listFormat: ListFormat = 'json'): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      if (listFormat === 'multiCompatible') {
        // The brackets go bare ("ids[]=3"): servers that read repeated names look for them as written.
        for (const item of value) parts.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(String(item))}`);
      } else {
        parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(JSON.stringify(value))}`);
      }
      continue;
    }
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

export class HttpEngine {
  options: EngineOptions;
  readonly interceptors: Interceptor[] = [];
  fetchImpl: FetchLike;
  /** How multipart bodies go out; with a fetch of its own and no upload transport, that fetch. */
  uploadImpl: UploadLike | undefined;

  constructor(options?: Partial<EngineOptions>, fetchImpl?: FetchLike, uploadImpl?: UploadLike) {
    this.options = {
      baseUrl: options?.baseUrl ?? '',
      connectTimeoutMs: options?.connectTimeoutMs ?? 60_000,
      receiveTimeoutMs: options?.receiveTimeoutMs ?? 60_000,
      headers: options?.headers ?? {},
    };
    this.fetchImpl = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
    this.uploadImpl = uploadImpl ?? (fetchImpl ? fetchUpload(fetchImpl) : undefined);
  }

  resolveUrl(path: string): string {
    if (/^https?:\/\//i.test(path)) return path;
    const base = this.options.baseUrl.replace(/\/+$/, '');
    return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
  }

  private sameOrigin(url: string): boolean {
    try {
      const location = globalThis.location?.href ?? 'http://localhost/';
      const target = new URL(url, location);
      const base = new URL(this.options.baseUrl || location, location);
      return target.origin === base.origin;
    } catch {
      return false;
    }
  }

  request(
    method: HttpRequest['method'],
    path: string,
    args: { data?: unknown; queryParameters?: Record<string, unknown>; options?: RequestOptions } = {},
  ): Promise<HttpResponse> {
    const held = requestHeld();
    const answer = held ? held.then(() => this.sendRequest(method, path, args)) : this.sendRequest(method, path, args);
    noteRequestSent(answer);
    return answer;
  }

  private async sendRequest(
    method: HttpRequest['method'],
    path: string,
    {
      data,
      queryParameters,
      options,
    }: { data?: unknown; queryParameters?: Record<string, unknown>; options?: RequestOptions },
  ): Promise<HttpResponse> {
    const query = encodeQuery(queryParameters, options?.listFormat);
    let url = this.resolveUrl(path);
    if (query) url += (url.includes('?') ? '&' : '?') + query;
    let headers: HeaderMap = options?.replaceHeaders
      ? { ...(options.headers ?? {}) }
      : { ...this.options.headers, ...(options?.headers ?? {}) };
    // The bearer goes only to the server's own origin.
    if (!this.sameOrigin(url)) headers = withoutHeader(headers, 'authorization');

    let body: BodyInit | undefined;
    if (data !== undefined && data !== null) {
      if (typeof FormData !== 'undefined' && data instanceof FormData) {
        // The form sets its own multipart type with the boundary.
        headers = withoutHeader(headers, CONTENT_TYPE);
        body = data;
      } else if (typeof data === 'string') {
        body = data;
      } else {
        try {
          body = JSON.stringify(data);
        } catch (e) {
          throw new FormatFailure(String(e));
        }
        if (!hasHeader(headers, CONTENT_TYPE)) headers['Content-Type'] = 'application/json; charset=UTF-8';
      }
    }

    // fetch would refuse such a header with a bare type error, indistinguishable from a lost connection.
    const refused = unsendableHeader(headers);
    if (refused !== undefined) throw new FormatFailure(`header "${refused}" cannot be sent`);

    const request: HttpRequest = {
      method,
      path,
      url,
      headers,
      data,
      queryParameters,
      responseType: options?.responseType ?? 'json',
    };
    // A write to what a lost answer left unsure goes only once the seller has seen where it stands.
    const write = method === 'GET' ? undefined : changedBy(method, url);
    const allowed = write === undefined || unsureWrites.mayGo(write);
    if (allowed !== true && !(await allowed)) {
      throw new HttpRequestFailure('cancel', request, undefined, 'resend declined');
    }
    const loadFrom = method === 'GET' ? unsureWrites.loadStarts() : 0;
    for (const i of this.interceptors) i.onRequest?.(request);

    try {
      const response =
        typeof FormData !== 'undefined' && body instanceof FormData
          ? await this.sendUpload(request, body, options?.signal, options?.onSendProgress)
          : await this.send(request, body, options?.signal);
      for (const i of this.interceptors) i.onResponse?.(response);
      if (response.statusCode < 200 || response.statusCode > 299) {
        throw new HttpRequestFailure('badResponse', request, response);
      }
      if (method === 'GET') unsureWrites.loaded(url, loadFrom);
      return response;
    } catch (failure) {
      if (write !== undefined) unsureWrites.ended(write, outcomeUnknown(failure));
      for (const i of this.interceptors) i.onError?.(failure, request);
      throw failure;
    }
  }

  private async send(request: HttpRequest, body: BodyInit | undefined, signal?: AbortSignal): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut: FailureKind | undefined;
    const onAbort = () => controller.abort();
    signal?.addEventListener('abort', onAbort);
    let timer = setTimeout(() => {
      timedOut = 'connectionTimeout';
      controller.abort();
    }, this.options.connectTimeoutMs);
    try {
      let raw: Response;
      try {
        raw = await this.fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body,
          signal: controller.signal,
        });
      } catch (e) {
        throw transportFailure(timedOut, request, signal, e);
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = 'receiveTimeout';
        controller.abort();
      }, this.options.receiveTimeoutMs);
      let data: unknown;
      try {
        data = await this.decode(raw, request.responseType);
      } catch (e) {
        if (e instanceof FormatFailure) throw e;
        throw transportFailure(timedOut, request, signal, e);
      }
      return { statusCode: raw.status, statusMessage: raw.statusText, headers: headerMap(raw), data, request };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  }

  /** A multipart body: the time-outs count from the end of the upload, and the progress is reported. */
  private async sendUpload(
    request: HttpRequest,
    body: FormData,
    signal: AbortSignal | undefined,
    onSendProgress: SendProgress | undefined,
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    const onAbort = () => controller.abort();
    signal?.addEventListener('abort', onAbort);
    const timers = new UploadTimers(controller, this.options.connectTimeoutMs, this.options.receiveTimeoutMs);
    const upload = this.uploadImpl ?? defaultUpload(this.fetchImpl);
    try {
      let raw: Response;
      try {
        raw = await timers.send(
          upload,
          request.url,
          { method: request.method, headers: request.headers, body },
          onSendProgress,
        );
      } catch (e) {
        throw transportFailure(timers.timedOut, request, signal, e);
      }
      let data: unknown;
      try {
        data = await timers.within(this.decode(raw, request.responseType));
      } catch (e) {
        if (e instanceof FormatFailure) throw e;
        throw transportFailure(timers.timedOut, request, signal, e);
      }
      return { statusCode: raw.status, statusMessage: raw.statusText, headers: headerMap(raw), data, request };
    } finally {
      timers.clear();
      signal?.removeEventListener('abort', onAbort);
    }
  }

  private async decode(raw: Response, responseType: ResponseType): Promise<unknown> {
    if (responseType === 'bytes') return new Uint8Array(await raw.arrayBuffer());
    const text = await raw.text();
    const type = raw.headers.get(CONTENT_TYPE) ?? '';
    if (type.includes('json')) {
      if (text.trim() === '') return null;
      try {
        return JSON.parse(text);
      } catch (e) {
        throw new FormatFailure(String(e), raw.status);
      }
    }
    return text;
  }
}
