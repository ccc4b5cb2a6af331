/**
 * Files in the Android shell: saved by the filesystem plugin into the device's download folder (the
 * app's own data folder for files it writes for itself), opened with the viewer for their type by the
 * file-opener plugin, and handed to the system's share sheet where the browser would show the folder.
 * The plugins are loaded on first use, so the browser build never carries them.
 */

import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { DocumentsFolder } from './documents_folder';
import type { DownloadAccess, DownloadPermission } from './download_access';
import { DOWNLOAD_STALL_MS, type DownloadProgress, type FileDownloads, isWebAddress } from './downloads';
import { loadOnce } from './load_once';

export type FilesystemApi = Pick<
  FilesystemPlugin,
  'stat' | 'writeFile' | 'downloadFile' | 'getUri' | 'addListener' | 'checkPermissions' | 'requestPermissions'
>;
export type OpenerApi = Pick<FileOpenerPlugin, 'open'>;
export type ShareApi = Pick<SharePlugin, 'share'>;

export interface FilePlugins {
  filesystem: FilesystemApi;
  opener: OpenerApi;
  share: ShareApi;
}

// The plugin's names of its folders (values of its `Directory` enum, which only the lazy import carries).
const EXTERNAL_STORAGE = 'EXTERNAL_STORAGE' as Directory;
const DATA = 'DATA' as Directory;
/** The download folder, under the device's shared storage. */
const DOWNLOADS = 'Download';

const loadPlugins = async (): Promise<FilePlugins> => {
  const [fs, opener, share] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
    import('@capacitor/share'),
  ]);
  return { filesystem: fs.Filesystem, opener: opener.FileOpener, share: share.Share };
};

/** One loader for the file plugins of the shell, shared by the folders below. */
const sharedLoader = loadOnce(loadPlugins);

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** The type a viewer is chosen by, from the file's extension. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && MIME_TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

async function base64OfBlob(blob: Blob): Promise<string> {
  return base64Of(new Uint8Array(await blob.arrayBuffer()));
}

/** Files in the device's download folder. */
export class NativeFileDownloads implements FileDownloads {
  /** The last file saved in this run: what the share sheet offers in place of the folder. */
  private lastSaved: string | undefined;

  constructor(
    private readonly plugins: () => Promise<FilePlugins> = sharedLoader,
    private readonly stallMs: number = DOWNLOAD_STALL_MS,
  ) {}

  private where(name: string) {
    return { path: `${DOWNLOADS}/${name}`, directory: EXTERNAL_STORAGE };
  }

  async exists(name: string): Promise<boolean> {
    try {
      const { filesystem } = await this.plugins();
      await filesystem.stat(this.where(name));
      return true;
    } catch {
      return false;
    }
  }

  /** Android 10 and older need the storage permission for the shared folder; a refusal saves nothing. */
  private async writable(filesystem: FilesystemApi): Promise<boolean> {
    try {
      const { publicStorage } = await filesystem.checkPermissions();
      if (publicStorage === 'granted') return true;
      return (await filesystem.requestPermissions()).publicStorage === 'granted';
    } catch {
      return false;
    }
  }

  async saveBytes(name: string, bytes: Uint8Array, _mimeType: string): Promise<boolean> {
    try {
      const { filesystem } = await this.plugins();
      if (!(await this.writable(filesystem))) return false;
      await filesystem.writeFile({ ...this.where(name), data: base64Of(bytes), recursive: true });
      this.lastSaved = name;
      return true;
    } catch {
      return false;
    }
  }

  async download(url: string, name: string, onProgress?: DownloadProgress): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    let handle: { remove(): Promise<void> } | undefined;
    try {
      const { filesystem } = await this.plugins();
      if (!(await this.writable(filesystem))) return false;
      if (onProgress) {
        handle = await filesystem.addListener('progress', (status) => {
          if (status.url !== url) return;
          onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : undefined);
        });
      }
      // The plugin fetches natively, without the page's cookies; a read that stalls fails.
      await filesystem.downloadFile({
        url,
        ...this.where(name),
        progress: onProgress !== undefined,
        recursive: true,
        readTimeout: this.stallMs,
        connectTimeout: this.stallMs,
      });
      this.lastSaved = name;
      return true;
    } catch {
      return false;
    } finally {
      await handle?.remove().catch(() => {});
    }
  }

  async open(name: string): Promise<boolean> {
    try {
      const { filesystem, opener } = await this.plugins();
      const { uri } = await filesystem.getUri(this.where(name));
      await opener.open({ filePath: uri, contentType: mimeTypeOf(name), openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  }

  /** Android has no public way to show a folder: the share sheet offers the file just saved to any app. */
  async openFolder(): Promise<boolean> {
    const name = this.lastSaved;
    if (!name) return false;
    try {
      const { filesystem, share } = await this.plugins();
      const { uri } = await filesystem.getUri(this.where(name));
      await share.share({ title: name, files: [uri] });
      return true;
    } catch {
      return false;
    }
  }
}

/** The app's own data folder: the pictures of notifications. */
export class NativeDocumentsFolder implements DocumentsFolder {
  constructor(private readonly plugins: () => Promise<FilePlugins> = sharedLoader) {}

  async writeFile(name: string, bytes: Blob): Promise<string> {
    const { filesystem } = await this.plugins();
    const { uri } = await filesystem.writeFile({ path: name, directory: DATA, data: await base64OfBlob(bytes) });
    return uri;
  }

  async open(path: string, mimeType: string): Promise<boolean> {
    try {
      const { opener } = await this.plugins();
      await opener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  }
}

/** The shell: no download notice is needed (the app shows progress itself); files go to the download folder. */
export class NativeDownloadAccess implements DownloadAccess {
  constructor(private readonly plugins: () => Promise<FilePlugins> = sharedLoader) {}

  async requestNotificationPermission(): Promise<DownloadPermission> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async downloadFolder(): Promise<string | undefined> {
    try {
      const { filesystem } = await this.plugins();
      const { uri } = await filesystem.getUri({ path: DOWNLOADS, directory: EXTERNAL_STORAGE });
      return uri.replace(/^file:\/\//, '');
    } catch {
      return undefined;
    }
  }
}
