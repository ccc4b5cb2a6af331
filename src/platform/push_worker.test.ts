/*
 * Runs the messaging service worker's source text against a hand-made global scope and checks what
 * it posts, shows and opens. Each test builds its windows, starts a new worker over them, then
 * fires events and reads the recorded effects. The message type texts come from the page's
 * transport, so a worker that uses different ones fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PUSH_LAUNCH_REQUEST, PUSH_OPENED_MESSAGE } from './push_messaging_web';

const source = readFileSync(resolve(__dirname, '../../public/firebase-messaging-sw.js'), 'utf8');

interface StandInWindow {
  visibilityState: string;
  posted: unknown[];
  focused: number;
  postMessage(data: unknown): void;
  focus(): Promise<void>;
}

const windowOf = (visibilityState: string): StandInWindow => ({
  visibilityState,
  posted: [],
  focused: 0,
  // Records through `this`, so it must be called as a method of its window; a detached call would
  // lose the array.
  postMessage(data) {
    this.posted.push(data);
  },
  async focus() {
    this.focused++;
  },
});

/** Runs the worker against a stand-in of its global scope; `fire` dispatches an event and waits for it. */
function worker(windows: StandInWindow[]) {
  const listeners = new Map<string, (event: unknown) => void>();
  const shown: Array<{ title: string; options: { body: string; data: unknown; image?: string } }> = [];
  const opened: string[] = [];
  const self = {
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    skipWaiting: () => {},
    clients: {
      matchAll: async () => windows,
      claim: async () => {},
      openWindow: async (url: string) => void opened.push(url),
    },
    registration: {
      scope: 'https://shop.example/app/firebase-cloud-messaging-push-scope',
      showNotification: async (title: string, options: { body: string; data: unknown }) =>
        void shown.push({ title, options }),
    },
  };
  new Function('self', source)(self);
  const fire = async (type: string, event: Record<string, unknown>) => {
    // The list is read as soon as the listener returns, so only promises passed to `waitUntil`
    // synchronously are awaited; a rejected one fails the test. A type without a listener resolves
    // quietly.
    const waits: Array<Promise<unknown>> = [];
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    await Promise.all(waits);
  };
  return { fire, shown, opened };
}

const payload = {
  data: { type: 'order', order_id: '100245' },
  notification: { title: 'Новый заказ', body: '№100245' },
};
const pushEvent = (body: unknown) => ({ data: { json: () => body } });

describe('the push worker', () => {
  it('hands a message to the app window in front, in the shape the SDK reads, and shows nothing', async () => {
    const front = windowOf('visible');
    const w = worker([front, windowOf('hidden')]);
    await w.fire('push', pushEvent(payload));
    expect(front.posted).toEqual([{ ...payload, isFirebaseMessaging: true, messageType: 'push-received' }]);
    expect(w.shown).toEqual([]);
  });

  it('shows the notification part while no window is in front; a data-only or unreadable message shows nothing', async () => {
    const w = worker([windowOf('hidden')]);
    await w.fire('push', pushEvent(payload));
    await w.fire('push', pushEvent({ data: { type: 'maintenance_mode' } }));
    await w.fire('push', {
      data: {
        json: () => {
          throw new SyntaxError('not JSON');
        },
      },
    });
    // Three pushes leave one entry. Its `data` carries the whole payload, the same shape the tap
    // tests put on their notification.
    expect(w.shown).toEqual([
      { title: 'Новый заказ', options: expect.objectContaining({ body: '№100245', data: { payload } }) },
    ]);
  });

  it('a tap focuses an open window and hands it the message', async () => {
    const open = windowOf('hidden');
    const w = worker([open]);
    await w.fire('notificationclick', { notification: { close: () => {}, data: { payload } } });
    expect(open.focused).toBe(1);
    expect(open.posted).toEqual([{ type: PUSH_OPENED_MESSAGE, payload }]);
  });

  it('a tap with no window opens the app, which gets the message once when it asks', async () => {
    const w = worker([]);
    await w.fire('notificationclick', { notification: { close: () => {}, data: { payload } } });
    // The expected address is the registration scope without its last segment, leaving the path
    // `/app/`.
    expect(w.opened).toEqual(['https://shop.example/app/']);
    const answers: unknown[] = [];
    const port = { postMessage: (d: unknown) => answers.push(d) };
    await w.fire('message', { data: { type: PUSH_LAUNCH_REQUEST }, ports: [port] });
    await w.fire('message', { data: { type: PUSH_LAUNCH_REQUEST }, ports: [port] });
    // Both requests go to one worker run, so the second shows that the first answer used the
    // message up. `toEqual` ignores undefined properties, so an empty object would also pass as
    // the second answer.
    expect(answers).toEqual([{ payload }, { payload: undefined }]);
  });
});
