import { Capacitor } from '@capacitor/core';
import type { ProgressStatus } from '@capacitor/filesystem';
import { BrowserDownloadAccess, downloadAccess, setDownloadAccess } from './download_access';
import { BrowserFileDownloads, fileDownloads, setFileDownloads } from './downloads';
import {
  type FilePlugins,
  mimeTypeOf,
  NativeDocumentsFolder,
  NativeDownloadAccess,
  NativeFileDownloads,
} from './downloads_native';

/** The filesystem, opener and share plugins over an in-memory folder, recording their calls in order. */
function standIns() {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const state = {
    storage: 'granted' as 'granted' | 'denied' | 'prompt',
    answer: 'granted' as 'granted' | 'denied',
    downloadError: undefined as Error | undefined,
    openError: undefined as Error | undefined,
    progress: undefined as ((s: ProgressStatus) => void) | undefined,
  };
  const key = (o: { path: string; directory?: string }) => `${o.directory}/${o.path}`;
  const plugins: FilePlugins = {
    filesystem: {
      stat: async (o) => {
        calls.push(`stat ${key(o)}`);
        if (!files.has(key(o))) throw new Error('File does not exist');
        return { type: 'file', size: 1, ctime: 0, mtime: 0, uri: `file:///${key(o)}`, name: o.path };
      },
      writeFile: async (o) => {
        calls.push(`writeFile ${key(o)}`);
        files.set(key(o), String(o.data));
        return { uri: `file:///${key(o)}` };
      },
      downloadFile: async (o) => {
        calls.push(`downloadFile ${o.url} → ${key(o)}`);
        state.progress?.({ url: o.url, bytes: 5, contentLength: 10 });
        state.progress?.({ url: o.url, bytes: 10, contentLength: 10 });
        if (state.downloadError) throw state.downloadError;
        files.set(key(o), 'bytes');
        return { path: key(o) };
      },
      getUri: async (o) => ({ uri: `file:///${key(o)}` }),
      addListener: (async (_event: string, listener: (s: ProgressStatus) => void) => {
        state.progress = listener;
        return {
          remove: async () => {
            calls.push('progress listener removed');
            state.progress = undefined;
          },
        };
      }) as FilePlugins['filesystem']['addListener'],
      checkPermissions: async () => ({ publicStorage: state.storage }),
      requestPermissions: async () => {
        calls.push('requestPermissions');
        return { publicStorage: state.answer };
      },
    },
    opener: {
      open: async (o) => {
        calls.push(`open ${o.filePath} ${o.contentType}`);
        if (state.openError) throw state.openError;
      },
    },
    share: {
      share: async (o) => {
        calls.push(`share ${o.files?.join(',')}`);
        return {};
      },
    },
  };
  return { files, calls, state, plugins, load: async () => plugins };
}

describe('files in the Android shell', () => {
  it('downloads into the download folder with progress, then knows the file and opens it with its viewer', async () => {
    const s = standIns();
    const downloads = new NativeFileDownloads(s.load);
    const progress: Array<[number, number | undefined]> = [];
    expect(await downloads.exists('invoice-100245.pdf')).toBe(false);
    expect(
      await downloads.download('https://shop.example/f.pdf', 'invoice-100245.pdf', (r, t) => progress.push([r, t])),
    ).toBe(true);
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
    expect(await downloads.exists('invoice-100245.pdf')).toBe(true);
    expect(await downloads.open('invoice-100245.pdf')).toBe(true);
    expect(s.calls).toEqual([
      'stat EXTERNAL_STORAGE/Download/invoice-100245.pdf',
      'downloadFile https://shop.example/f.pdf → EXTERNAL_STORAGE/Download/invoice-100245.pdf',
      'progress listener removed',
      'stat EXTERNAL_STORAGE/Download/invoice-100245.pdf',
      'open file:///EXTERNAL_STORAGE/Download/invoice-100245.pdf application/pdf',
    ]);
  });

  it('saves bytes under the name, and the share sheet offers the last saved file in place of the folder', async () => {
    const s = standIns();
    const downloads = new NativeFileDownloads(s.load);
    expect(await downloads.openFolder()).toBe(false);
    expect(await downloads.saveBytes('label.png', new Uint8Array([104, 105]), 'image/png')).toBe(true);
    expect(s.files.get('EXTERNAL_STORAGE/Download/label.png')).toBe('aGk=');
    expect(await downloads.openFolder()).toBe(true);
    expect(s.calls.at(-1)).toBe('share file:///EXTERNAL_STORAGE/Download/label.png');
  });

  it.each<[string, (s: ReturnType<typeof standIns>) => void, string]>([
    [
      'a refused storage permission',
      (s) => Object.assign(s.state, { storage: 'prompt', answer: 'denied' }),
      'https://shop.example/f.pdf',
    ],
    ['a failed download', (s) => (s.state.downloadError = new Error('HTTP 404')), 'https://shop.example/f.pdf'],
    ['an address that is not a web address', () => {}, 'file:///data/data/com.seller.app/secret'],
  ])('%s saves nothing and answers false', async (_name, arrange, url) => {
    const s = standIns();
    arrange(s);
    const downloads = new NativeFileDownloads(s.load);
    expect(await downloads.download(url, 'f.pdf')).toBe(false);
    if (s.state.answer === 'denied')
      expect(await downloads.saveBytes('g.pdf', new Uint8Array([1]), 'application/pdf')).toBe(false);
    expect(s.files.has('EXTERNAL_STORAGE/Download/f.pdf')).toBe(false);
  });

  it('no viewer for the type, or no plugins at all: false, never a throw', async () => {
    const s = standIns();
    s.state.openError = new Error('Activity not found');
    expect(await new NativeFileDownloads(s.load).open('x.bin')).toBe(false);
    const missing = new NativeFileDownloads(() => Promise.reject(new Error('not implemented')));
    expect(await missing.exists('x')).toBe(false);
    expect(await missing.download('https://shop.example/f.pdf', 'f.pdf')).toBe(false);
    expect(await missing.openFolder()).toBe(false);
  });

  it('writes pictures of notifications into the app data folder and gives their address', async () => {
    const s = standIns();
    const folder = new NativeDocumentsFolder(s.load);
    expect(await folder.writeFile('bigPicture', new Blob([new Uint8Array([104, 105])]))).toBe(
      'file:///DATA/bigPicture',
    );
    expect(s.files.get('DATA/bigPicture')).toBe('aGk=');
    expect(await folder.open('file:///DATA/bigPicture', 'image/png')).toBe(true);
  });

  it('the download folder is the shared one, as a path', async () => {
    expect(await new NativeDownloadAccess(standIns().load).downloadFolder()).toBe('/EXTERNAL_STORAGE/Download');
  });

  it.each([
    ['invoice.PDF', 'application/pdf'],
    ['photo.jpeg', 'image/jpeg'],
    ['archive', 'application/octet-stream'],
  ])('%s opens as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it.each<[boolean, unknown, unknown]>([
    [true, NativeFileDownloads, NativeDownloadAccess],
    [false, BrowserFileDownloads, BrowserDownloadAccess],
  ])('in the Android shell %s → the matching implementations', (native, files, access) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    setFileDownloads(undefined);
    setDownloadAccess(undefined);
    expect(fileDownloads()).toBeInstanceOf(files);
    expect(downloadAccess()).toBeInstanceOf(access);
    setFileDownloads(undefined);
    setDownloadAccess(undefined);
    vi.restoreAllMocks();
  });
});
