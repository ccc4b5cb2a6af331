import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { downloadAccess } from '@/platform/download_access';
import { fileDownloads, isWebAddress, safeFileName } from '@/platform/downloads';
import type { Attachment } from '../domain/models/message_model';
import { showDownloadNotice } from '../widgets/chat_download_notice';
import { availableFileName, extractFileName } from './chat_file_rules';

/**
 * The folder to save into, once the downloader may notify: a refused permission opens the app's
 * settings page; no folder, or any other answer, stops without a word.
 */
export async function prepareDownload(): Promise<string | undefined> {
  const access = downloadAccess();
  const permission = await access.requestNotificationPermission();
  if (permission === 'denied' || permission === 'permanentlyDenied') {
    await access.openAppSettings();
    return undefined;
  }
  if (permission !== 'granted') return undefined;
  return access.downloadFolder();
}

/**
 * Saves one file: only web addresses are fetched, without the seller's token, under the server's
 * name cut to a safe base name made free in the folder. A refusal is told, not only logged.
 */
export async function downloadFile(url: string, _folder: string, name: string): Promise<boolean> {
  showDownloadNotice(getTranslated('downloading_dots'), 1000);
  const downloads = fileDownloads();
  const saved =
    isWebAddress(url) &&
    (await downloads.download(url, await availableFileName(safeFileName(name), (n) => downloads.exists(n))));
  if (!saved) {
    console.debug(`chat download refused: ${url}`);
    showCustomSnackBarWidget(getTranslated('download_failed'), SnackBarType.error);
  }
  return saved;
}

/** A document tile: saved under its key, or the last segment of its address when it has none. */
export async function downloadDocument(attachment: Attachment): Promise<void> {
  const folder = await prepareDownload();
  if (!folder || !attachment.path) return;
  await downloadFile(attachment.path, folder, attachment.key ?? extractFileName(attachment.path));
}

/**
 * All media of a message, started one after another without waiting; two files of one name are
 * kept apart because each name is made free only once the file before it is saved.
 */
export async function downloadMediaForAll(media: readonly Attachment[]): Promise<void> {
  if (media.length === 0) return;
  const folder = await prepareDownload();
  if (!folder) return;
  showDownloadNotice(pluralText('downloading_files_count', media.length), 3000);
  let queue: Promise<unknown> = Promise.resolve();
  for (const item of media) {
    const path = item.path;
    if (!path) continue;
    queue = queue.then(() => downloadFile(path, folder, extractFileName(path)));
  }
  await queue;
}
