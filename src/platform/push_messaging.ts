import { isNativeShell } from './native_shell';

/** A data message from the push service. */
export interface RemoteMessage {
  data: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    imageUrl?: string;
    /** The localisation key of the title; the server puts an order id here. */
    titleLocKey?: string;
  };
}

export interface PushProjectSettings {
  appName?: string;
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
}

/**
 * Push messaging: device token, topics, the launch message and message listeners.
 * Without a configured push project it stays inert: no token, topics do nothing.
 */
export interface PushMessaging {
  readonly apps: readonly string[];
  initializeApp(settings?: PushProjectSettings): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The service replaced the device token; the new one is what `getToken` now gives. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export function pushSettingsFromBuild(): PushProjectSettings {
  const env = import.meta.env;
  return {
    appName: env.VITE_FIREBASE_APP_NAME as string | undefined,
    apiKey: env.VITE_FIREBASE_API_KEY as string | undefined,
    appId: env.VITE_FIREBASE_APP_ID as string | undefined,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined,
    projectId: env.VITE_FIREBASE_PROJECT_ID as string | undefined,
  };
}

export function isConfigured(settings: PushProjectSettings): boolean {
  return Boolean(settings.apiKey && settings.appId && settings.messagingSenderId && settings.projectId);
}

/**
 * Without a configured push project (the demo, the tests) every call is a no-op. Messages can still be delivered in-process (`deliver`) by the demo and by tests.
 */
export class InertPushMessaging implements PushMessaging {
  private readonly appList: string[] = [];
  private readonly messageListeners = new Set<(m: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  backgroundHandler: ((m: RemoteMessage) => Promise<void>) | undefined;
  initialMessage: RemoteMessage | undefined;
  readonly topics = new Set<string>();

  get apps(): readonly string[] {
    return this.appList;
  }
  initializeApp(settings?: PushProjectSettings): Promise<void> {
    this.appList.push(settings?.appName ?? '[DEFAULT]');
    return Promise.resolve();
  }
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    return Promise.resolve();
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    return Promise.resolve();
  }
  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(this.initialMessage);
  }
  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  onBackgroundMessage(handler: (m: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
  /** Tells the listeners that the token changed. */
  refreshToken(token: string): void {
    for (const l of this.tokenListeners) l(token);
  }
  /** Hands a message to the foreground listeners. */
  deliver(message: RemoteMessage): void {
    for (const l of this.messageListeners) l(message);
  }
  /** Hands a message to the listeners of messages that opened the app. */
  deliverOpened(message: RemoteMessage): void {
    for (const l of this.openedListeners) l(message);
  }
}

/** The transport of a configured build: the plugin in the Android shell, the web SDK in the browser. */
async function loadTransport(native: boolean): Promise<PushMessaging> {
  if (native) return new (await import('./push_messaging_native')).NativePushMessaging();
  return new (await import('./push_messaging_web')).WebPushMessaging();
}

let instance: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  instance ??= new InertPushMessaging();
  return instance;
}

/**
 * Puts the build's transport in place before the first push call (start-up awaits it): without a push
 * project the inert one; with one, the plugin in the Android shell and the web SDK in the browser,
 * whose code is loaded here so the first screen carries none of it. One that cannot load leaves the
 * app without push. A transport already set (tests, the demo) stays.
 */
export async function preparePushMessaging(
  settings: PushProjectSettings = pushSettingsFromBuild(),
  native: boolean = isNativeShell(),
  load: (native: boolean) => Promise<PushMessaging> = loadTransport,
): Promise<PushMessaging> {
  if (instance === undefined && isConfigured(settings)) {
    try {
      instance = await load(native);
    } catch {
      // Push stays inert for this run.
    }
  }
  return pushMessaging();
}

export function setPushMessaging(next: PushMessaging | undefined): void {
  instance = next;
}
