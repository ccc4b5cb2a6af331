/*
 * Runs `copyText` with the secure flag and the clipboard stubbed as globals, checking both the
 * answer and whether the browser's write was reached.
 */
import { BrowserClipboard } from './clipboard';

describe('the browser clipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean, (() => Promise<void>) | undefined, string]>([
    ['a secure page', true, () => Promise.resolve(), 'copied'],
    ['a page without a secure origin', false, () => Promise.resolve(), 'unavailable'],
    ['a browser without the clipboard', true, undefined, 'unavailable'],
    ['a refused copy', true, () => Promise.reject(new Error('no focus')), 'unavailable'],
  ])('%s', async (_, secure, writeText, result) => {
    // Stays undefined when the row has no `writeText`, and the stubbed navigator then has no
    // `clipboard` at all.
    const write = writeText && vi.fn(writeText);
    vi.stubGlobal('isSecureContext', secure);
    vi.stubGlobal('navigator', { ...navigator, clipboard: write ? { writeText: write } : undefined });
    expect(await new BrowserClipboard().copyText('https://seller.example.ru/hook')).toBe(result);
    if (secure && write) expect(write).toHaveBeenCalledWith('https://seller.example.ru/hook');
    if (!secure) expect(write).not.toHaveBeenCalled();
  });
});
