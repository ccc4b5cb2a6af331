import { readController } from '@/common/controller/state_scope';
import { NotificationBody } from '@/data/model/notification_body';
import { openAuction } from '@/features/auction/open_auction';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { MAINTENANCE_ROUTE, SplashController } from '@/features/splash/controllers/splash_controller';
import { asString, isMap, type JsonMap, nestsDeeperThan } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { documentsFolder } from '@/platform/documents_folder';
import type { LocalNotifications } from '@/platform/local_notifications';
import { pushMessaging, type RemoteMessage } from '@/platform/push_messaging';
import { AppConstants } from '@/utill/app_constants';
import {
  foregroundRoute,
  localTapRoute,
  openedAppRoute,
  openRoute,
  pushTarget,
  titleKeyOrder,
} from './notification_router';

/** Every notification the app shows has this id, so a newer one replaces the one in the tray. */
const NOTIFICATION_ID = 0;
const NOTIFICATION_IMAGE_PATH = '/storage/app/public/notification/';

function debugLog(text: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(text);
}

/** The payload of a data map; one that cannot be read counts as none. */
function parseBody(data: JsonMap): NotificationBody | undefined {
  try {
    return NotificationBody.fromJson(data);
  } catch {
    return undefined;
  }
}

/** Reloads the configuration and enters or leaves the maintenance screen as it says. */
async function checkMaintenance(): Promise<void> {
  if (!navigatorKey.isMounted) return;
  const splash = readController(SplashController);
  await splash.initConfig();
  const maintenance = splash.configModel?.maintenanceMode;
  const onMaintenanceScreen = splash.isMaintenanceModeScreen();
  debugLog(`maintenance screen open: ${onMaintenanceScreen}`);
  if (maintenance?.closesSellerApp) {
    void navigatorKey.pushReplacement(() => screenElement('MaintenanceScreen'), { name: MAINTENANCE_ROUTE });
  } else if (maintenance?.maintenanceStatus === 0 && onMaintenanceScreen) {
    const loggedIn = readController(AuthController).isLoggedIn();
    const name = loggedIn ? 'DashboardScreen' : 'AuthScreen';
    void navigatorKey.pushReplacement(() => screenElement(name), { name });
  }
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * A push message read as tolerantly as the app reads server answers: the notification part keeps only
 * its texts, and data nested past what any message of ours holds is left out, so no handler trips on it.
 */
export function readRemoteMessage(message: unknown): RemoteMessage {
  const raw = isMap(message) ? message : {};
  const data: JsonMap = {};
  if (isMap(raw.data)) {
    for (const [key, value] of Object.entries(raw.data)) if (!nestsDeeperThan(value)) data[key] = value;
  }
  const part = isMap(raw.notification) ? raw.notification : undefined;
  const notification = part && {
    title: asString(part.title),
    body: asString(part.body),
    imageUrl: asString(part.imageUrl),
    titleLocKey: asString(part.titleLocKey),
  };
  return { data, notification };
}

/** A server picture address: a full address as it stands, a bare file name under the notification folder. */
export function notificationImageUrl(image: unknown): string | undefined {
  if (typeof image !== 'string' || image === '' || LONE_SURROGATE.test(image)) return undefined;
  if (image.startsWith('http')) return image;
  return `${AppConstants.baseUrl}${NOTIFICATION_IMAGE_PATH}${encodeURIComponent(image)}`;
}

let plugin: LocalNotifications | undefined;

/** Push set-up: local notifications, the listeners of foreground and opening messages, and their display. */
export const MyNotification = {
  async initialize(localNotifications: LocalNotifications): Promise<void> {
    plugin = localNotifications;
    // Not awaited: the platform finishes its own set-up in the background.
    void localNotifications.initialize({
      smallIcon: 'notification_icon',
      onTap: (payload) => MyNotification.onLocalTap(payload),
    });
    const push = pushMessaging();
    push.onMessage((message) => void MyNotification.onForegroundMessage(message));
    push.onMessageOpenedApp((message) => void MyNotification.onMessageOpenedApp(message));
    push.onTokenRefresh(() => MyNotification.onTokenRefresh());
  },

  /** A replaced device token goes to the server as at sign-in, while a seller is signed in. */
  onTokenRefresh(): void {
    const auth = readController(AuthController);
    if (auth.isLoggedIn()) void auth.updateToken().catch(() => {});
  },

  async onForegroundMessage(received: RemoteMessage): Promise<void> {
    const message = readRemoteMessage(received);
    debugLog(`onMessage: ${JSON.stringify(message)}`);
    const title = message.notification?.title ?? '';
    const opens = foregroundRoute(title);
    if (opens) pushTarget(opens);

    const type = message.data.type;
    if (type === 'maintenance_mode') {
      await checkMaintenance();
      return;
    }
    const local = plugin;
    const body = parseBody(message.data);
    if (type === 'auction_new_bid') {
      debugLog(`auction bid: ${JSON.stringify(message.data)}`);
      const id = body?.auctionId;
      if (id !== undefined && id === openAuction.id && navigatorKey.isMounted) {
        // The seller is watching this auction: its bids are refreshed in place, nothing rings.
        openAuction.refreshBids?.(id);
      } else if (local) {
        void MyNotification.showNotification(message, local);
      }
    } else if (local) {
      void MyNotification.showNotification(message, local);
    }

    const config = readController(SplashController).configModel;
    if (body?.isWholesale && navigatorKey.isMounted && config?.modules.wholesale) {
      // Imported here, so the notification centre's code stays out of the start.
      void import('@/features/notification/controllers/notification_controller').then(({ NotificationController }) =>
        readController(NotificationController).getWholesaleNotificationList(1),
      );
    }
  },

  async onMessageOpenedApp(received: RemoteMessage): Promise<void> {
    const message = readRemoteMessage(received);
    const body = Object.keys(message.data).length > 0 ? parseBody(message.data) : undefined;
    const { route, stop } = openedAppRoute(body, message.notification?.title ?? '');
    openRoute(route, body);
    if (stop) return;
    try {
      const order = titleKeyOrder(message.notification?.titleLocKey);
      if (order) pushTarget(order);
    } catch {
      // The extra order is a courtesy; the seller already has the screen the message named.
    }
    if (message.data.type === 'maintenance_mode') await checkMaintenance();
  },

  onLocalTap(payload: string | undefined): void {
    if (!payload) return;
    try {
      const data: unknown = JSON.parse(payload);
      if (!isMap(data)) return;
      const body = NotificationBody.fromJson(data);
      openRoute(localTapRoute(body), body);
    } catch {
      // A tap on a notification the app cannot read opens nothing.
    }
  },

  async showNotification(received: RemoteMessage, local: LocalNotifications): Promise<void> {
    const message = readRemoteMessage(received);
    const data = message.data;
    const title = asString(data.title) ?? message.notification?.title;
    const body = asString(data.body) ?? asString(data.description) ?? message.notification?.body ?? '';
    const image = notificationImageUrl(data.image);
    if (image) {
      try {
        await MyNotification.showBigPictureNotificationHiddenLargeIcon(title, body, data, image, local);
        return;
      } catch {
        // No picture (download, file or display failed): the same notification as text.
      }
    }
    await MyNotification.showBigTextNotification(title, body, data, local);
  },

  showBigTextNotification(
    title: string | undefined,
    body: string,
    data: JsonMap,
    local: LocalNotifications,
  ): Promise<void> {
    return local.show({ id: NOTIFICATION_ID, title, body, payload: JSON.stringify(data) });
  },

  async showBigPictureNotificationHiddenLargeIcon(
    title: string | undefined,
    body: string,
    data: JsonMap,
    image: string,
    local: LocalNotifications,
  ): Promise<void> {
    const largeIcon = await downloadAndSaveFile(image, 'largeIcon');
    const bigPicture = await downloadAndSaveFile(image, 'bigPicture');
    await local.show({ id: NOTIFICATION_ID, title, body, payload: JSON.stringify(data), largeIcon, bigPicture });
  },
};

/** Fetches the address with a plain request (none of the API client's headers) and saves the bytes. */
export async function downloadAndSaveFile(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  return documentsFolder().writeFile(fileName, await response.blob());
}

/** Messages that arrive while the app is not running need nothing from the app. */
export async function myBackgroundMessageHandler(_message: RemoteMessage): Promise<void> {}
