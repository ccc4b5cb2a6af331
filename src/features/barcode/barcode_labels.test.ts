/*
 * Tests the label sheet from the typed count to the saved PDF. The table cases call the small
 * helpers directly; the download cases run the controller against the test server, with a fake in
 * place of the device's file store. Setup renews the app, the demo products, the fake and the
 * request recorder before each case, so the files and requests a case counts are its own. The
 * snack's text and kind serve as the outcome the seller would see.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { isPdf } from '@/helper/pdf_bytes';
import { setFileDownloads } from '@/platform/downloads';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { receivedRequests } from '@/test/received_requests';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  TEST_ORIGIN,
  withTestServer,
} from '@/test/test_app';
import { resetDemoProducts } from '../../../demo/handlers/product_handlers';
import { BarcodeController, barcodeFileName, pdfUrl } from './controllers/barcode_controller';
import { isLabelCount, labelCount } from './screens/bar_code_generate_screen';
import { isCode128Text } from './widgets/code128';

withTestServer();

let downloads: FakeFileDownloads;
let received: ReturnType<typeof receivedRequests>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  downloads = new FakeFileDownloads();
  // The controller asks for the file store only when it saves, so the fake has to be in place
  // before a case starts a download.
  setFileDownloads(downloads);
  received = receivedRequests();
});
afterEach(() => {
  // Recorder and fake are both taken down here, so neither reaches into the next case.
  received.stop();
  setFileDownloads(undefined);
});

/**
 * The download cases call this several times and count on the same controller coming back:
 * filePath and isLoading are read through a later call than the one that downloads.
 */
const barcode = () => readController(BarcodeController);
const bytes = (text: string) => new TextEncoder().encode(text);

describe('the label count', () => {
  // Parsing and range are separate steps: "271" reads as 271 and fails only the range, while "5+5"
  // does not match as a whole, reads as undefined and is refused for that.
  it.each([
    ['4', 4, true],
    ['270', 270, true],
    ['+5', 5, true],
    ['0', 0, false],
    ['271', 271, false],
    ['', undefined, false],
    ['+', undefined, false],
    ['5+5', undefined, false],
    ['++5', undefined, false],
  ])('%j reads as %s, within 1 to 270: %s', (text, count, inRange) => {
    expect([labelCount(text), isLabelCount(labelCount(text))]).toEqual([count, inRange]);
  });
});

describe('the sheet file', () => {
  // The four signature bytes alone are refused; at least something has to follow them.
  it.each([
    ['the PDF signature and more', bytes('%PDF-1.4'), true],
    ['exactly the four bytes of the signature', bytes('%PDF'), false],
    ['an HTML error page', bytes('<html>'), false],
    ['nothing', new Uint8Array(), false],
  ])('%s is a PDF: %s', (_, file, pdf) => {
    expect(isPdf(file)).toBe(pdf);
  });

  // Only a non-empty text at content.data counts. A number, a link one level too high and a bare
  // text body all give undefined.
  it.each([
    [{ content: { data: 'https://cdn.example.ru/b.pdf' } }, 'https://cdn.example.ru/b.pdf'],
    [{ content: { data: '' } }, undefined],
    [{ content: { data: 5 } }, undefined],
    [{ data: 'https://cdn.example.ru/b.pdf' }, undefined],
    ['https://cdn.example.ru/b.pdf', undefined],
  ])('the link of %j is %s', (body, link) => {
    expect(pdfUrl(body)).toBe(link);
  });

  it('is named by the product and the time', () => {
    // The time is passed in to make the names exact. A missing product id leaves its place empty,
    // hence the two underscores in a row.
    expect([barcodeFileName(102, 1767000000000), barcodeFileName(undefined, 5)]).toEqual([
      'barcode_102_1767000000000.pdf',
      'barcode__5.pdf',
    ]);
  });

  // Code 128 has no Cyrillic letters, so a product code such as the third one is shown as text
  // instead of bars.
  it.each([
    ['4607001771029', true],
    ['code : 4607001771029', true],
    ['АРТ-1105', false],
    ['', false],
  ])('Code 128 can hold %j: %s', (text, holds) => {
    expect(isCode128Text(text)).toBe(holds);
  });
});

