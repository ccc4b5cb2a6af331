import { http, matchRequestUrl, type RequestHandler } from 'msw';

interface HandlerInfo {
  method?: string | RegExp;
  path?: string | RegExp;
}

/** Whether `handler` can answer at all: its method and its path fit the request. */
function fits(handler: RequestHandler, method: string, url: URL): boolean {
  const info = handler.info as HandlerInfo;
  // Anything other than an HTTP route is asked as it is.
  if (info.path === undefined || info.method === undefined) return true;
  const methodFits = info.method instanceof RegExp ? info.method.test(method) : info.method.toUpperCase() === method;
  return methodFits && matchRequestUrl(url, info.path).matches;
}

/**
 * The demo's routes behind one route that asks, in their order, only those whose method and path fit
 * the request. The interceptor itself prepares each route's cookies before it looks at the path; over
 * a few hundred routes that took 150–350 ms a request.
 */
export function answeringInOrder(routes: readonly RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request, requestId }) => {
    const url = new URL(request.url);
    const method = request.method.toUpperCase();
    for (const route of routes) {
      if (!fits(route, method, url)) continue;
      const result = await route.run({ request, requestId });
      if (result?.response) return result.response;
    }
    // Nothing answered: the request goes on as if no route were there.
    return undefined;
  });
}
