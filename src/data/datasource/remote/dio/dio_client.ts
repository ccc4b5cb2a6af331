import { writtenJson } from '@/helper/json_value';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import {
  FormatFailure,
  type HeaderMap,
  type HttpEngine,
  type HttpResponse,
  type RequestOptions,
  SocketFailure,
} from './http_engine';
import { type LoggingInterceptor, maskHeaders } from './logging_interceptor';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
const FORMAT_MESSAGE = 'Unable to process the data';

/** One file part of a multipart request. */
export interface MultipartWithKey {
  key: string;
  file: File | Blob;
  fileName?: string;
}

function isFormatFailure(e: unknown): boolean {
  return e instanceof FormatFailure || e instanceof SyntaxError;
}

/** The client's one format failure, still telling whether an answer came whose body could not be read. */
function formatFailure(e: unknown): FormatFailure {
  return new FormatFailure(FORMAT_MESSAGE, e instanceof FormatFailure ? e.answerStatus : undefined);
}

function debugLog(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/** The one HTTP client that every repository talks to the marketplace server through. */
export class DioClient {
  readonly baseUrl: string;
  token: string | undefined;

  constructor(
    readonly engine: HttpEngine,
    readonly loggingInterceptor: LoggingInterceptor,
    readonly sharedPreferences: PreferenceStore,
    baseUrl: string = AppConstants.baseUrl,
  ) {
    this.baseUrl = baseUrl;
    this.token =
      storedToken(sharedPreferences, AppConstants.token) ?? storedToken(sharedPreferences, AppConstants.warehouseToken);
    engine.options.baseUrl = baseUrl;
    engine.options.connectTimeoutMs = 60_000;
    engine.options.receiveTimeoutMs = 60_000;
    engine.options.headers = bearerHeaders(this.token);
    engine.interceptors.push(loggingInterceptor);
  }

  /** The header map sent with every request. */
  get headers(): HeaderMap {
    return { ...this.engine.options.headers };
  }

  /** Replaces the whole header map; it stays in force for every later request. */
  replaceHeaders(headers: HeaderMap): void {
    this.engine.options.headers = { ...headers };
  }

  /** The map for a bearer token: the JSON content type and "Authorization"; a token no header can carry sends none. */
  updateHeader(token: string): void {
    if (!isBearerToken(token)) {
      this.clearToken();
      return;
    }
    this.token = token;
    this.replaceHeaders(bearerHeaders(token));
  }

  /** Back to the content type alone: no bearer goes out until the next sign-in. */
  clearToken(): void {
    this.token = undefined;
    this.replaceHeaders({ 'Content-Type': JSON_CONTENT_TYPE });
  }

  async get(path: string, queryParameters?: Record<string, unknown>, options?: RequestOptions): Promise<HttpResponse> {
    try {
      return await this.engine.request('GET', path, { queryParameters, options });
    } catch (e) {
      if (isFormatFailure(e)) throw formatFailure(e);
      if (e instanceof SocketFailure) throw new SocketFailure(e.message);
      throw e;
    }
  }

  async post(path: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.send(() => this.engine.request('POST', path, { data: writtenJson(data), options }));
  }

  async put(
    path: string,
    data?: unknown,
    queryParameters?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<HttpResponse> {
    return this.send(() => this.engine.request('PUT', path, { data: writtenJson(data), queryParameters, options }));
  }

  async delete(path: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.send(() => this.engine.request('DELETE', path, { data: writtenJson(data), options }));
  }

  async postMultipart(
    path: string,
    fields: Record<string, unknown>,
    files: MultipartWithKey[] = [],
    options?: RequestOptions,
  ): Promise<HttpResponse> {
    debugLog(`apiCall ==> url=> ${path}\nheader=> ${JSON.stringify(maskHeaders(this.engine.options.headers))}`);
    const fileNames = new Map<string, string | undefined>();
    for (const part of files) {
      fields[part.key] = part.file;
      fileNames.set(part.key, part.fileName);
    }
    const form = new FormData();
    let index = 0;
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined || value === null) continue;
      debugLog(`=====FromData==${index++}=>>${key}`);
      if (value instanceof Blob) {
        const name = fileNames.get(key) ?? (value instanceof File ? value.name : 'file');
        form.append(key, value, name);
      } else {
        form.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
      }
    }
    return this.send(() => this.engine.request('POST', path, { data: form, options }));
  }

  private async send(run: () => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await run();
    } catch (e) {
      if (isFormatFailure(e)) throw formatFailure(e);
      throw e;
    }
  }
}

// The bearer alphabet, plus "|": servers commonly issue tokens as "<id>|<secret>", which a header carries fine.
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/|]+=*$/;

/** Whether a value is a token an "Authorization: Bearer" header can carry. */
export function isBearerToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 8192 && BEARER_TOKEN.test(value);
}

/**
 * The stored token under a key; one that no header can carry would fail every request before it
 * is sent, so it is dropped and the session counts as signed out.
 */
function storedToken(preferences: PreferenceStore, key: string): string | undefined {
  if (!preferences.containsKey(key)) return undefined;
  const token = preferences.getString(key);
  if (isBearerToken(token)) return token;
  void preferences.remove(key);
  return undefined;
}

/** The JSON content type and the bearer; without a token no "Authorization" goes out at all. */
export function bearerHeaders(token: string | undefined): HeaderMap {
  return token
    ? { 'Content-Type': JSON_CONTENT_TYPE, Authorization: `Bearer ${token}` }
    : { 'Content-Type': JSON_CONTENT_TYPE };
}
