/*
 * Checks the way a certificate takes in both directions: a stored one from the server into the
 * download folder, and a picked one from the file picker into ShopController. Downloads and picker
 * are replaced by fakes that are made anew before each test, so files, opened folders and picker
 * calls start from nothing. Requests for stored files are noted in `asked` with their
 * Authorization header. The file name rules are tested directly on `freeFileName`, without the
 * controller.
 */
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { setFileDownloads } from '@/platform/downloads';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { FakeFilePicker, memoryFile } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from './shop_controller';
import { freeFileName } from './tin_certificate_download';

withTestServer();

const STORED = '/storage/shop/certificates/inn-7701234567.pdf';
let downloads: FakeFileDownloads;
let picker: FakeFilePicker;
let asked: { url: string; authorization: string | null }[];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  downloads = new FakeFileDownloads();
  setFileDownloads(downloads);
  picker = new FakeFilePicker();
  setFilePicker(picker);
  asked = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    // Only fetches of stored files are noted, so API calls made by the app do not disturb the
    // checks on `asked`.
    if (request.url.includes('/storage/')) {
      asked.push({ url: request.url, authorization: request.headers.get('Authorization') });
    }
  });
});

// The fakes are set at module level and would otherwise outlast the tests of this suite.
afterAll(() => {
  setFileDownloads(undefined);
  setFilePicker(undefined);
});

/**
 * Read again at each use and not kept in a constant, because the app is set up anew before every
 * test.
 */
const shop = () => readController(ShopController);

describe('the name a downloaded certificate is saved under', () => {
  // The number goes before the last dot: `a.b.pdf` is cut at index 3 into `a.b` and `.pdf`, giving
  // `a.b1.pdf`. A dot at index 0 does not start an extension, so `.pdf` becomes `.pdf1`.
  it.each<[string, string[], string]>([
    ['a free name is kept', [], 'scan.pdf'],
    ['a taken name is numbered before its extension', ['scan.pdf'], 'scan1.pdf'],
    ['numbering goes on while names are taken', ['scan.pdf', 'scan1.pdf'], 'scan2.pdf'],
    ['only the last dot starts the extension', ['a.b.pdf'], 'a.b1.pdf'],
    ['a name without extension takes the number at its end', ['certificate'], 'certificate1'],
    ['a hidden-looking name is numbered at its end', ['.pdf'], '.pdf1'],
  ])('%s', async (_, taken, expected) => {
    // The first taken name is also the wanted one. When nothing is taken, the wanted name is the
    // expected result itself.
    const name = taken[0] ?? expected;
    expect(await freeFileName(name, async (n) => taken.includes(n))).toBe(expected);
  });
});

describe('downloading a stored certificate', () => {
  it('saves the server bytes under the key, fetched without the seller token, then says so', async () => {
    // Deliberately not awaited yet: `isDownloading` is true only while the download runs, and the
    // next line has to see it.
    const running = shop().previewDownload('inn-7701234567.pdf', STORED);
    expect(shop().isDownloading).toBe(true);
    await running;
    const saved = downloads.files.get('inn-7701234567.pdf');
    // `%PDF-` is the signature at the start of a PDF, so this shows that real file bytes were
    // written and not an error body.
    expect(new TextDecoder().decode(saved?.subarray(0, 5))).toBe('%PDF-');
    // The stored path is requested at a full address, hence the partial match. The app holds a
    // seller token, and the null header shows that it was not sent along.
    expect(asked).toEqual([{ url: expect.stringContaining(STORED), authorization: null }]);
    expect(currentSnackText()).toBe('Файл сохранён в «Загрузки»');
    expect(downloads.folderOpened).toBe(1);
    expect(shop().isDownloading).toBe(false);
  });

  it('numbers the second and third download of the same certificate', async () => {
    // One after the other, so each run finds the files of the runs before it. Each number is added
    // to the original name, not to the last candidate: the third file ends in `672`, not in
    // `6712`.
    for (let i = 0; i < 3; i++) await shop().previewDownload('inn-7701234567.pdf', STORED);
    expect([...downloads.files.keys()]).toEqual(['inn-7701234567.pdf', 'inn-77012345671.pdf', 'inn-77012345672.pdf']);
  });

  it('keeps a stored key leading out of the folder to its base name', async () => {
    // The key is cut to its last part before it becomes a file name; the folders in front of it
    // are dropped.
    await shop().previewDownload('../../system/inn.pdf', STORED);
    expect([...downloads.files.keys()]).toEqual(['inn.pdf']);
  });

  // The last column tells whether a request goes out at all. Bad statuses, network errors and
  // failed writes show up only after a fetch, while a script address, a local file address or an
  // empty one is turned down before it.
  it.each<[string, () => void, string, boolean]>([
    [
      'another status',
      () => overrideHandlers(http.get('*/storage/shop/certificates/:f', () => new HttpResponse(null, { status: 404 }))),
      STORED,
      true,
    ],
    [
      'a request that fails',
      () => overrideHandlers(http.get('*/storage/shop/certificates/:f', () => HttpResponse.error())),
      STORED,
      true,
    ],
    ['a file that cannot be written', () => (downloads.failWrites = true), STORED, true],
    ['a script address', () => {}, 'javascript:alert(1)', false],
    ['a local file address', () => {}, 'file:///etc/passwd', false],
    ['no address at all', () => {}, '', false],
  ])('%s is reported as a failure, closes nothing and clears the spinner', async (_, arrange, url, fetches) => {
    // The preparation runs here and not while the table is built, because `downloads` does not
    // exist until the setup before each test has made it.
    arrange();
    navigatorKey.push(() => createElement('div'), { name: 'ShopScreen' });
    const top = navigatorKey.top;
    await shop().previewDownload('inn.pdf', url);
    expect(currentSnackText()).toBe('Не удалось скачать файл');
    expect(currentSnackKind()).toBe('error');
    expect(downloads.files.size).toBe(0);
    expect(downloads.folderOpened).toBe(0);
    // The download was started with a screen on top, and a failure must not pop it.
    expect(navigatorKey.top).toBe(top);
    expect(shop().isDownloading).toBe(false);
    expect(asked.length > 0).toBe(fetches);
  });
});

