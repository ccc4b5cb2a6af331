import { Capacitor } from '@capacitor/core';
import { NativeFileDownloads } from './downloads_native';

/**
 * Files the seller downloads (invoices, digital products). On the phone they land in the device's
 * download folder; in the browser the browser saves them, and the app remembers what it saved.
 */

/** Where the phone keeps downloads. */
export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

/** Bytes received so far and the whole size when the server told it. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

export interface FileDownloads {
  /** Whether a file of this name was already saved to the download folder. */
  exists(name: string): Promise<boolean>;
  /** Saves bytes under the name; false when nothing could be written. */
  saveBytes(name: string, bytes: Uint8Array, mimeType: string): Promise<boolean>;
  /** Fetches an http(s) address and saves it under the name, reporting progress; false on any failure. */
  download(url: string, name: string, onProgress?: DownloadProgress): Promise<boolean>;
  /** Opens a saved file with the viewer for its type; false when there is none. */
  open(name: string): Promise<boolean>;
  /** Shows the download folder in a file manager; false where there is none (the browser). */
  openFolder(): Promise<boolean>;
}

/** A name from the server used only as a base name: no folders, no "..", nothing hidden. */
export function safeFileName(name: string | undefined, fallback = 'file'): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const visible = [...base].filter((c) => c.charCodeAt(0) >= 0x20 && !'<>:"|?*'.includes(c)).join('');
  const cleaned = visible
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? fallback : cleaned;
}

/** Only web addresses are fetched; anything else (file:, data:, javascript:) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url, typeof location === 'undefined' ? 'http://localhost' : location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A download that receives no new bytes for this long has stalled, as the API client's receive time-out. */
export const DOWNLOAD_STALL_MS = 60_000;

/** Aborts `controller` once `ms` pass without a call to `alive`; `stop` ends the watch. */
function stallWatch(controller: AbortController, ms: number): { alive: () => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const alive = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), ms);
  };
  alive();
  return { alive, stop: () => clearTimeout(timer) };
}

async function readWithProgress(
  response: Response,
  onProgress?: DownloadProgress,
  onBytes: () => void = () => {},
): Promise<Uint8Array> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(bytes.length, total ?? bytes.length);
    return bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (value.length > 0) onBytes();
    onProgress?.(received, total);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The browser: a Blob handed to a download link; the browser's own download bar shows the file. */
export class BrowserFileDownloads implements FileDownloads {
  private readonly saved = new Map<string, string>();

  constructor(private readonly stallMs: number = DOWNLOAD_STALL_MS) {}

  async exists(name: string): Promise<boolean> {
    return this.saved.has(name);
  }

  async saveBytes(name: string, bytes: Uint8Array, mimeType: string): Promise<boolean> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      this.saved.set(name, url);
      return true;
    } catch {
      return false;
    }
  }

  async download(url: string, name: string, onProgress?: DownloadProgress): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    // A download that stops receiving fails instead of spinning at its last share forever.
    const controller = new AbortController();
    const watch = stallWatch(controller, this.stallMs);
    try {
      // A file link may point to another host: it goes without the seller's credentials.
      const response = await fetch(url, { credentials: 'omit', signal: controller.signal });
      if (!response.ok) return false;
      watch.alive();
      const bytes = await readWithProgress(response, onProgress, watch.alive);
      watch.stop();
      return this.saveBytes(name, bytes, response.headers.get('Content-Type') ?? 'application/octet-stream');
    } catch {
      return false;
    } finally {
      watch.stop();
    }
  }

  async open(name: string): Promise<boolean> {
    const url = this.saved.get(name);
    if (!url || typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  }

  async openFolder(): Promise<boolean> {
    return false;
  }
}

let instance: FileDownloads | undefined;

/** The app's downloads: the filesystem plugin in the Android shell, else the browser's download. */
export function fileDownloads(): FileDownloads {
  instance ??= Capacitor.isNativePlatform() ? new NativeFileDownloads() : new BrowserFileDownloads();
  return instance;
}

export function setFileDownloads(next: FileDownloads | undefined): void {
  instance = next;
}
