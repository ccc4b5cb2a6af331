/*
 * Drives the media controller through a queued file picker and a fake video thumbnailer, then
 * reads back its fields, the snack bar and the meta image it wrote into the editor controller.
 * Both controllers come from the same state scope, so a pick in one can be checked in the other.
 * The cases follow the media from loading a stored auction, through removals and replacements, to
 * new pictures and videos. Setup has to load the configuration and install both fakes before a
 * test picks a file, and teardown takes the fakes out again.
 */
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { type PickedFile, setFilePicker } from '@/platform/file_picker';
import { setVideoThumbnailer } from '@/platform/video_thumbnail';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { FakeVideoThumbnailer } from '@/test/platform/video_thumbnail_fake';
import { currentSnackKind, currentSnackText, languageFile, setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionProduct } from '../domain/models/auction_product_model';
import { AddAuctionProductController } from './add_auction_product_controller';
import { AddAuctionProductMediaController } from './add_auction_product_media_controller';

withTestServer();

const ru = languageFile('ru');
/**
 * The binary megabyte, 1024 × 1024 bytes, so the limit of 10 used below comes to 10,485,760 bytes.
 */
const MB = 1_048_576;
/**
 * The path is derived from the name, which lets a test tell from the editor's metaImage string
 * which picture was written there.
 */
const png = (name: string) => memoryFile(name, pngBytes(16), { path: `/picked/${name}`, mimeType: 'image/png' });

let media: AddAuctionProductMediaController;
let editor: AddAuctionProductController;
let picker: FakeFilePicker;
let thumbnailer: FakeVideoThumbnailer;

// The configuration is loaded before the controllers are used because the video pick reads its
// size limit from the splash controller, falling back to 10 when there is no configuration.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  thumbnailer = new FakeVideoThumbnailer();
  setVideoThumbnailer(thumbnailer);
  media = readController(AddAuctionProductMediaController);
  editor = readController(AddAuctionProductController);
});
afterEach(() => {
  setFilePicker(undefined);
  setVideoThumbnailer(undefined);
});

/**
 * The file is queued before the action runs, because the action opens the picker and takes its
 * answer from that queue.
 */
async function pick(action: () => Promise<void>, file: PickedFile): Promise<void> {
  picker.queue(file);
  await action();
}

/**
 * A stored auction with four pictures chosen for their differences: lost.svg has status 404 and
 * the last one has no key. Loading it should give three addresses, a, b and c. The given fields
 * are spread last, so a case can add to these defaults or replace them.
 */
const stored = (json: Record<string, unknown>) =>
  AuctionProduct.fromJson({
    id: 305,
    thumbnail: 'front.svg',
    thumbnail_full_url: { key: 'front.svg', path: '/storage/front.svg', status: 200 },
    images_full_url: [
      { key: 'a.svg', path: '/storage/a.svg', status: 200 },
      { key: 'lost.svg', path: '/storage/lost.svg', status: 404 },
      { key: 'b.svg', path: '/storage/b.svg', status: 200 },
      { path: '/storage/c.svg', status: 200 },
    ],
    custom_video_url: 'clip.mp4',
    ...json,
  });

