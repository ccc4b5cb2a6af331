/*
 * Answers the permission and folder questions from fields that a test can change beforehand.
 */
import type { DownloadAccess, DownloadPermission } from '@/platform/download_access';
import { DOWNLOAD_FOLDER } from '@/platform/downloads';

/** Answers set by a test; records the settings pages opened. */
export class FakeDownloadAccess implements DownloadAccess {
  permission: DownloadPermission = 'granted';
  folder: string | undefined = DOWNLOAD_FOLDER;
  settingsOpened = 0;

  async requestNotificationPermission(): Promise<DownloadPermission> {
    return this.permission;
  }

  async openAppSettings(): Promise<boolean> {
    // The answer is true on each call, so this count is what tells a test the page was asked for.
    this.settingsOpened++;
    return true;
  }

  async downloadFolder(): Promise<string | undefined> {
    return this.folder;
  }
}