describe('downloading the label sheet', () => {
  // The plain sheet sends no layout at all: the controller passes undefined and the repository
  // then leaves the key out of the query.
  it.each([
    [
      true,
      [
        ['quantity', '12'],
        ['layout', 'compact'],
      ],
    ],
    [false, [['quantity', '12']]],
  ])('compact %s: the demo server answers a link, the PDF is saved, opened and announced', async (compact, query) => {
    await barcode().barCodeDownload(102, 12, compact);
    // Both paths contain "barcode", and they come in the order sent: first the request for the
    // link, then the one for the file.
    const [label, sheet] = await received.read('barcode');
    expect([label.method, label.path, label.query]).toEqual(['GET', '/api/v6/seller/products/102/barcode', query]);
    expect(sheet.path).toMatch(/^\/storage\/barcode\/barcode-102-12-\w+\.pdf$/);
    // The clock is not fixed here, so the name is taken from the fake's own files and matched by
    // pattern.
    const [name] = [...downloads.files.keys()];
    expect(name).toMatch(/^barcode_102_\d+\.pdf$/);
    expect(isPdf(downloads.files.get(name))).toBe(true);
    expect(downloads.opened).toEqual([name]);
    // The file is saved and opened by its bare name; only filePath carries the folder in front.
    expect(barcode().filePath).toBe(`/storage/emulated/0/Download/${name}`);
    expect([currentSnackText(), currentSnackKind(), barcode().isLoading]).toEqual([
      'Этикетки со штрихкодом сохранены',
      'success',
      false,
    ]);
  });

  it('the sheet from another host goes without the bearer', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/:id/barcode', () =>
        HttpResponse.json({ content: { data: 'https://cdn.example.ru/sheet.pdf' } }),
      ),
      http.get('https://cdn.example.ru/sheet.pdf', () => new HttpResponse(bytes('%PDF-1.4 x'))),
    );
    await barcode().barCodeDownload(102, 4, false);
    const [label] = await received.read('/barcode');
    const [sheet] = await received.read('/sheet.pdf');
    // The seller's token goes with the request to the app's own server and must not go to the host
    // the link names.
    expect([label.authorization, sheet.authorization]).toEqual(['Bearer seller-token', null]);
    expect(downloads.files.size).toBe(1);
  });

  // The last column is the number of requests. A link refused by its form stops after the first
  // one; a web address has to be fetched before its bytes can be refused, which makes two.
  it.each([
    ['an empty link', { content: { data: '' } }, 1],
    ['a link that is no text', { content: { data: 7 } }, 1],
    ['a link to a local file', { content: { data: 'file:///sdcard/x.pdf' } }, 1],
    ['a link to a page that is no PDF', { content: { data: `${TEST_ORIGIN}/storage/not-a-sheet` } }, 2],
  ])('%s fails in the error style, with no further request than needed', async (_, body, requests) => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/:id/barcode', () => HttpResponse.json(body)),
      http.get('*/storage/not-a-sheet', () => new HttpResponse(bytes('%PDF'))),
    );
    await barcode().barCodeDownload(102, 4, false);
    expect((await received.read()).length).toBe(requests);
    expect([currentSnackText(), currentSnackKind(), downloads.files.size]).toEqual([
      'Не удалось скачать файл',
      'error',
      0,
    ]);
  });

  it('a sheet that cannot be written is a failure', async () => {
    // With the write refused, saveSheet returns before it sets filePath, so the path keeps its
    // initial empty text.
    downloads.failWrites = true;
    await barcode().barCodeDownload(102, 4, false);
    expect([currentSnackText(), currentSnackKind(), barcode().filePath]).toEqual([
      'Не удалось скачать файл',
      'error',
      '',
    ]);
  });

  it('a count the server refuses is reported from its answer, and nothing is saved', async () => {
    // The controller has no range check of its own, so 300 reaches the server. The message comes
    // from the server's answer, and isLoading still falls back to false.
    await barcode().barCodeDownload(102, 300, false);
    expect([currentSnackText(), currentSnackKind(), downloads.files.size, barcode().isLoading]).toEqual([
      'Количество этикеток — от 1 до 270',
      'error',
      0,
      false,
    ]);
  });
});
