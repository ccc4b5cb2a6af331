import { MAX_JSON_DEPTH } from '@/helper/json_value';
import type { HttpRequest, HttpResponse, Interceptor } from './http_engine';

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
const SECRET_KEYS =
  /^(token|access_token|refresh_token|temporary_token|password|password_confirmation|confirm_password|fcm_token|cm_firebase_token)$/i;

/** A copy of a header map with every secret value masked. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? '***' : v;
  return out;
}

/** A copy of a decoded body with the values of secret keys masked, at any depth. */
export function maskBody(value: unknown, depth = 0): unknown {
  // The log must never be what fails a request: a body nested past any record is cut short.
  if (depth >= MAX_JSON_DEPTH && typeof value === 'object' && value !== null) return '…';
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  if (typeof value === 'object' && value !== null && !(value instanceof Uint8Array)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.test(k) ? '***' : maskBody(v, depth + 1);
    return out;
  }
  return value;
}

export type LogSink = (line: string) => void;

/**
 * Writes requests and responses to the debug log in development builds only, with tokens and
 * passwords masked. It never changes, delays or drops anything.
 */
export class LoggingInterceptor implements Interceptor {
  constructor(
    readonly maxCharactersPerLine = 200,
    private readonly enabled: boolean = import.meta.env.DEV && import.meta.env.MODE !== 'test',
    private readonly sink: LogSink = (line) => console.debug(line),
  ) {}

  onRequest(request: HttpRequest): void {
    if (!this.enabled) return;
    this.sink(`--> ${request.method} ${request.url}`);
    this.sink(`Headers: ${JSON.stringify(maskHeaders(request.headers))}`);
  }

  onResponse(response: HttpResponse): void {
    if (!this.enabled) return;
    this.sink(`<-- ${response.statusCode} ${response.request.method} ${response.request.url}`);
    const data = response.data instanceof Uint8Array ? `<${response.data.length} bytes>` : maskBody(response.data);
    const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
    for (let i = 0; i < text.length; i += this.maxCharactersPerLine) {
      this.sink(text.slice(i, i + this.maxCharactersPerLine));
    }
    this.sink('<-- END HTTP');
  }

  onError(failure: unknown, request: HttpRequest): void {
    if (!this.enabled) return;
    this.sink(`<-- Error ${request.method} ${request.url}: ${String(failure)}`);
  }
}
