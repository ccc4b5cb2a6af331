import { readController } from '@/common/controller/state_scope';
import { type DownloadProgress, setFileDownloads } from '@/platform/downloads';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { ProductDetailsController } from './product_details_controller';

withTestServer();

const URL = 'https://cdn.example.ru/preview/file';
let downloads: FakeFileDownloads;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  downloads = new FakeFileDownloads();
  setFileDownloads(downloads);
});

afterEach(() => setFileDownloads(undefined));

async function download(name: string) {
  const closed = vi.fn();
  await readController(ProductDetailsController).previewDownload(name, URL, closed);
  return closed;
}

describe('downloading a preview file', () => {
  it.each<[string, string, string | undefined, boolean, number]>([
    ['an archive is saved, announced and the folder opened', 'Образцы.zip', 'Файл скачан в папку «Загрузки»', false, 1],
    ['a file the phone opens itself closes the dialog quietly', 'Глава 1.doc', undefined, true, 0],
    ['an upper-case extension counts as unknown', 'ГЛАВА.PDF', 'Файл скачан в папку «Загрузки»', false, 1],
  ])('%s', async (_, name, snack, closes, folders) => {
    const closed = await download(name);
    expect(downloads.files.has(name)).toBe(true);
    expect(currentSnackText()).toBe(snack);
    expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(downloads.folderOpened).toBe(folders);
  });

  it('fetches nothing for a name already in the download folder', async () => {
    downloads.files.set('Образцы.zip', new Uint8Array([1]));
    const closed = await download('Образцы.zip');
    expect(downloads.fetched).toEqual([]);
    expect(currentSnackText()).toBe('Файл уже скачан');
    expect(closed).not.toHaveBeenCalled();
  });

  it('reports a failed download as a failure and closes the dialog', async () => {
    downloads.failDownloads = true;
    const closed = await download('Образцы.zip');
    expect(currentSnackText()).toBe('Не удалось скачать файл');
    expect(currentSnackKind()).toBe('error');
    expect(closed).toHaveBeenCalledOnce();
    expect(readController(ProductDetailsController).isPreviewDownloading).toBe(false);
  });

  it('tells the outcome only once the bytes are saved, showing progress until then', async () => {
    let finish: (saved: boolean) => void = () => {};
    let report: DownloadProgress | undefined;
    downloads.download = (_url, _name, onProgress) => {
      report = onProgress;
      return new Promise((resolve) => {
        finish = resolve;
      });
    };
    const details = readController(ProductDetailsController);
    const running = details.previewDownload('Образцы.zip', URL);
    await vi.waitFor(() => expect(report).toBeDefined());
    report?.(512, 2048);
    expect(details.isPreviewDownloading).toBe(true);
    expect(details.previewDownloadProgress).toBe(0.25);
    expect(currentSnackText()).toBeUndefined();
    finish(true);
    await running;
    expect(currentSnackText()).toBe('Файл скачан в папку «Загрузки»');
    expect(details.isPreviewDownloading).toBe(false);
  });

  it('saves under a plain base name whatever folders the server’s name holds', async () => {
    await download('../../system/Образцы.zip');
    expect([...downloads.files.keys()]).toEqual(['Образцы.zip']);
  });
});
