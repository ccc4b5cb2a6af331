/*
 * Keeps the settings from `initialize`, whose `onTap` a later `tap` calls, and collects requests
 * in `shown`.
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsSettings,
} from '@/platform/local_notifications';

/** Records what was shown, and lets a test tap it. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  settings: LocalNotificationsSettings | undefined;
  failNext = false;

  initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.settings = settings;
    return Promise.resolve(true);
  }

  show(request: LocalNotificationRequest): Promise<void> {
    if (this.failNext) {
      // Reset before rejecting, so the flag fails one call only; that request is not added to
      // `shown`.
      this.failNext = false;
      return Promise.reject(new Error('cannot show'));
    }
    this.shown.push(request);
    return Promise.resolve();
  }

  tap(payload: string | undefined): void {
    // Before `initialize` there are no settings, and a tap does nothing.
    this.settings?.onTap(payload);
  }
}
