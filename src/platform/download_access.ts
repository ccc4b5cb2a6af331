import { Capacitor } from '@capacitor/core';
import { DOWNLOAD_FOLDER } from './downloads';
import { NativeDownloadAccess } from './downloads_native';

export type DownloadPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * What saving a file needs of the device: the notification permission of the downloader's progress
 * notice, the app's settings page when it is refused, and the folder files go to.
 */
export interface DownloadAccess {
  requestNotificationPermission(): Promise<DownloadPermission>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
  /** The public download folder, else the app's own storage; undefined when neither exists. */
  downloadFolder(): Promise<string | undefined>;
}

/**
 * The browser: its own download bar shows progress, so no notification is needed, there is no
 * settings page to open, and files go to the browser's download folder.
 */
export class BrowserDownloadAccess implements DownloadAccess {
  async requestNotificationPermission(): Promise<DownloadPermission> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async downloadFolder(): Promise<string | undefined> {
    return DOWNLOAD_FOLDER;
  }
}

let instance: DownloadAccess | undefined;

export function downloadAccess(): DownloadAccess {
  instance ??= Capacitor.isNativePlatform() ? new NativeDownloadAccess() : new BrowserDownloadAccess();
  return instance;
}

export function setDownloadAccess(next: DownloadAccess | undefined): void {
  instance = next;
}
