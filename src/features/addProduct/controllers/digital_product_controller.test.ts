/*
 * Exercises the controller for digital products: which files may be picked, the rows kept per file
 * type and extension, the preview file, authors and publishing houses, and the ready file. Picks
 * come from a fake picker and server calls go to mocked handlers. The row tests address everything
 * by two indexes, file type first and extension second, and the names, keys and flags must stay
 * aligned on them.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { EditProductModel } from '../domain/models/edit_product_model';
import { DigitalProductController, digitalFileRefusal } from './digital_product_controller';

withTestServer();

let digital: DigitalProductController;
let picker: FakeFilePicker;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  digital = readController(DigitalProductController);
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
afterEach(() => setFilePicker(undefined));

const MB = 1_048_576;

describe('which files a seller may pick', () => {
  // The extension check ignores case, and a name without an extension passes. The size limit is
  // inclusive: exactly 2 MB passes, while 2.01 MB, rounded up to 2107638 bytes, gives a warning
  // instead of an error.
  it.each([
    ['report.PHP', 10, 'error'],
    ['archive.zip', 10, undefined],
    ['README', 10, undefined],
    ['book.pdf', 2 * MB, undefined],
    ['book.pdf', Math.ceil(2.01 * MB), 'warning'],
  ])('%s of %i bytes: %s', (name, size, refusal) => {
    expect(digitalFileRefusal(memoryFile(name, size), 2)?.type).toBe(refusal);
  });

  it('says the limit directly followed by MB', () => {
    expect(digitalFileRefusal(memoryFile('big.pdf', 3 * MB), 2)?.message).toMatch(/ 2MB$/);
  });

  it('a refused row file leaves the row as it was', async () => {
    digital.addDigitalProductVariation('Audio');
    digital.addExtension(0, 'mp3');
    picker.queue(memoryFile('hack.sh', 10));
    await digital.pickFileForDigitalProduct(0, 0);
    expect(digital.extensionFileRows[0][0].fileName).toBeUndefined();
    expect(currentSnackKind()).toBe('error');
  });
});

describe('file types and their rows', () => {
  // 'Audio' and 'MP 3' become 'audio_mp3', lower case with the blank removed. The maps use that
  // underscore key, and variantKeyMap leads from it to the hyphen form 'audio-mp3'. No SKU was
  // typed, yet the bundle has one of six capitals or digits.
  it('key the bundle by type and extension without blanks', () => {
    digital.addDigitalProductVariation('Audio');
    digital.addExtension(0, 'MP 3');
    digital.extensionFileRows[0][0].priceController.text = '390';
    const bundle = digital.getDigitalVariationModel();
    expect(bundle.fileTypes).toEqual(['audio']);
    expect(bundle.variationKeys).toEqual(['audio_mp3']);
    expect(bundle.variantKeyMap?.get('audio_mp3')).toBe('audio-mp3');
    expect(bundle.priceMap?.get('audio_mp3')).toBe('390');
    expect(bundle.skuMap?.get('audio_mp3')).toMatch(/^[A-Z0-9]{6}$/);
  });

  // The stored extension 'MP 3' has to find the variation keyed 'audio-mp3', so it goes through
  // the same normalising. Rows and variantKeys are parallel lists: removing index 0 must shift
  // both, or the wav row would end up under another extension's key.
  it('an edit gives each stored extension its row and key; removing one keeps the others together', () => {
    digital.initDigitalProductVariation(
      EditProductModel.fromJson({
        digital_product_file_types: ['audio'],
        digital_product_extensions: { audio: ['MP 3', 'wav', 'flac'] },
        digital_variation: [
          { variant_key: 'audio-mp3', sku: 'A1', price: 390, file: 'a.mp3' },
          { variant_key: 'audio-wav', sku: 'A2', price: 490, file: 'a.wav' },
          { variant_key: 'audio-flac', sku: 'A3', price: 590, file: 'a.flac' },
        ],
      }),
    );
    expect(digital.selectedFileTypes).toEqual(['Audio']);
    expect(digital.variantKeys[0]).toEqual(['audio-mp3', 'audio-wav', 'audio-flac']);
    digital.removeExtension(0, 0);
    expect(digital.extensionFileRows[0].map((r) => [r.skuController.text, r.fileName])).toEqual([
      ['A2', 'a.wav'],
      ['A3', 'a.flac'],
    ]);
    expect(digital.variantKeys[0]).toEqual(['audio-wav', 'audio-flac']);
  });

  // mp4 has no stored variation, but its empty row holds index 0 so that the mkv data stays at
  // index 1, in step with the extensions.
  it('an edit without a stored variation for an extension still gives it an empty row', () => {
    digital.initDigitalProductVariation(
      EditProductModel.fromJson({
        digital_product_file_types: ['video'],
        digital_product_extensions: { video: ['mp4', 'mkv'] },
        digital_variation: [{ variant_key: 'video-mkv', sku: 'V2', price: 990, file: 'b.mkv' }],
      }),
    );
    expect(digital.extensionFileRows[0].map((r) => r.skuController.text)).toEqual(['', 'V2']);
  });

  it('emptying the state keeps the delivery type', () => {
    // Sets a delivery type other than index 0, so a reset to 0 would show in the check below.
    digital.setDigitalProductTypeIndex(1, true);
    digital.addDigitalProductVariation('Audio');
    digital.emptyDigitalProductData();
    expect([digital.digitalProductTypeIndex, digital.selectedFileTypes, digital.digitalFileReadyName]).toEqual([
      1,
      [],
      '',
    ]);
  });
});

describe('the preview file', () => {
  it('a delete first drops a newly picked file, then deletes the stored one on the server', async () => {
    const deletes: string[] = [];
    // Drops listeners registered earlier on the shared server, so deletes is filled by this test's
    // listener alone.
    testServer.events.removeAllListeners();
    testServer.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    });
    // Marks the product as having a stored preview, so there are two files to get rid of: the
    // stored one and the new pick.
    digital.noStoredPreview = false;
    picker.queue(memoryFile('preview.pdf', 10));
    await digital.pickFileDigitalProductPreview();
    await digital.deleteDigitalPreviewFile(131);
    // The first delete removed just the local pick: no DELETE was sent and the stored preview
    // still counts as present. The second call has no pick left to drop and reaches the server.
    expect([digital.previewFile, digital.noStoredPreview, deletes]).toEqual([undefined, false, []]);
    await digital.deleteDigitalPreviewFile(131);
    expect([digital.noStoredPreview, deletes]).toEqual([true, ['/api/v6/seller/products/131/preview-file']]);
  });
});

describe('authors and publishing houses', () => {
  it('read the list from content.data and from the older top-level key', async () => {
    await digital.getDigitalAuthor();
    await digital.getPublishingHouse();
    expect(digital.authorList.map((a) => a.name)).toContain('Анна Воронцова');
    expect(digital.publishingHouseList.map((a) => a.name)).toContain('Полярная звезда');
  });

  // The entries are plain texts where objects with a name are expected, so they are skipped
  // instead of becoming nameless authors.
  it('a list of texts gives no authors', async () => {
    overrideHandlers(http.get('*/api/v6/seller/digital-authors', () => HttpResponse.json(['Анна', 'Павел'])));
    await digital.getDigitalAuthor();
    expect(digital.authorList).toEqual([]);
  });

  it('a chosen name is added once', () => {
    digital.addAuthor('Анна Воронцова');
    digital.addAuthor('Анна Воронцова');
    expect(digital.selectedAuthors).toEqual(['Анна Воронцова']);
  });
});

