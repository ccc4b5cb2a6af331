/*
 * Checks that the media tab and the form controller stay in step for the thumbnail, the gallery
 * and the video. Every test starts from a reset form with a fake picker and a fake thumbnailer
 * installed, then seeds controller fields or queues files before mounting the screen through the
 * navigator. Taps go through accessible names and roles, and a queued file must be in place before
 * the tap that picks it. Assertions read both the screen and the controller, because a value may
 * be kept in the form while it is hidden from view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setFilePicker } from '@/platform/file_picker';
import { setVideoThumbnailer } from '@/platform/video_thumbnail';
import { Attr } from '@/shared/product_editor/attribute_model';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { FakeVideoThumbnailer } from '@/test/platform/video_thumbnail_fake';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { VideoUploadType } from '../domain/models/video_upload_type';
import { AddWholesaleProductImageMediaScreen } from '../screens/add_wholesale_product_image_media_screen';

withTestServer();

let form: AddWholesaleProductController;
let picker: FakeFilePicker;
let thumbnails: FakeVideoThumbnailer;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  // Id 1 is the attribute that the gallery test attaches its "M" images to.
  readController(VariationController).setAttributeList([new Attr(1, 'Размер')]);
  form = readController(AddWholesaleProductController);
  form.resetForm();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  thumbnails = new FakeVideoThumbnailer();
  setVideoThumbnailer(thumbnails);
});
afterEach(() => {
  // The fakes are installed through module-level setters, so they are cleared here to keep one
  // test's picker or thumbnailer from serving the next.
  setFilePicker(undefined);
  setVideoThumbnailer(undefined);
});

const png = (name: string) => memoryFile(name, pngBytes(64), { mimeType: 'image/png' });

/**
 * Pushes the route before rendering and then waits for the thumbnail tile, so tests can use
 * synchronous queries afterwards. Form state a test wants on the first draw has to be set before
 * this call.
 */
async function openTab(): Promise<void> {
  navigatorKey.push(() => <AddWholesaleProductImageMediaScreen onNavigate={() => {}} />, {
    name: 'AddWholesaleProductTabView',
  });
  render(<AppNavigatorView />);
  await screen.findByTestId('wholesale-thumbnail');
}

/**
 * The async callback makes act wait for promise work started by the click, such as a pick that
 * resolves at once. A plain synchronous click could let assertions run before the file reaches the
 * form.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Uses a query that returns null instead of throwing, because a missing gallery is an expected
 * state when there are no images.
 */
const gallery = () => screen.queryByTestId('wholesale-gallery');
const videoSection = () => within(screen.getByTestId('wholesale-video'));

describe('a new product', () => {
  it('starts with an empty thumbnail, one add tile, no attribute images and an empty link chosen', async () => {
    await openTab();
    expect(screen.getByTestId('wholesale-thumbnail')).toHaveAccessibleName('Главное фото, Нажмите, чтобы добавить');
    expect(gallery()).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Дополнительные фото, Нажмите, чтобы добавить' })).toHaveLength(1);
    expect(screen.queryByTestId('wholesale-variation-images')).toBeNull();
    // The radio and the text field share one label, so the role is what tells them apart.
    expect(videoSection().getByRole('radio', { name: 'Ссылка на видео' })).toBeChecked();
    const link = videoSection().getByRole('textbox', { name: 'Ссылка на видео' });
    expect(link).toHaveValue('');
    expect(link).toHaveAttribute('placeholder', 'Пример: https://www.youtube.com/embed/5R06LRdUCSE');
  });

  it('a picked thumbnail shows with its edit mark and becomes the meta image too', async () => {
    const front = png('front.png');
    picker.queue(front);
    await openTab();
    await tap(screen.getByTestId('wholesale-thumbnail'));
    // The name loses its "tap to add" part once a picture is set, which is how the filled tile is
    // recognised.
    expect(screen.getByTestId('wholesale-thumbnail')).toHaveAccessibleName('Главное фото');
    expect([form.thumbnailFile, form.metaImage]).toEqual([front, front]);
  });
});

describe('the gallery', () => {
  it('shows the kept, the picked and the marked attribute images; deleting a marked one only unmarks it', async () => {
    form.existingGalleryImages = [new ImageFullUrl('kept.png', '/storage/kept.png', 200)];
    // The image has to be added before it is toggled, since index 0 in the next call is its place
    // in the list for this value.
    form.addVariationImages(1, 'M', [png('m.png')]);
    form.toggleVariationImageIncludedInAdditionalImages(1, 'M', 0);
    // Both files are queued in one call, so a single tap on the add tile delivers the two
    // together.
    picker.queue(png('a.png'), png('b.png'));
    await openTab();
    await tap(screen.getByRole('button', { name: 'Дополнительные фото, Нажмите, чтобы добавить' }));
    const cells = () => within(gallery() as HTMLElement).getAllByRole('button', { name: /^Удалить/ });
    // One kept, two picked and one marked image make four cells.
    expect(cells()).toHaveLength(4);
    // A kept image is identified by its storage key and the others by file name. The order is
    // kept, picked, marked, so cell 3 is m.png and cell 0 is kept.png.
    expect(form.galleryImages.map((g) => g.key ?? g.file?.name)).toEqual(['kept.png', 'a.png', 'b.png', 'm.png']);
    await tap(cells()[3]);
    // The image is still listed under its attribute value; only the flag that put it in the
    // gallery has gone.
    expect(form.variationImagesFor(1, 'M')).toMatchObject([{ includeInAdditionalImages: false }]);
    // The cells are queried again because the previous deletion redrew the gallery. Removing the
    // kept image must also drop its key from existingGalleryKeys.
    await tap(cells()[0]);
    expect(form.galleryImages.map((g) => g.key ?? g.file?.name)).toEqual(['a.png', 'b.png']);
    expect(form.existingGalleryKeys).toEqual([]);
  });

  it('a refused pick adds nothing and says why', async () => {
    picker.queue(memoryFile('scan.pdf', 64));
    await openTab();
    await tap(screen.getByRole('button', { name: 'Дополнительные фото, Нажмите, чтобы добавить' }));
    expect(gallery()).toBeNull();
    expect(currentSnackKind()).toBe('error');
  });
});

