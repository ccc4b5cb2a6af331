/**
 * Push messaging in the Android shell, over the Firebase messaging plugin. The project comes from the
 * shell's google-services.json, so `initializeApp` only records the app. The plugin is loaded on first
 * use, so the browser build never carries it.
 */

import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { loadOnce } from './load_once';
import type { PushMessaging, PushProjectSettings, RemoteMessage } from './push_messaging';

/** The part of the plugin this transport uses (tests hand in a stand-in). */
export type MessagingApi = Pick<
  FirebaseMessagingPlugin,
  'checkPermissions' | 'requestPermissions' | 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic' | 'addListener'
>;

/** How long start-up waits for the tap that launched the app, once the tap listener is in place. */
export const LAUNCH_WAIT_MS = 300;

const loadPlugin = async (): Promise<MessagingApi> => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

/** A plugin notification as the app's message: the data map and the texts of the notification part. */
export function remoteMessageOf(notification: Notification | undefined): RemoteMessage {
  const data = notification?.data;
  return {
    data: data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {},
    notification: notification && {
      title: notification.title,
      body: notification.body,
      imageUrl: notification.image,
    },
  };
}

export class NativePushMessaging implements PushMessaging {
  private readonly appList: string[] = [];
  private readonly messageListeners = new Set<(m: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private listening: Promise<void> | undefined;
  private launch: { message?: RemoteMessage; settled: boolean } = { settled: false };
  private permissionAsked = false;

  private readonly api: () => Promise<MessagingApi>;

  constructor(
    load: () => Promise<MessagingApi> = loadPlugin,
    private readonly launchWaitMs: number = LAUNCH_WAIT_MS,
  ) {
    this.api = loadOnce(load);
  }

  get apps(): readonly string[] {
    return this.appList;
  }

  /** The plugin's three streams, attached once. A tap before start-up has read the launch message is that message. */
  private listen(): Promise<void> {
    this.listening ??= (async () => {
      const api = await this.api();
      await api.addListener('notificationReceived', ({ notification }) => {
        const message = remoteMessageOf(notification);
        for (const l of this.messageListeners) l(message);
      });
      await api.addListener('notificationActionPerformed', ({ notification }) => {
        const message = remoteMessageOf(notification);
        if (!this.launch.settled) {
          this.launch.message ??= message;
          return;
        }
        for (const l of this.openedListeners) l(message);
      });
      await api.addListener('tokenReceived', ({ token }) => {
        for (const l of this.tokenListeners) l(token);
      });
    })().catch((error: unknown) => {
      this.listening = undefined;
      throw error;
    });
    return this.listening;
  }

  async initializeApp(settings?: PushProjectSettings): Promise<void> {
    this.appList.push(settings?.appName ?? '[DEFAULT]');
    await this.listen().catch(() => {
      // Without the plugin the app runs without push; the next listener call tries again.
    });
  }

  /**
   * The device token. Android 13 and later ask for the notification permission first, once per run; a
   * refusal still gives the token (data messages arrive, the tray stays quiet).
   */
  async getToken(): Promise<string | undefined> {
    try {
      const api = await this.api();
      if (!this.permissionAsked) {
        this.permissionAsked = true;
        const { receive } = await api.checkPermissions();
        if (receive === 'prompt' || receive === 'prompt-with-rationale') await api.requestPermissions();
      }
    } catch {
      // The prompt is a courtesy; the token is asked for all the same.
    }
    try {
      const { token } = await (await this.api()).getToken();
      return token === '' ? undefined : token;
    } catch {
      return undefined;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.api()).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.api()).unsubscribeFromTopic({ topic });
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    if (!this.launch.settled) {
      try {
        await this.listen();
        // The plugin hands a retained launch tap to the listener right after it is attached.
        await new Promise((resolve) => setTimeout(resolve, this.launchWaitMs));
      } catch {
        // No plugin: no launch message.
      }
      this.launch.settled = true;
    }
    return this.launch.message;
  }

  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this.messageListeners.add(listener);
    void this.listen().catch(() => {});
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    this.openedListeners.add(listener);
    void this.listen().catch(() => {});
    return () => this.openedListeners.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    void this.listen().catch(() => {});
    return () => this.tokenListeners.delete(listener);
  }

  /** The system shows background messages itself; the app has nothing to run for them. */
  onBackgroundMessage(_handler: (m: RemoteMessage) => Promise<void>): void {}
}
