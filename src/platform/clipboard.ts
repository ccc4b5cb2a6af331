/** What became of a request to put text on the system clipboard. */
export type CopyResult = 'copied' | 'unavailable';

export interface Clipboard {
  copyText(text: string): Promise<CopyResult>;
}

/**
 * The browser's clipboard. It exists only in a secure context (https or the local host); elsewhere,
 * or when the browser refuses, the copy is "unavailable" and the screen leaves the text to select.
 */
export class BrowserClipboard implements Clipboard {
  async copyText(text: string): Promise<CopyResult> {
    const api = globalThis.navigator?.clipboard;
    if (globalThis.isSecureContext !== true || !api || typeof api.writeText !== 'function') return 'unavailable';
    try {
      await api.writeText(text);
      return 'copied';
    } catch {
      // Refused: no focus, or no permission.
      return 'unavailable';
    }
  }
}

let current: Clipboard = new BrowserClipboard();

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard): void {
  current = next;
}
