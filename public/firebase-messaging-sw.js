// The app's push worker (browser builds with a push project). It needs no SDK of its own: a message
// goes to the app's windows while one is in front (the page's foreground handler shows it), else the
// worker shows its notification part. A tap focuses or opens the app and hands the message over, to a
// running window at once, to a window it opened when that window asks (`push-launch-request`).

const OPENED = 'push-notification-opened';
const LAUNCH_REQUEST = 'push-launch-request';
const ICON = 'assets/images/logo.png';

/** The message of the last tap that had to open a window, kept until that window asks for it. */
let pendingLaunch;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

const appWindows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

function readPush(event) {
  try {
    const payload = event.data ? event.data.json() : {};
    return payload && typeof payload === 'object' ? payload : {};
  } catch {
    return {};
  }
}

self.addEventListener('push', (event) => {
  const payload = readPush(event);
  event.waitUntil(
    appWindows().then((windows) => {
      const front = windows.filter((w) => w.visibilityState === 'visible');
      if (front.length > 0) {
        // The shape the web SDK's page side reads as a foreground message.
        for (const w of front) w.postMessage({ ...payload, isFirebaseMessaging: true, messageType: 'push-received' });
        return undefined;
      }
      const note = payload.notification;
      if (!note || typeof note !== 'object') return undefined;
      const options = {
        body: typeof note.body === 'string' ? note.body : '',
        icon: ICON,
        data: { payload: { data: payload.data, notification: note } },
      };
      if (typeof note.image === 'string') options.image = note.image;
      return self.registration.showNotification(typeof note.title === 'string' ? note.title : '', options);
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data?.payload;
  if (!payload) return;
  event.waitUntil(
    appWindows().then(async (windows) => {
      const open = windows[0];
      if (open) {
        await open.focus();
        open.postMessage({ type: OPENED, payload });
        return;
      }
      pendingLaunch = payload;
      await self.clients.openWindow(new URL('./', self.registration.scope).href);
    }),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== LAUNCH_REQUEST || !event.ports[0]) return;
  event.ports[0].postMessage({ payload: pendingLaunch });
  pendingLaunch = undefined;
});
