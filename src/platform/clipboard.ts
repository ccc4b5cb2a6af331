/** What became of a request to put text on the system clipboard. */
export type CopyResult = 'copied' | 'unavailable';

export interface Clipboard {
  copyText(text: string): Promise<CopyResult>;
}

/** The browser's clipboard; pages served without a secure origin have none, and get the older copy command. */
export class BrowserClipboard implements Clipboard {
  async copyText(text: string): Promise<CopyResult> {
    const api = globalThis.navigator?.clipboard;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return 'copied';
      } catch {
        // Refused (no focus, no permission): the copy command below may still work.
      }
    }
    return copyWithCommand(text) ? 'copied' : 'unavailable';
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Keeps what was copied; tests read it back. */
export class FakeClipboard implements Clipboard {
  copied: string[] = [];
  result: CopyResult = 'copied';

  async copyText(text: string): Promise<CopyResult> {
    if (this.result === 'copied') this.copied.push(text);
    return this.result;
  }
}

let current: Clipboard = new BrowserClipboard();

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard): void {
  current = next;
}