describe('filling from the auction being edited', () => {
  it('shows its stored thumbnail, meta image, video and the pictures the server found', () => {
    media.loadFromAuctionProduct(
      stored({
        seo_info: { image_full_url: { key: 'seo.svg', path: '/storage/seo.svg', status: 200 } },
        meta_image_full_url: { key: 'meta.svg', path: '/storage/meta.svg', status: 200 },
      }),
    );
    // Both an SEO image and a meta image are stored here, and the SEO one wins. The video is held
    // by its plain name, not by a full address.
    expect([media.existingThumbnailUrl, media.existingMetaImageUrl, media.existingCustomVideoUrl]).toEqual([
      '/storage/front.svg',
      '/storage/seo.svg',
      'clip.mp4',
    ]);
    // lost.svg drops out because of its 404 status, and the remaining pictures keep the server's
    // order. The retained names stay undefined since nothing was removed yet.
    expect(media.existingImageUrls).toEqual(['/storage/a.svg', '/storage/b.svg', '/storage/c.svg']);
    expect(media.retainedImageNames).toBeUndefined();
  });

  // In the second row the SEO image has a path but status 404, so it counts as absent, and with no
  // meta image to fall back on the result is undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the meta image when the SEO record has none',
      { meta_image_full_url: { path: '/storage/meta.svg', status: 200 } },
      '/storage/meta.svg',
    ],
    ['no meta image at all', { seo_info: { image_full_url: { path: '/x.svg', status: 404 } } }, undefined],
  ])('falls back on %s', (_, json, expected) => {
    media.loadFromAuctionProduct(stored(json));
    expect(media.existingMetaImageUrl).toBe(expected);
  });

  // Leaves traces of several kinds first, a removed stored picture and a new one, so that loading
  // undefined has something to clear. Retained names must return to undefined, or the new auction
  // would carry the edited one's list.
  it('a new auction after an edit starts with nothing of it', async () => {
    media.loadFromAuctionProduct(stored({}));
    media.removeExistingImageAt(0);
    await pick(() => media.pickProductImage(), png('side.png'));
    media.loadFromAuctionProduct(undefined);
    expect([
      media.existingThumbnailUrl,
      media.existingImageUrls,
      media.productImages,
      media.retainedImageNames,
      media.existingCustomVideoUrl,
    ]).toEqual([undefined, [], [], undefined, undefined]);
  });
});

describe('the stored pictures kept', () => {
  it('are named only once one was removed, by the names of those still shown', () => {
    media.loadFromAuctionProduct(stored({}));
    // Three pictures are shown, so index 5 is out of range: nothing is removed and the list of
    // kept names must not come into being.
    media.removeExistingImageAt(5);
    expect(media.retainedImageNames).toBeUndefined();
    // Index 1 is b.svg. The picture left behind it, c.svg, has no key and is therefore named by an
    // empty string, which keeps names and addresses equally long.
    media.removeExistingImageAt(1);
    expect([media.existingImageUrls, media.retainedImageNames]).toEqual([
      ['/storage/a.svg', '/storage/c.svg'],
      ['a.svg', ''],
    ]);
    media.reset();
    expect([media.existingImageUrls, media.retainedImageNames, media.existingImagesChanged]).toEqual([
      [],
      undefined,
      false,
    ]);
  });

  it('new pictures keep their order and go by position', async () => {
    await pick(() => media.pickProductImage(), png('one.png'));
    await pick(() => media.pickProductImage(), png('two.png'));
    await pick(() => media.pickProductImage(), png('three.png'));
    // Index 1 takes out two.png; the -1 that follows is out of range and must leave the other two
    // alone.
    media.removeProductImage(1);
    media.removeProductImage(-1);
    expect(media.productImages.map((f) => f.name)).toEqual(['one.png', 'three.png']);
  });
});

