import { createElement } from 'react';
import { readController } from '../common/controller/state_scope';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { MAINTENANCE_ROUTE, SplashController } from '../features/splash/controllers/splash_controller';
import { asString } from '../helper/json_value';
import { navigatorKey } from '../helper/navigator_key';
import { Screens } from '../helper/screens';
import type { LocalNotifications } from '../platform/local_notifications';
import { pushMessaging, type RemoteMessage } from '../platform/push_messaging';

/** Reacts to a "maintenance_mode" message: shows or leaves the maintenance screen. */
async function onMaintenanceMessage(): Promise<void> {
  const splash = readController(SplashController);
  await splash.initConfig();
  const maintenance = splash.configModel?.maintenanceMode;
  if (maintenance?.maintenanceStatus === 1 && maintenance.selectedMaintenanceSystem.vendorApp === 1) {
    navigatorKey.pushReplacement(() => createElement(Screens.MaintenanceScreen), { name: MAINTENANCE_ROUTE });
  } else if (splash.isMaintenanceModeScreen()) {
    const loggedIn = readController(AuthController).isLoggedIn();
    navigatorKey.pushReplacement(() => createElement(loggedIn ? Screens.DashboardScreen : Screens.AuthScreen), {
      name: loggedIn ? 'DashboardScreen' : 'AuthScreen',
    });
  }
}

let plugin: LocalNotifications | undefined;

/** Push set-up: local notifications and the listeners of foreground and opening messages. */
export const MyNotification = {
  async initialize(localNotifications: LocalNotifications): Promise<void> {
    plugin = localNotifications;
    // Not awaited: the platform finishes its own set-up in the background.
    void localNotifications.initialize({ smallIcon: 'notification_icon', onTap: () => {} });
    const push = pushMessaging();
    push.onMessage((message) => void MyNotification.onForegroundMessage(message));
    push.onMessageOpenedApp(() => {});
  },

  async onForegroundMessage(message: RemoteMessage): Promise<void> {
    if (asString(message.data.type) === 'maintenance_mode') {
      await onMaintenanceMessage();
      return;
    }
    const title = message.notification?.title ?? asString(message.data.title) ?? '';
    const body = message.notification?.body ?? asString(message.data.body) ?? '';
    if (title || body) await plugin?.show({ id: 0, title, body, payload: JSON.stringify(message.data) });
  },
};

/** Messages that arrive while the app is not running need nothing from the app. */
export async function myBackgroundMessageHandler(_message: RemoteMessage): Promise<void> {}
