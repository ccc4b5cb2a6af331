import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { fileDownloads, isWebAddress, safeFileName } from '@/platform/downloads';
import { storagePermission } from '@/platform/permissions';
import type { ShopServiceInterface } from '../domain/services/shop_service_interface';

/** The n-th other name of a file: the number goes before the last dot, so the extension stays. */
export function numberedFileName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return `${name}${n}`;
  return `${name.slice(0, dot)}${n}${name.slice(dot)}`;
}

/** The name itself while it is free in the download folder, else the first free numbered one. */
export async function freeFileName(name: string, exists: (name: string) => Promise<boolean>): Promise<string> {
  let candidate = name;
  for (let n = 1; await exists(candidate); n++) candidate = numberedFileName(name, n);
  return candidate;
}

/**
 * Saves a stored certificate into the download folder under its key cut to a safe base name, and
 * says so only once the bytes are written; a refused address, a failed request, another status or
 * a failed write is reported as a failure. Gives whether the file was saved.
 */
export async function downloadTinCertificate(
  service: ShopServiceInterface,
  fileName: string,
  url: string,
): Promise<boolean> {
  if ((await storagePermission.status()) !== 'granted') await storagePermission.request();
  const downloads = fileDownloads();
  let saved = false;
  if (url !== '' && isWebAddress(url)) {
    const response = await service.downloadTinCertificate(url);
    const bytes = response.body;
    if (response.statusCode === 200 && bytes instanceof Uint8Array) {
      const name = await freeFileName(safeFileName(fileName, 'certificate'), (n) => downloads.exists(n));
      const type = response.response?.headers['content-type'] ?? 'application/octet-stream';
      saved = await downloads.saveBytes(name, bytes, type);
    }
  }
  if (!saved) {
    showCustomSnackBarWidget(getTranslated('file_download_failed'), SnackBarType.error);
    return false;
  }
  showCustomSnackBarWidget(getTranslated('file_downloaded_successfully'), SnackBarType.success);
  await downloads.openFolder();
  return true;
}
