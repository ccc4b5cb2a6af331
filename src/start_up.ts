import { NotificationBody } from '@/data/model/notification_body';
import { type InitOptions, initStartUp } from '@/di_container_start';
import { AppUpdateChecker } from '@/helper/app_update_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { MyNotification, myBackgroundMessageHandler } from '@/notification/my_notification';
import { localNotificationsPlugin } from '@/platform/local_notifications';
import { prepareShell } from '@/platform/native_shell';
import { notificationPermission } from '@/platform/permissions';
import { preparePushMessaging, pushMessaging, pushSettingsFromBuild } from '@/platform/push_messaging';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the message that launched the app; any failure means a normal start. */
export async function readLaunchBody(): Promise<NotificationBody | undefined> {
  try {
    const message = await pushMessaging().getInitialMessage();
    return message ? NotificationBody.fromJson(message.data) : undefined;
  } catch {
    return undefined;
  }
}

/** Everything that must exist before the first screen; gives the launch body. */
export async function startUp(options: InitOptions = {}): Promise<NotificationBody | undefined> {
  await prepareShell();
  const push = await preparePushMessaging();
  if (push.apps.length === 0) {
    try {
      await push.initializeApp(pushSettingsFromBuild());
    } catch {
      await push.initializeApp();
    }
  }
  // The features register themselves after the first screen (loadFeatureRegistrations).
  await initStartUp(options);
  if (await notificationPermission.isDenied()) void notificationPermission.request();
  const body = await readLaunchBody();
  await MyNotification.initialize(localNotificationsPlugin());
  push.onBackgroundMessage(myBackgroundMessageHandler);
  return body;
}

/** After the first frame: wait 3 s, then up to 5 attempts 2 s apart to run the update check. */
export async function runUpdateCheckAfterFirstFrame(wait: (ms: number) => Promise<void> = sleep): Promise<boolean> {
  await wait(3000);
  for (let attempt = 0; attempt < 5; attempt++) {
    if (navigatorKey.isMounted) {
      await AppUpdateChecker.check();
      return true;
    }
    await wait(2000);
  }
  return false;
}
