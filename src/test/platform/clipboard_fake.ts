import type { Clipboard, CopyResult } from '@/platform/clipboard';

/** Keeps what was copied; tests read it back. */
export class FakeClipboard implements Clipboard {
  copied: string[] = [];
  result: CopyResult = 'copied';

  async copyText(text: string): Promise<CopyResult> {
    if (this.result === 'copied') this.copied.push(text);
    return this.result;
  }
}
