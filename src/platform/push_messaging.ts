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

/**
 * A configured build's transport, whose code (and the SDK or plugin behind it) is loaded on first
 * use, so the first screen carries none of it. Listeners added before it has loaded are attached then.
 */
export class DeferredPushMessaging implements PushMessaging {
  private readonly appList: string[] = [];
  private transport: Promise<PushMessaging> | undefined;

  constructor(private readonly load: () => Promise<PushMessaging>) {}

  get apps(): readonly string[] {
    return this.appList;
  }

  private get(): Promise<PushMessaging> {
    this.transport ??= this.load().catch((error: unknown) => {
      this.transport = undefined;
      throw error;
    });
    return this.transport;
  }

  private attach(add: (transport: PushMessaging) => () => void): () => void {
    let removed = false;
    let remove: (() => void) | undefined;
    void this.get()
      .then((transport) => {
        if (!removed) remove = add(transport);
      })
      .catch(() => {});
    return () => {
      removed = true;
      remove?.();
    };
  }

  async initializeApp(settings?: PushProjectSettings): Promise<void> {
    this.appList.push(settings?.appName ?? '[DEFAULT]');
    try {
      await (await this.get()).initializeApp(settings);
    } catch {
      // Without its code the app runs without push; the next call tries to load it again.
    }
  }
  async getToken(): Promise<string | undefined> {
    try {
      return await (await this.get()).getToken();
    } catch {
      return undefined;
    }
  }
  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.get()).subscribeToTopic(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.get()).unsubscribeFromTopic(topic);
  }
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    try {
      return await (await this.get()).getInitialMessage();
    } catch {
      return undefined;
    }
  }
  onMessage(listener: (m: RemoteMessage) => void): () => void {
    return this.attach((t) => t.onMessage(listener));
  }
  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    return this.attach((t) => t.onMessageOpenedApp(listener));
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.attach((t) => t.onTokenRefresh(listener));
  }
  onBackgroundMessage(handler: (m: RemoteMessage) => Promise<void>): void {
    void this.get()
      .then((t) => t.onBackgroundMessage(handler))
      .catch(() => {});
  }
}

/** The transport for a build: without a push project the inert one, else the platform's, loaded on first use. */
export function createPushMessaging(
  settings: PushProjectSettings = pushSettingsFromBuild(),
  native: boolean = isNativeShell(),
  load: (native: boolean) => Promise<PushMessaging> = loadTransport,
): PushMessaging {
  if (!isConfigured(settings)) return new InertPushMessaging();
  return new DeferredPushMessaging(() => load(native));
}

let instance: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  instance ??= createPushMessaging();
  return instance;
}

export function setPushMessaging(next: PushMessaging): void {
  instance = next;
}
