/*
 * Keeps saved and downloaded files in one map by name, which `exists` and `open` look up, while
 * flags make writes or downloads fail.
 */
import { type DownloadProgress, type FileDownloads, isWebAddress } from '@/platform/downloads';

/** Downloads kept in memory, for tests. */
export class FakeFileDownloads implements FileDownloads {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  readonly fetched: string[] = [];
  folderOpened = 0;
  failDownloads = false;
  failWrites = false;

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async saveBytes(name: string, bytes: Uint8Array): Promise<boolean> {
    if (this.failWrites) return false;
    this.files.set(name, bytes);
    return true;
  }

  async download(url: string, name: string, onProgress?: DownloadProgress): Promise<boolean> {
    this.fetched.push(url);
    // The address is already in `fetched` here, so refused and failed tries are recorded too.
    if (this.failDownloads || !isWebAddress(url)) return false;
    // Progress is reported once, as complete, before the file is in the map.
    onProgress?.(1, 1);
    this.files.set(name, new Uint8Array([1]));
    return true;
  }

  async open(name: string): Promise<boolean> {
    this.opened.push(name);
    return this.files.has(name);
  }

  async openFolder(): Promise<boolean> {
    this.folderOpened++;
    return true;
  }
}
