export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** A JSON text handed back when the notification is tapped. */
  payload?: string;
  imageUrl?: string;
}

/** Local notifications: shown by the app itself, with a tap handler. */
export interface LocalNotifications {
  initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** The Notifications API of the browser; shows nothing without the permission. */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private icon = '';

  initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<boolean> {
    this.onTap = options.onTap;
    this.icon = options.smallIcon;
    return Promise.resolve(typeof Notification !== 'undefined');
  }

  show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
    const n = new Notification(request.title, {
      body: request.body,
      tag: String(request.id),
      icon: this.icon || undefined,
    });
    n.onclick = () => this.onTap?.(request.payload);
    return Promise.resolve();
  }
}

let plugin: LocalNotifications | undefined;

/** The program-wide local-notifications client, created on first use. */
export function localNotificationsPlugin(): LocalNotifications {
  plugin ??= new BrowserLocalNotifications();
  return plugin;
}

export function setLocalNotificationsPlugin(next: LocalNotifications): void {
  plugin = next;
}
