/*
 * Checks how ImageValidationHelper accepts, refuses and measures files. A fake picker is queued
 * with in-memory files, the helper is called, and the test reads both the returned value and the
 * snack bar text. The size limit comes from the configuration held by the splash controller, so
 * tests that need a particular limit set it before picking. Both the picker and the app state are
 * renewed before each test.
 */
import { readController } from '@/common/controller/state_scope';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { currentSnackKind, currentSnackText, setUpTestApp } from '@/test/test_app';
import { makeDemoConfig } from '../../../demo/data/config';
import { SplashController } from './controllers/splash_controller';
import { ConfigModel } from './domain/models/config_model';

/**
 * Binary megabytes, 1024 × 1024 bytes; the expected limits and texts below depend on this and not
 * on 1,000,000.
 */
const MB = 1_048_576;
const WRONG_TYPE = 'Недопустимый тип файла. Допустимые форматы: png, jpg, jpeg, gif, webp';
/**
 * Both numbers are passed as finished text, so the tests also pin the two decimals, as in "5.50"
 * and "5.00".
 */
const tooLarge = (size: string, limit: string) => `Размер файла (${size} МБ) превышает допустимый размер (${limit} МБ)`;

let picker: FakeFilePicker;

/**
 * Replaces the whole configuration on the controller; undefined leaves the limit unset, which
 * tests the fallback of 2 MB.
 */
function useImageLimit(limit: number | undefined): void {
  readController(SplashController).configModel = ConfigModel.fromJson(
    makeDemoConfig({ content: { media: { upload_limits: { image_max_size_mb: limit } } } }),
  );
}

