/**
 * Local notifications in the Android shell, over the local-notifications plugin, on the app's one
 * channel with its own sound. The plugin takes large icons from the app's drawables only, so a
 * picture the app saved is not shown: such a notification shows its text in full instead.
 */

import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { loadOnce } from './load_once';
import type { LocalNotificationRequest, LocalNotifications, LocalNotificationsSettings } from './local_notifications';

/** The part of the plugin this uses (tests hand in a stand-in). */
export type LocalNotificationsApi = Pick<LocalNotificationsPlugin, 'createChannel' | 'schedule' | 'addListener'>;

/** Every notification the app shows goes to this channel. */
export const NOTIFICATION_CHANNEL = {
  id: 'your channel id',
  name: 'your channel name',
  // The highest importance: heard and shown on top.
  importance: 5,
  // The raw resource android/app/src/main/res/raw/notification.wav.
  sound: 'notification.wav',
  vibration: true,
  lights: false,
  // Shown in full on the lock screen.
  visibility: 1,
} as const;

const loadPlugin = async (): Promise<LocalNotificationsApi> =>
  (await import('@capacitor/local-notifications')).LocalNotifications;

export class NativeLocalNotifications implements LocalNotifications {
  private readonly api: () => Promise<LocalNotificationsApi>;
  private smallIcon = 'notification_icon';

  constructor(load: () => Promise<LocalNotificationsApi> = loadPlugin) {
    this.api = loadOnce(load);
  }

  /** Creates the channel (Android keeps an existing one) and listens to taps; false when the plugin fails. */
  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.smallIcon = settings.smallIcon;
    try {
      const api = await this.api();
      await api.addListener('localNotificationActionPerformed', ({ notification }) => {
        const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
        settings.onTap(typeof payload === 'string' ? payload : undefined);
      });
      await api.createChannel({ ...NOTIFICATION_CHANNEL });
      return true;
    } catch {
      return false;
    }
  }

  /** Shows it at once; the plugin's refusal (no permission, no channel) rejects, as the browser's does. */
  async show(request: LocalNotificationRequest): Promise<void> {
    const api = await this.api();
    await api.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body,
          largeBody: request.body,
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: this.smallIcon,
          autoCancel: true,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}