describe('the thumbnail and the meta image', () => {
  // After the first pick metaImageFile is set, so the second pick replaces the thumbnail while the
  // meta image stays front.png, both in this controller and in the editor.
  it('the first thumbnail of an auction without meta image becomes it; a second one does not', async () => {
    await pick(() => media.pickThumbnail(), png('front.png'));
    await pick(() => media.pickThumbnail(), png('other.png'));
    expect([media.thumbnailFile?.name, media.metaImageFile?.name, editor.metaImage]).toEqual([
      'other.png',
      'front.png',
      '/picked/front.png',
    ]);
  });

  it('a thumbnail of an auction with a stored meta image leaves that meta image', async () => {
    media.loadFromAuctionProduct(stored({ meta_image_full_url: { path: '/storage/meta.svg', status: 200 } }));
    // The editor's value is set to undefined beforehand, so a path written by the thumbnail pick
    // would show up in the check below.
    editor.updateSeoFields({ metaImage: undefined });
    await pick(() => media.pickThumbnail(), png('front.png'));
    expect([media.existingThumbnailUrl, media.metaImageFile, editor.metaImage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('removing a new meta image while the stored one shows leaves the choice; clearing the stored one empties it', async () => {
    media.loadFromAuctionProduct(stored({ meta_image_full_url: { path: '/storage/meta.svg', status: 200 } }));
    await pick(() => media.pickMetaImage(), png('meta.png'));
    expect([media.existingMetaImageUrl, editor.metaImage]).toEqual([undefined, '/picked/meta.png']);
    // Loading again brings the stored meta image back and drops the picked file, but it does not
    // write to the editor. The editor's path is therefore put in by hand to set up the state under
    // test.
    media.loadFromAuctionProduct(stored({ meta_image_full_url: { path: '/storage/meta.svg', status: 200 } }));
    editor.updateSeoFields({ metaImage: '/picked/meta.png' });
    media.removeMetaImage();
    expect(editor.metaImage).toBe('/picked/meta.png');
    media.clearExistingMetaImage();
    expect([media.existingMetaImageUrl, editor.metaImage]).toEqual([undefined, '']);
    // With no stored meta image showing any more, the same call now does write the empty string.
    media.removeMetaImage();
    expect(editor.metaImage).toBe('');
  });

  it('a refused picture changes nothing', async () => {
    await pick(() => media.pickThumbnail(), memoryFile('scan.pdf', 10));
    expect([media.thumbnailFile, currentSnackKind()]).toEqual([undefined, 'error']);
  });
});

describe('the video', () => {
  // Gives the file a declared size without creating that many bytes, so the limit can be tested
  // cheaply.
  const video = (name: string, size: number) => memoryFile(name, 0, { size });

  // An undefined message means the video is expected to be taken. The limit is inclusive:
  // 10,485,760 bytes pass and 10,485,761 are refused, with a warning rather than an error.
  it.each<[string, PickedFile, string | undefined, string | undefined]>([
    ['a file of exactly the limit is taken', video('clip.mp4', 10 * MB), undefined, undefined],
    ['an upper-case extension is taken', video('CLIP.MP4', MB), undefined, undefined],
    ['one byte over the limit is refused', video('clip.mp4', 10 * MB + 1), `${ru.maximum_file_size} 10.0MB`, 'warning'],
    ['a file of another type is refused', video('clip.gif', MB), ru.invalid_file_type, 'error'],
    ['a file without extension is refused', video('clip', MB), ru.invalid_file_type, 'error'],
  ])('%s', async (_, file, message, kind) => {
    await pick(() => media.pickSingleMedia(), file);
    // The picking flag is checked in the refused cases too, since it has to drop on each way out
    // of the pick.
    expect([media.customVideo?.file?.name, currentSnackText(), currentSnackKind(), media.isVideoPicking]).toEqual([
      message === undefined ? file.name : undefined,
      message,
      kind,
      false,
    ]);
    if (message === undefined) {
      expect([media.customVideo?.thumbnailPath, media.customVideo?.isVideo]).toEqual([`thumb:${file.name}`, true]);
      expect(thumbnailer.calls[0].options).toMatchObject({ maxWidth: 200, maxHeight: 100, timeMs: 0 });
    }
  });

  it('offers the video types, and a video whose still cannot be made is not taken', async () => {
    await pick(() => media.pickSingleMedia(), video('first.mp4', MB));
    // From here on the thumbnailer rejects, so second.webm passes the file checks and fails at the
    // still; first.mp4 must remain the chosen video.
    thumbnailer.answer = () => Promise.reject(new Error('no frame'));
    await pick(() => media.pickSingleMedia(), video('second.webm', MB));
    expect(picker.calls[0].extensions).toContain('3gp');
    expect([media.customVideo?.file?.name, currentSnackText(), media.isVideoPicking]).toEqual([
      'first.mp4',
      ru.video_could_not_be_read,
      false,
    ]);
    media.removeMediaFile();
    expect(media.customVideo).toBeUndefined();
  });
});
