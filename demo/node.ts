import type { RequestHandler, WebSocketHandler } from 'msw';
import { type SetupServerApi, setupServer } from 'msw/node';

/** The demo handlers as a Node request interceptor for unit tests (call `listen()`, `resetHandlers()`, `close()`). */
export function createTestServer(handlers: Array<RequestHandler | WebSocketHandler>): SetupServerApi {
  return setupServer(...handlers);
}