describe('the video', () => {
  it('switching the source keeps the picked file and the typed link; only the chosen one shows', async () => {
    form.videoLinkController.text = 'https://www.youtube.com/embed/abc';
    picker.queue(memoryFile('promo.mp4', 2048, { mimeType: 'video/mp4' }));
    await openTab();
    await tap(videoSection().getByRole('radio', { name: 'Файл видео' }));
    await tap(videoSection().getByRole('button', { name: 'Файл видео, Нажмите, чтобы добавить' }));
    // The expected source is the fake thumbnailer's answer for this file, so the tile is showing
    // the extracted frame.
    expect(screen.getByTestId('wholesale-video-file').querySelector('img')).toHaveAttribute('src', 'thumb:promo.mp4');
    await tap(videoSection().getByRole('radio', { name: 'Ссылка на видео' }));
    expect(videoSection().getByRole('textbox', { name: 'Ссылка на видео' })).toHaveValue(
      'https://www.youtube.com/embed/abc',
    );
    await tap(videoSection().getByRole('radio', { name: 'Файл видео' }));
    // The pick was made two switches ago; finding it here shows that changing the source did not
    // clear it.
    expect(form.videoFile?.file?.name).toBe('promo.mp4');
    await tap(videoSection().getByRole('button', { name: 'Удалить Видео товара' }));
    expect(videoSection().getByRole('button', { name: 'Файл видео, Нажмите, чтобы добавить' })).toBeVisible();
  });

  it('shows a spinner while the file is read, and the file icon when no picture of it can be drawn', async () => {
    // Starts as a no-op so the variable is always callable. The promise executor below replaces it
    // when the thumbnailer is asked, which happens on the tap.
    let finish: (path: string) => void = () => {};
    // The promise stays pending until finish is called, which holds the spinner on screen. Finish
    // ignores its argument and rejects.
    thumbnails.answer = () => new Promise((_resolve, reject) => (finish = () => reject(new Error('no codec'))));
    // The upper-case extension comes without a MIME type, and the file must still be accepted for
    // the spinner to appear.
    picker.queue(memoryFile('clip.MKV', 2048));
    form.setVideoUploadType(VideoUploadType.file);
    await openTab();
    await tap(videoSection().getByRole('button', { name: 'Файл видео, Нажмите, чтобы добавить' }));
    expect(videoSection().getByRole('progressbar')).toBeVisible();
    // Rejecting inside act lets the failure be handled and the tile redrawn before it is
    // inspected.
    await act(async () => finish(''));
    const tile = screen.getByTestId('wholesale-video-file');
    expect([tile.querySelector('img'), tile.querySelector('svg path')]).toEqual([null, expect.anything()]);
    expect(form.videoFile?.thumbnailPath).toBeUndefined();
  });

  it('a stored video shows its picture until the seller deletes it', async () => {
    // The stored video is drawn only under the file source, while a reset form starts on the link.
    form.setVideoUploadType(VideoUploadType.file);
    form.existingVideoUrl = '/storage/wholesale/video/old.mp4';
    form.existingVideoThumbnailPath = 'blob:old-frame';
    await openTab();
    expect(screen.getByTestId('wholesale-video-file').querySelector('img')).toHaveAttribute('src', 'blob:old-frame');
    await tap(videoSection().getByRole('button', { name: 'Удалить Видео товара' }));
    expect([form.existingVideoUrl, form.existingVideoThumbnailPath]).toEqual([undefined, undefined]);
  });

  // The limit is inclusive: 10 × 1,048,576 = 10,485,760 bytes passes and 10,485,761 is refused. An
  // undefined warning marks the row that must be accepted.
  it.each<[string, number, string | undefined]>([
    ['exactly the limit is taken', 10 * 1_048_576, undefined],
    ['one byte more is refused', 10 * 1_048_576 + 1, 'Максимальный размер файла: 10.0MB'],
  ])('a file of %s', async (_n, size, warning) => {
    form.setVideoUploadType(VideoUploadType.file);
    // The size is declared separately from the content, so no ten-megabyte buffer has to be
    // allocated.
    picker.queue(memoryFile('big.mp4', 0, { size }));
    await openTab();
    await tap(videoSection().getByRole('button', { name: 'Файл видео, Нажмите, чтобы добавить' }));
    // Covers both rows: a refused file leaves videoFile undefined and has a warning, an accepted
    // one has neither.
    expect(form.videoFile === undefined).toBe(warning !== undefined);
    if (warning) expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', warning]);
  });
});
