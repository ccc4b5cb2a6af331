import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { fileDownloads, safeFileName } from '@/platform/downloads';
import { ProductHelper } from './product_helper';

/** Extensions a phone opens straight from the download notification. */
export const KNOWN_FILE_EXTENSIONS = [
  '.txt',
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.bmp',
  '.webp',
  '.mp3',
  '.wav',
  '.ogg',
  '.m4a',
  '.aac',
  '.mp4',
  '.avi',
  '.mkv',
  '.webm',
  '.3gp',
  '.pdf',
  '.doc',
];

/** How a download into the download folder ended. */
export type FolderDownload = 'already_there' | 'failed' | 'opens_itself' | 'in_folder';

/**
 * Saves a file into the download folder under the server's name reduced to a safe base name, and
 * tells the seller when it was already there or failed; a type the phone does not open from the
 * download notification is announced and its folder opened. `onProgress` gets the share received,
 * 0 to 1, or undefined while the size is unknown.
 */
export async function downloadIntoFolder(
  fileName: string,
  url: string,
  onProgress: (share: number | undefined) => void,
): Promise<FolderDownload> {
  const name = safeFileName(fileName);
  const downloads = fileDownloads();
  if (await downloads.exists(name)) {
    showCustomSnackBarWidget(getTranslated('file_already_downloaded'));
    return 'already_there';
  }
  const saved = await downloads.download(url, name, (received, total) =>
    onProgress(total ? Math.min(1, received / total) : undefined),
  );
  if (!saved) {
    showCustomSnackBarWidget(getTranslated('product_download_failed'), SnackBarType.error);
    return 'failed';
  }
  if (KNOWN_FILE_EXTENSIONS.includes(ProductHelper.getFileExtension(name))) return 'opens_itself';
  showCustomSnackBarWidget(getTranslated('product_downloaded_successfully'));
  void downloads.openFolder();
  return 'in_folder';
}