describe('the ready file', () => {
  it('keeps the name the server gave the upload', async () => {
    digital.setSelectedFileName(memoryFile('cookbook.pdf', 100));
    const response = await digital.uploadDigitalProduct();
    expect(response.statusCode).toBe(200);
    // The stored name begins with 'ready-', so it cannot be the picked 'cookbook.pdf'; it comes
    // from the upload's answer.
    expect(digital.digitalFileReadyName).toMatch(/^ready-/);
  });

  it('deleting a stored row file on the server clears the row', async () => {
    digital.initDigitalProductVariation(
      EditProductModel.fromJson({
        digital_product_file_types: ['audio'],
        digital_product_extensions: { audio: ['mp3'] },
        digital_variation: [{ variant_key: 'audio-mp3', sku: 'A1', price: 390, file: 'a.mp3' }],
      }),
    );
    // The arguments are the product id, then the file type index and the extension index, the same
    // pair that addresses extensionFileRows and fileDeletingFlags.
    await digital.deleteDigitalVariationFile(131, 0, 0);
    expect(digital.extensionFileRows[0][0].fileName).toBeUndefined();
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Файл удалён', 'success']);
    // The row's deleting flag must be down again once the call has finished.
    expect(digital.fileDeletingFlags[0][0]).toBe(false);
  });
});
