/** What a shown notification looks like. Title and body are plain text, never markup. */
export interface LocalNotificationRequest {
  id: number;
  title?: string;
  body: string;
  /** A JSON text handed back when the notification is tapped. */
  payload?: string;
  /** Big-picture notifications: the saved picture and the large icon (paths from the documents folder). */
  bigPicture?: string;
  largeIcon?: string;
}

export interface LocalNotificationsSettings {
  /** The default small icon of every notification. */
  smallIcon: string;
  onTap: (payload: string | undefined) => void;
}

/** Local notifications: shown by the app itself, with a tap handler. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** The message a service worker posts to the page when one of its notifications is tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'local-notification-tap';

// The browser has no icon resources; the app's logo stands for the small icon.
const BROWSER_ICON = 'assets/images/logo.png';

/**
 * The Notifications API. A page notification is used where the browser allows one; where it does
 * not (Chrome on Android), the service worker shows it, and a worker that forwards its taps as
 * `NOTIFICATION_TAP_MESSAGE` gets them routed. Nothing is shown without the permission.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.onTap = settings.onTap;
    if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; payload?: unknown } | null;
        if (data?.type === NOTIFICATION_TAP_MESSAGE) {
          this.onTap?.(typeof data.payload === 'string' ? data.payload : undefined);
        }
      });
    }
    return Promise.resolve(typeof Notification !== 'undefined');
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions & { image?: string } = {
      body: request.body,
      // One tag for one id: a newer notification replaces the one still shown.
      tag: String(request.id),
      icon: request.largeIcon ?? BROWSER_ICON,
      data: { payload: request.payload },
    };
    if (request.bigPicture) options.image = request.bigPicture;
    const title = request.title ?? '';
    try {
      const shown = new Notification(title, options);
      shown.onclick = () => {
        globalThis.focus?.();
        shown.close();
        this.onTap?.(request.payload);
      };
    } catch (e) {
      // Browsers that allow notifications only through a service worker refuse the constructor.
      if (!(e instanceof TypeError)) throw e;
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) throw e;
      await registration.showNotification(title, options);
    }
  }
}

let plugin: LocalNotifications | undefined;

/** The program-wide local-notifications client, created on first use (the Android shell puts its own in place at start-up). */
export function localNotificationsPlugin(): LocalNotifications {
  plugin ??= new BrowserLocalNotifications();
  return plugin;
}

export function setLocalNotificationsPlugin(next: LocalNotifications | undefined): void {
  plugin = next;
}
