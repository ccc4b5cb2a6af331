import type { RequestHandler, WebSocketHandler } from 'msw';
import { setupWorker } from 'msw/browser';

/** Starts the in-browser demo server; requests no handler answers go to the network as usual. */
export async function startDemoWorker(handlers: Array<RequestHandler | WebSocketHandler>): Promise<void> {
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