// The app is set up first, then the new picker is installed, so no queued file or recorded call
// carries over from the previous test.
beforeEach(async () => {
  await setUpTestApp();
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
// The picker is installed globally, so it is taken out again once the tests are done.
afterAll(() => setFilePicker(undefined));

describe('picking one image', () => {
  it.each<[string, string, string]>([
    ['a HEIC photo', 'photo.HEIC', 'photo.HEIC'],
    ['a file without extension', 'photo', 'photo'],
    ['a PDF', 'scan.pdf', 'docs/scan.pdf'],
  ])('refuses %s with the list of formats', async (_name, name, path) => {
    picker.queue(memoryFile(name, 10, { path }));
    // A refusal has two visible effects: undefined for the caller and an error snack bar for the
    // seller.
    expect(await ImageValidationHelper.validateAndPickImage('gallery')).toBeUndefined();
    expect(currentSnackText()).toBe(WRONG_TYPE);
    expect(currentSnackKind()).toBe('error');
  });

  // Covers upper case and a name with two dots, where only the last part counts. The bytes are PNG
  // for every name, so the content need not match the extension as long as both are accepted
  // kinds.
  it.each(['photo.JPG', 'a.b.webp', 'logo.png', 'anim.gif', 'p.jpeg'])('accepts %s', async (name) => {
    const image = memoryFile(name, pngBytes(10));
    picker.queue(image);
    // Compares by identity: the helper must return the picked file itself, not a copy.
    expect(await ImageValidationHelper.validateAndPickImage('camera')).toBe(image);
    expect(snackBarMessenger.current).toBeUndefined();
    expect(picker.calls[0]).toEqual({ kind: 'image', source: 'camera' });
  });

  it('judges the type by the file name, not by the path it was cached under', async () => {
    picker.queue(memoryFile('IMG_0001.HEIC', 10, { path: 'cache/IMG_0001.jpg' }));
    expect(await ImageValidationHelper.validateAndPickImage('gallery')).toBeUndefined();
    expect(currentSnackText()).toBe(WRONG_TYPE);
  });

  // The comparison is on bytes, the message on rounded megabytes. 2,097,152 bytes equal the 2 MB
  // limit and pass; 2,097,153 are refused although both numbers in the message read "2.00".
  it.each<[string, number | undefined, number, boolean, string]>([
    ['exactly the limit passes', 2, 2 * MB, true, ''],
    ['one byte over is refused, rounded to 2.00', 2, 2 * MB + 1, false, tooLarge('2.00', '2.00')],
    ['the configured limit applies', 5, 5.5 * MB, false, tooLarge('5.50', '5.00')],
    ['no configured limit means 2 MB', undefined, 3 * MB, false, tooLarge('3.00', '2.00')],
  ])('size: %s', async (_name, limit, bytes, accepted, message) => {
    useImageLimit(limit);
    picker.queue(memoryFile('big.png', pngBytes(bytes)));
    const picked = await ImageValidationHelper.validateAndPickImage('gallery');
    expect(picked !== undefined).toBe(accepted);
    expect(currentSnackText()).toBe(accepted ? undefined : message);
  });

  // Differs from an unset limit: here no test configuration is put on the controller at all.
  it('uses 2 MB while no configuration is loaded', async () => {
    picker.queue(memoryFile('big.png', pngBytes(2 * MB + 1)));
    expect(await ImageValidationHelper.validateAndPickImage('gallery')).toBeUndefined();
    expect(currentSnackText()).toBe(tooLarge('2.00', '2.00'));
  });

  // Builds file content from text and raw byte values, one byte per UTF-16 unit. Values above 255
  // keep only their low byte, so "К" (0x041A) becomes 0x1A; the Cyrillic sample is therefore not
  // UTF-8, only bytes that match no picture.
  const bytesOf = (...parts: Array<string | number[]>) =>
    Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
  // The extension is acceptable in every row, so the outcome rests on the leading bytes. RIFF is a
  // container shared by several formats: after its name come four size bytes, and only the next
  // four tell "WEBP" from "AVI ".
  it.each<[string, string, Uint8Array, boolean]>([
    ['an empty file', 'empty.png', new Uint8Array(0), false],
    ['a text file renamed .png', 'notes.png', bytesOf('Купить молоко'), false],
    ['a PDF renamed .jpg', 'scan.jpg', bytesOf('%PDF-1.7'), false],
    ['a RIFF file that is no WebP', 'clip.webp', bytesOf('RIFF', [0, 0, 0, 0], 'AVI '), false],
    ['a JPEG', 'photo.jpg', bytesOf([0xff, 0xd8, 0xff, 0xe0]), true],
    ['a GIF', 'anim.gif', bytesOf('GIF89a', [1, 0]), true],
    ['a WebP', 'pic.webp', bytesOf('RIFF', [0, 0, 0, 0], 'WEBP'), true],
  ])('by its bytes: %s', async (_name, name, bytes, accepted) => {
    const image = memoryFile(name, bytes);
    picker.queue(image);
    expect(await ImageValidationHelper.validateAndPickImage('gallery')).toBe(accepted ? image : undefined);
    expect(currentSnackText()).toBe(accepted ? undefined : WRONG_TYPE);
  });

  it('gives nothing when the seller cancels, and says why when the file cannot be read', async () => {
    // Nothing has been queued yet, which the fake answers as a cancelled pick.
    expect(await ImageValidationHelper.validateAndPickImage('gallery')).toBeUndefined();
    picker.queue(memoryFile('gone.png', 10, { stored: false }));
    expect(await ImageValidationHelper.validateAndPickImage('gallery')).toBeUndefined();
    expect(currentSnackText()).toBe('Не удалось проверить размер файла: gone.png does not exist');
  });
});

describe('picking several images', () => {
  // Builds five files with one replaced at the zero-based index bad. Passing -1 matches no index,
  // so all five are small valid pictures.
  const five = (bad: number, name = 'p.png', bytes = MB) =>
    Array.from({ length: 5 }, (_, i) =>
      i === bad ? memoryFile(name, pngBytes(bytes)) : memoryFile(`ok${i}.png`, pngBytes(10)),
    );

  // One bad file rejects the whole pick. Index 2 is reported as file 3, since the message counts
  // from one.
  it('refuses all five when the third is too large, naming it', async () => {
    picker.queue(...five(2, 'p.png', 3 * MB));
    expect(await ImageValidationHelper.validateAndPickMultipleImages()).toEqual([]);
    expect(currentSnackText()).toBe(`Файл 3: ${tooLarge('3.00', '2.00')}`);
  });

  it('refuses all five when the second holds no picture, naming it', async () => {
    const images = five(-1);
    images[1] = memoryFile('p.png', 0);
    picker.queue(...images);
    expect(await ImageValidationHelper.validateAndPickMultipleImages()).toEqual([]);
    expect(currentSnackText()).toBe(`Файл 2: ${WRONG_TYPE}`);
  });

  // File 2 is too large and file 5 has a wrong type. Naming file 5 proves that types are checked
  // across the whole list first; a single pass doing both checks would stop at file 2.
  it('checks every type before any size', async () => {
    const images = five(1, 'p.png', 3 * MB);
    images[4] = memoryFile('clip.mov', 10);
    picker.queue(...images);
    expect(await ImageValidationHelper.validateAndPickMultipleImages()).toEqual([]);
    expect(currentSnackText()).toBe(`Файл 5: ${WRONG_TYPE}`);
  });

  it('returns them all when all fit, and [] for an empty pick', async () => {
    const images = five(-1);
    picker.queue(...images);
    expect(await ImageValidationHelper.validateAndPickMultipleImages()).toEqual(images);
    // The queue was used up by the pick before, so this one is empty and must stay silent.
    expect(await ImageValidationHelper.validateAndPickMultipleImages()).toEqual([]);
    expect(snackBarMessenger.current).toBeUndefined();
  });
});

describe('measuring files', () => {
  // The reported 4096 wins over the 100 stored bytes. A reported 0 counts as unknown and falls
  // back to the stored 100, and without a stored file the result is 0 instead of an exception.
  it('measures a document by the reported size, else by its stored file, else 0', () => {
    expect(ImageValidationHelper.getPlatformFileSizeInBytes(memoryFile('a.pdf', 100, { size: 4096 }))).toBe(4096);
    expect(ImageValidationHelper.getPlatformFileSizeInBytes(memoryFile('a.pdf', 100, { size: 0 }))).toBe(100);
    expect(ImageValidationHelper.getPlatformFileSizeInBytes(memoryFile('a.pdf', 100, { size: 0, stored: false }))).toBe(
      0,
    );
    expect(ImageValidationHelper.getFileSizeFromFile(memoryFile('a.pdf', 100, { stored: false }))).toBe(0);
  });

  // The unit changes only above one megabyte: exactly 1,048,576 bytes still reads "1024.0 KB",
  // while 104,858 bytes more give about 1.1 MB.
  it.each<[number, string]>([
    [1536, '1.5 KB'],
    [MB, '1024.0 KB'],
    [MB + 104858, '1.1 MB'],
  ])('shows %d bytes as %s', (bytes, text) => {
    expect(ImageValidationHelper.getFileSizeFromPlatformFileToString(memoryFile('a.pdf', 0, { size: bytes }))).toBe(
      text,
    );
  });

  // Half a megabyte plus one gives 1.5 by both the asynchronous and the synchronous way.
  it('adds sizes up in megabytes', async () => {
    const files = [memoryFile('a.png', MB / 2), memoryFile('b.png', MB)];
    expect(await ImageValidationHelper.getMultipleImageSizeFromXFile(files)).toBe(1.5);
    expect(ImageValidationHelper.getMultipleFileSizeFromPlatformFiles(files)).toBe(1.5);
    // Unlike the document measurements above, this one throws when the stored file is missing, so
    // its callers must be ready for that.
    expect(() => ImageValidationHelper.getFileSizeFromXFileSync(memoryFile('x.png', 1, { stored: false }))).toThrow();
  });
});
