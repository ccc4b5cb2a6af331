/*
 * Runs the download functions against fakes and checks three outcomes: the files saved, the
 * addresses fetched and the snack bar texts in order. Both fakes are installed before each test,
 * because the functions look up the downloader and the access object at the moment of the call. A
 * test can therefore change a fake, or put another downloader in its place, right up to that call.
 * One test does so with the browser downloader, to see the request that reaches the test server.
 */
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setDownloadAccess } from '@/platform/download_access';
import { BrowserFileDownloads, setFileDownloads } from '@/platform/downloads';
import { FakeDownloadAccess } from '@/test/platform/download_access_fake';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { setUpTestApp, TEST_ORIGIN, testServer, withTestServer } from '@/test/test_app';
import { resetDemoChats } from '../../../../demo/handlers/chat_handlers';
import { Attachment } from '../domain/models/message_model';
import { downloadDocument, downloadFile, downloadMediaForAll } from './chat_downloads';

withTestServer();

let downloads: FakeFileDownloads;
let access: FakeDownloadAccess;

beforeEach(async () => {
  // The session has to hold a token: without one, a request lacking the Authorization header would
  // prove nothing.
  await setUpTestApp({ token: 'seller-token' });
  resetDemoChats();
  downloads = new FakeFileDownloads();
  access = new FakeDownloadAccess();
  setFileDownloads(downloads);
  setDownloadAccess(access);
});
afterEach(() => {
  setFileDownloads(undefined);
  setDownloadAccess(undefined);
});

/** The texts of the snack bars shown and waiting, in order. */
function notices(): string[] {
  // The text may sit under `text` or `children`, depending on the widget. An entry with neither
  // gives '' instead of being dropped, so an unexpected snack bar still breaks an exact
  // comparison.
  return snackBarMessenger.pending.map((entry) => {
    const props = (entry.content as { props?: { text?: string; children?: string } }).props;
    return props?.text ?? props?.children ?? '';
  });
}

const FOLDER = '/storage/emulated/0/Download';
/**
 * The key stays undefined because the media path never reads it: each name comes from the address.
 */
const media = (...paths: string[]) => paths.map((path) => new Attachment('media', undefined, path, undefined));

describe('saving one file', () => {
  it('announces the download and saves under a free name', async () => {
    downloads.files.set('chek.pdf', new Uint8Array([1]));
    // "chek.pdf" is taken, so the name is split at its last dot and the first free number goes
    // between "chek" and ".pdf".
    expect(await downloadFile('https://shop.example/storage/chat/chek.pdf', FOLDER, 'chek.pdf')).toBe(true);
    expect([...downloads.files.keys()]).toEqual(['chek.pdf', 'chek (1).pdf']);
    expect(notices()).toEqual(['Скачивание....']);
  });

  it.each<[string, string, string]>([
    ['a server name with folders keeps its base name', '../../x.pdf', 'x.pdf'],
    ['a name with a folder of the phone', '/storage/emulated/0/DCIM/photo.jpg', 'photo.jpg'],
  ])('%s', async (_case, name, saved) => {
    await downloadFile('https://shop.example/file', FOLDER, name);
    expect([...downloads.files.keys()]).toEqual([saved]);
  });

  it.each<[string, string]>([
    ['an address of another scheme is not fetched', 'javascript:alert(1)'],
    ['a local path is not fetched', 'file:///data/user/0/app/cache/photo.jpg'],
  ])('%s, and the seller is told', async (_case, url) => {
    expect(await downloadFile(url, FOLDER, 'photo.jpg')).toBe(false);
    // The notice comes before the address check, hence two texts below, but a refused address ends
    // the condition before `download` is called.
    expect(downloads.fetched).toEqual([]);
    expect(notices()).toEqual(['Скачивание....', 'Не удалось скачать файл']);
  });

  it('a refused download is told, not only logged', async () => {
    downloads.failDownloads = true;
    await downloadFile('https://shop.example/a.pdf', FOLDER, 'a.pdf');
    expect(notices().at(-1)).toBe('Не удалось скачать файл');
  });

  it("goes out without the seller's token", async () => {
    const original = URL.createObjectURL;
    URL.createObjectURL = () => 'blob:saved';
    // Starts undefined, while `headers.get` answers null for an absent header. Expecting null thus
    // also proves that the request was seen.
    let authorization: string | null | undefined;
    testServer.events.on('request:start', ({ request }) => {
      // Only the file's own request counts; another call of the app could carry the token.
      if (request.url.includes('/storage/chat/')) authorization = request.headers.get('Authorization');
    });
    try {
      setFileDownloads(new BrowserFileDownloads());
      expect(await downloadFile(`${TEST_ORIGIN}/storage/chat/chek-100124.pdf`, FOLDER, 'chek-100124.pdf')).toBe(true);
      expect(authorization).toBeNull();
    } finally {
      // `URL` and the server's listeners are shared with other tests, so both are restored even
      // when an expectation fails.
      URL.createObjectURL = original;
      testServer.events.removeAllListeners();
    }
  });
});

describe('the download buttons', () => {
  it('download all announces the count, then saves each, keeping two of one name apart', async () => {
    await downloadMediaForAll(
      media('https://shop.example/a.jpg', 'https://shop.example/x/a.jpg', 'https://shop.example/b.jpg'),
    );
    expect(notices()).toEqual(['Скачивание файлов: 3...', 'Скачивание....', 'Скачивание....', 'Скачивание....']);
    // The second "a.jpg" is named only after the first is saved. Run side by side, both could find
    // the name free.
    expect([...downloads.files.keys()]).toEqual(['a.jpg', 'a (1).jpg', 'b.jpg']);
  });

  it.each<[string, FakeDownloadAccess['permission'], number]>([
    ['a refused permission opens the settings page', 'denied', 1],
    ['a permanently refused one too', 'permanentlyDenied', 1],
    ['a restricted one stops quietly', 'restricted', 0],
  ])('%s and saves nothing', async (_case, permission, settings) => {
    access.permission = permission;
    await downloadMediaForAll(media('https://shop.example/a.jpg'));
    expect(access.settingsOpened).toBe(settings);
    expect(downloads.fetched).toEqual([]);
    // The permission is settled before the count is announced, so a refusal leaves no notice
    // behind.
    expect(notices()).toEqual([]);
  });

  it('without a download folder nothing is saved and nothing is said', async () => {
    access.folder = undefined;
    // Key and address are both good, which leaves the missing folder as the one reason to stop.
    await downloadDocument(new Attachment('file', 'a.pdf', 'https://shop.example/a.pdf', undefined));
    expect(downloads.fetched).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it('a document without a key is saved under the last segment of its address', async () => {
    await downloadDocument(
      new Attachment('file', undefined, 'https://shop.example/storage/chat/akt.pdf?v=1', undefined),
    );
    expect([...downloads.files.keys()]).toEqual(['akt.pdf']);
  });
});
