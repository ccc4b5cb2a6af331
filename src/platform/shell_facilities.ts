import { setDocumentsFolder } from './documents_folder';
import { NativeDocumentsFolder } from './downloads_native';
import { setLocalNotificationsPlugin } from './local_notifications';
import { NativeLocalNotifications } from './local_notifications_native';
import { setSystemNavigator } from './system_navigator';
import { NativeSystemNavigator } from './system_navigator_native';

/** The Android shell's facilities that start-up uses before the first screen. */
export function installShellFacilities(): void {
  setLocalNotificationsPlugin(new NativeLocalNotifications());
  setDocumentsFolder(new NativeDocumentsFolder());
  setSystemNavigator(new NativeSystemNavigator());
}
