import type { PickedFile } from './file_picker';

/**
 * An address the page can show a picked file from (an object address in the browser, which has
 * no paths); undefined where there is none or the file cannot be read. Free it with `releaseLocalFileUrl`.
 */
export async function localFileUrl(file: PickedFile): Promise<string | undefined> {
  if (typeof URL.createObjectURL !== 'function') return undefined;
  try {
    return URL.createObjectURL(new Blob([(await file.bytes()) as BlobPart], { type: file.mimeType }));
  } catch {
    return undefined;
  }
}

export function releaseLocalFileUrl(url: string | undefined): void {
  if (url?.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
}
