import { testServer } from './test_app';

/** One request as the demo server received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query in the order it was sent. */
  query: Array<[string, string]>;
  body: unknown;
  authorization: string | null;
}

/**
 * Records every request the demo server receives from now until the returned `stop`; `read` waits
 * for the bodies and gives the requests whose path includes `part`.
 */
export function receivedRequests(): { read: (part?: string) => Promise<ReceivedRequest[]>; stop: () => void } {
  const pending: Array<Promise<ReceivedRequest>> = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          let body: unknown = text === '' ? undefined : text;
          try {
            body = text === '' ? undefined : JSON.parse(text);
          } catch {}
          return {
            method: request.method,
            path: url.pathname,
            query: [...url.searchParams.entries()],
            body,
            authorization: request.headers.get('Authorization'),
          };
        }),
    );
  };
  testServer.events.on('request:start', listener);
  return {
    read: async (part = '') => (await Promise.all(pending)).filter((r) => r.path.includes(part)),
    stop: () => testServer.events.removeListener('request:start', listener),
  };
}

/** A request's path and its query as a map. */
export interface SeenRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * From now on, the requests the demo server receives whose path `keep` accepts (by default all but the
 * assets), synchronously as they start; every earlier listener is dropped.
 */
export function seenRequests(keep: (path: string) => boolean = (path) => !path.includes('/assets/')): SeenRequest[] {
  const seen: SeenRequest[] = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (keep(url.pathname)) seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

/** A request with its method, address, JSON body (none on a GET), language header and bearer. */
export interface SeenCall {
  method: string;
  url: URL;
  body?: unknown;
  lang: string | null;
  auth: string | null;
}

/** From now on, every request the demo server receives, once its body is read; earlier listeners go. */
export function seenCalls(): SeenCall[] {
  const seen: SeenCall[] = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: text ? JSON.parse(text) : undefined,
      lang: request.headers.get('lang'),
      auth: request.headers.get('Authorization'),
    });
  });
  return seen;
}

/** From now on, each write the demo server receives as "METHOD /path"; earlier listeners go. */
export function seenWrites(): string[] {
  const writes: string[] = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') writes.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return writes;
}

/** A request's method, path, query as a map, and the JSON body of a PUT. */
export interface SeenPut extends SeenRequest {
  method: string;
  body?: unknown;
}

/** From now on, every request the demo server receives, with the body of each PUT; earlier listeners go. */
export function seenWithPutBodies(): SeenPut[] {
  const seen: SeenPut[] = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
  return seen;
}