describe('picking the wholesale certificate', () => {
  // Sets the configured upload limit in megabytes. Left out, it is written as null, and the cases
  // below then fall under the 2 MB default.
  const limit = (mb?: number) => {
    readController(SplashController).configModel = ConfigModel.fromJson(
      makeDemoConfig({ content: { media: { upload_limits: { file_max_size_mb: mb ?? null } } } }),
    );
  };
  const MB = 1024 * 1024;

  // The limit is inclusive: 2 × 1024 × 1024 = 2097152 bytes pass and 2097153 are refused. With 5
  // configured, a 6 MB file is refused and the message names 5MB. The extension is compared
  // without regard to case.
  it.each<[string, string, number, number | undefined, string | undefined]>([
    ['an upper-case PDF is taken', 'scan.PDF', 1000, undefined, undefined],
    ['a Word file is taken', 'inn.docx', 1000, undefined, undefined],
    ['a PNG is refused', 'scan.png', 1000, undefined, 'Недопустимый тип файла '],
    ['a name without extension is refused', 'scan', 1000, undefined, 'Недопустимый тип файла '],
    ['exactly 2 MB is taken without a configured limit', 'scan.pdf', 2 * MB, undefined, undefined],
    ['a byte over 2 MB is refused', 'scan.pdf', 2 * MB + 1, undefined, 'Максимальный размер файла: 2MB'],
    ['the configured limit names itself', 'scan.pdf', 6 * MB, 5, 'Максимальный размер файла: 5MB'],
  ])('%s', async (_, name, size, configured, refusal) => {
    limit(configured);
    const earlier = memoryFile('earlier.pdf', 10);
    // An earlier pick is in place, so a refusal can be seen to keep it instead of clearing the
    // field.
    shop().wholesaleTinCertificate = earlier;
    picker.queue(memoryFile(name, size));
    await shop().pickWholesaleTinCertificateFile();
    if (refusal) {
      expect(currentSnackText()).toBe(refusal);
      expect(shop().wholesaleTinCertificate).toBe(earlier);
    } else {
      expect(shop().wholesaleTinCertificate?.name).toBe(name);
    }
    // The picker is given this list, yet the queued PNG still comes back from the fake, so the
    // refusals depend on the controller checking the extension again.
    expect(picker.calls.at(-1)?.extensions).toEqual(['pdf', 'jpg', 'jpeg', 'doc', 'docx']);
  });

  it('removes a picked certificate, and a remove with none picked changes nothing', () => {
    const notices = vi.fn();
    shop().addListener(notices);
    shop().removeWholesaleTinCertificateFile();
    shop().removeAuctionTinCertificateFile();
    expect(notices).not.toHaveBeenCalled();
    // Assigning the field notifies nobody; the single notice counted below comes from the removal.
    shop().auctionTinCertificate = memoryFile('a.pdf', 1);
    shop().removeAuctionTinCertificateFile();
    expect(shop().auctionTinCertificate).toBeUndefined();
    expect(notices).toHaveBeenCalledOnce();
  });
});
