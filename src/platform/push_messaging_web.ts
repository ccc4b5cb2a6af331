/**
 * Push messaging in the browser when the build names a push project: the web SDK's messaging, loaded
 * on first use so the first screen does not carry it, with the app's messaging service worker
 * (public/firebase-messaging-sw.js). The worker shows messages while no window of the app is in front
 * and hands the tap on one back to the page. Topics have no browser API: those calls do nothing.
 */

import { loadOnce } from './load_once';
import type { PushMessaging, PushProjectSettings, RemoteMessage } from './push_messaging';

/** What the page's messages from the worker say; the worker file uses the same texts. */
export const PUSH_OPENED_MESSAGE = 'push-notification-opened';
export const PUSH_LAUNCH_REQUEST = 'push-launch-request';

export const WORKER_FILE = 'firebase-messaging-sw.js';
const WORKER_SCOPE = 'firebase-cloud-messaging-push-scope';

/** The web SDK as far as this transport uses it (tests hand in a stand-in). */
export interface WebMessagingSdk {
  initializeApp(settings: PushProjectSettings): unknown;
  getMessaging(app: unknown): unknown;
  getToken(messaging: unknown, options: { serviceWorkerRegistration: ServiceWorkerRegistration }): Promise<string>;
  onMessage(messaging: unknown, listener: (payload: SdkPayload) => void): () => void;
}

export interface SdkPayload {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string };
}

/** The service worker side: registering the messaging worker and the page's channel to it. */
export interface WorkerHost {
  register(url: string, scope: string): Promise<ServiceWorkerRegistration>;
  /** The worker registered for the scope by an earlier run, if any. */
  registration(scope: string): Promise<ServiceWorkerRegistration | undefined>;
  onMessage(listener: (data: unknown) => void): void;
}

const loadSdk = async (): Promise<WebMessagingSdk> => {
  const [app, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  return {
    initializeApp: (settings) => app.initializeApp(settings, settings.appName ?? '[DEFAULT]'),
    getMessaging: (instance) => messaging.getMessaging(instance as Parameters<typeof messaging.getMessaging>[0]),
    getToken: (instance, options) => messaging.getToken(instance as Parameters<typeof messaging.getToken>[0], options),
    onMessage: (instance, listener) =>
      messaging.onMessage(instance as Parameters<typeof messaging.onMessage>[0], listener),
  };
};

const browserWorkerHost = (): WorkerHost | undefined => {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return undefined;
  return {
    register: (url, scope) => container.register(url, { scope }),
    registration: (scope) => container.getRegistration(scope),
    onMessage: (listener) => container.addEventListener('message', (event: MessageEvent) => listener(event.data)),
  };
};

export function messageOfPayload(payload: SdkPayload | undefined): RemoteMessage {
  const data = payload?.data;
  return {
    data: data !== null && typeof data === 'object' && !Array.isArray(data) ? { ...data } : {},
    notification: payload?.notification && {
      title: payload.notification.title,
      body: payload.notification.body,
      imageUrl: payload.notification.image,
    },
  };
}

const LAUNCH_WAIT_MS = 1000;

export class WebPushMessaging implements PushMessaging {
  private readonly appList: string[] = [];
  private readonly messageListeners = new Set<(m: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  private settings: PushProjectSettings = {};

  constructor(
    private readonly load: () => Promise<WebMessagingSdk> = loadSdk,
    private readonly host: WorkerHost | undefined = browserWorkerHost(),
    private readonly base: string = import.meta.env.BASE_URL ?? '/',
  ) {}

  get apps(): readonly string[] {
    return this.appList;
  }

  async initializeApp(settings?: PushProjectSettings): Promise<void> {
    this.appList.push(settings?.appName ?? '[DEFAULT]');
    if (settings) this.settings = settings;
    this.host?.onMessage((data) => {
      const message = data as { type?: unknown; payload?: SdkPayload } | null;
      if (message?.type !== PUSH_OPENED_MESSAGE) return;
      const opened = messageOfPayload(message.payload);
      for (const l of this.openedListeners) l(opened);
    });
  }

  /** The SDK, its messaging and the worker, set up once; a failure is tried again at the next call. */
  private readonly start = loadOnce(async () => {
    if (!this.host) throw new Error('no service worker');
    const sdk = await this.load();
    const worker = await this.host.register(`${this.base}${WORKER_FILE}`, `${this.base}${WORKER_SCOPE}`);
    const messaging = sdk.getMessaging(sdk.initializeApp(this.settings));
    sdk.onMessage(messaging, (payload) => {
      const message = messageOfPayload(payload);
      for (const l of this.messageListeners) l(message);
    });
    return { sdk, messaging, worker };
  });

  /** The token, once the seller allows notifications (the SDK asks); none when refused or unsupported. */
  async getToken(): Promise<string | undefined> {
    try {
      const { sdk, messaging, worker } = await this.start();
      const token = await sdk.getToken(messaging, { serviceWorkerRegistration: worker });
      return token === '' ? undefined : token;
    } catch {
      return undefined;
    }
  }

  /** The browser has no topics: the server reaches a browser through its token alone. */
  async subscribeToTopic(_topic: string): Promise<void> {}
  async unsubscribeFromTopic(_topic: string): Promise<void> {}

  /**
   * The message whose tap opened this window: the worker keeps it until the page asks. Only the
   * worker is asked (it answers at once), so the start does not wait for the SDK.
   */
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const worker = await this.host
      ?.registration(`${this.base}${WORKER_SCOPE}`)
      .then((r) => r?.active ?? undefined)
      .catch(() => undefined);
    if (!worker || typeof MessageChannel === 'undefined') return undefined;
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(undefined), LAUNCH_WAIT_MS);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        const payload = (event.data as { payload?: SdkPayload } | null)?.payload;
        resolve(payload ? messageOfPayload(payload) : undefined);
      };
      worker.postMessage({ type: PUSH_LAUNCH_REQUEST }, [channel.port2]);
    });
  }

  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this.messageListeners.add(listener);
    void this.start().catch(() => {});
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** The web SDK has no refresh event: a new token is picked up by the next `getToken`. */
  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => {};
  }

  /** Background messages are the worker's; the page has nothing to run for them. */
  onBackgroundMessage(_handler: (m: RemoteMessage) => Promise<void>): void {}
}
