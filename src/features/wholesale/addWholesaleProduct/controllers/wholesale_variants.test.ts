/*
 * Checks how the wholesale form turns the shared variation rows, the quantity ladder and the
 * picked media into the keys, lists and groups a save is built from. Each test starts from a fresh
 * app in which the form and the variation controller are both read from controller state; the
 * tests change the variation rows directly and then pass that controller to the form's methods.
 * Media tests add picked files to the form and compare what it lists afterwards. The video tests
 * also replace the platform's file picker and thumbnailer with fakes, so they need no real dialog
 * or decoder.
 */
import { readController } from '@/common/controller/state_scope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setFilePicker } from '@/platform/file_picker';
import { setVideoThumbnailer } from '@/platform/video_thumbnail';
import { Attr } from '@/shared/product_editor/attribute_model';
import { FakeFilePicker, memoryFile } from '@/test/platform/file_picker_fake';
import { FakeVideoThumbnailer } from '@/test/platform/video_thumbnail_fake';
import { currentSnackKind, currentSnackText, languageFile, setUpTestApp, withTestServer } from '@/test/test_app';
import { VariationImageModel } from '../domain/models/variation_image_model';
import { AddWholesaleProductController } from './add_wholesale_product_controller';
import { wholesaleVariantKey } from './wholesale_variants';

withTestServer();

const ru = languageFile('ru');

let form: AddWholesaleProductController;
let variation: VariationController;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  form = readController(AddWholesaleProductController);
  variation = readController(VariationController);
  variation.setAttributeList([new Attr(7, 'Размер'), new Attr(2, 'Объём')]);
  form.resetForm();
});

/**
 * Takes a position in `attributeList`, not an attribute id. The variant rows are generated last,
 * once the values and colour codes are in place, and a missing row throws at once so that a wrong
 * setup does not pass for a failed expectation.
 */
function switchOn(index: number, values: string[], codes: string[] = []): void {
  const row = variation.attributeList?.[index];
  if (!row) throw new Error(`no row ${index}`);
  row.active = true;
  row.variants = values;
  for (const code of codes) variation.addColorCode(code);
  variation.generateVariantTypes(undefined);
}

describe('the request key of a variant row', () => {
  // The flag decides only how the first part is treated: "Dark Blue" keeps its blank with colours
  // on, while "1.5 kg" without colours becomes "1.5kg" and then "1_5kg". Later parts lose their
  // blanks either way, so "X L" ends as "XL". A colour with a hyphen is split and joined again
  // with its hyphen intact.
  it.each([
    ['Dark Blue-X L', true, 'Dark Blue-XL'],
    ['1.5 kg-Red', false, '1_5kg-Red'],
    ['Light Green-2.5 L', true, 'Light Green-2_5L'],
    [' Red -S', true, 'Red-S'],
    ['Тёмно-синий-XL', true, 'Тёмно-синий-XL'],
  ])('%j with colours %s is %j', (name, colors, key) => {
    expect(wholesaleVariantKey(name, colors)).toBe(key);
  });

  // Two colours and one size give two rows. Their names keep both the inner blank and the dot,
  // unlike the request key, which would be "Light Green-2_5L" for the first row.
  it('names the shared rows with the blanks of a colour kept, whatever the shared editor calls them', () => {
    switchOn(0, ['Light Green', 'Red']);
    switchOn(1, ['2.5 L']);
    const names = form.variantRowNames(variation);
    expect(variation.variantTypeList.map((row) => names.get(row))).toEqual(['Light Green-2.5 L', 'Red-2.5 L']);
    expect(form.variantSkuController('Light Green-2.5 L').text).toBe('SKU-Light Green-2.5 L');
  });
});

describe('the quantity ladder', () => {
  // With 10 to 20 in the first tier the second starts at 20 + 1 = 21. That second tier has no
  // maximum yet, so the third has nothing to count from and starts empty.
  it('starts a new tier one above the last maximum, or empty after an open one', () => {
    const [first] = form.quantityPriceTiers;
    first.minQtyController.text = '10';
    first.maxQtyController.text = '20';
    form.addQuantityPriceTier();
    expect(form.quantityPriceTiers[1].minQtyController.text).toBe('21');
    form.addQuantityPriceTier();
    expect(form.quantityPriceTiers[2].minQtyController.text).toBe('');
  });

  // A reset form has a single tier, and removing it leaves the ladder as it was, so there is still
  // a rung to type into.
  it('keeps the only tier', () => {
    form.removeQuantityPriceTier(0);
    expect(form.quantityPriceTiers).toHaveLength(1);
  });

  // Prices are keyed by value and tier index, so two values over three tiers make six entries, and
  // removing tier 2 must take "Red::2" and "Blue::2" together. It is the last tier, so the indexes
  // that stay do not move.
  it("drops the removed tier's prices of every value and keeps the others", () => {
    form.addQuantityPriceTier();
    form.addQuantityPriceTier();
    for (const value of ['Red', 'Blue']) {
      for (const tier of [0, 1, 2]) form.variationTierPriceController(value, tier).text = `${tier}`;
    }
    // This is the only discount entered, which is why the discount map has to be empty after the
    // removal.
    form.variationTierDiscountController('Red', 2).text = '5';
    form.removeQuantityPriceTier(2);
    expect(form.quantityPriceTiers).toHaveLength(2);
    expect([...form.variationTierPriceControllers.keys()]).toEqual(['Red::0', 'Red::1', 'Blue::0', 'Blue::1']);
    expect(form.variationTierDiscountControllers.size).toBe(0);
  });
});

describe('the variation images as the save sends them', () => {
  // Two colours are switched on but one code is added, and it goes with the first of them. The
  // blue image is added first and still gives no group. Colour images are filed under id 0 in the
  // form, yet the group that is sent carries no attribute id.
  it('sends a colour by its code and leaves out a colour without one', () => {
    switchOn(0, ['Красный', 'Синий'], ['#E53935']);
    form.addVariationImages(0, 'Синий', [memoryFile('blue.png', 10)]);
    form.addVariationImages(0, 'Красный', [memoryFile('red.png', 10)]);
    expect(form.buildAttributeImages(variation).map((g) => [g.type, g.attributeId, g.value])).toEqual([
      ['color', undefined, '#E53935'],
    ]);
  });

  it('puts the stored images first and counts the gallery marks over stored and new ones', () => {
    const picked = [memoryFile('xl-1.png', 10), memoryFile('xl-2.png', 10)];
    form.addVariationImages(7, 'XL', picked);
    // `variationImagesFor` hands out the form's own list, so the stored image lands in front of
    // the two picks: stored 0, xl-1 1, xl-2 2. The stored one is already marked, and toggling
    // position 2 marks xl-2, hence the gallery [0, 2].
    form.variationImagesFor(7, 'XL').unshift(new VariationImageModel(undefined, 'xl-old.png', '/xl-old.png', true));
    form.toggleVariationImageIncludedInAdditionalImages(7, 'XL', 2);
    // Asking for a value that has no images must not put an empty group into the save.
    form.variationImagesFor(7, 'M');
    expect(form.buildAttributeImages(variation)).toEqual([
      { type: 'attribute', attributeId: 7, value: 'XL', existing: ['xl-old.png'], images: picked, gallery: [0, 2] },
    ]);
  });
});

describe('the gallery of the image tab', () => {
  // Each entry carries the position in its own source list: the kept and the new image are both 0,
  // and red-2 is 1 because red.png comes before it but is not marked.
  it('shows kept, then new, then marked variation images, and removing takes each from its own place', () => {
    const added = memoryFile('new.png', 10);
    form.existingGalleryImages = [new ImageFullUrl('kept.png', '/kept.png', 200)];
    form.addAdditionalImages([added]);
    form.addVariationImages(0, 'Красный', [memoryFile('red.png', 10), memoryFile('red-2.png', 10)]);
    form.toggleVariationImageIncludedInAdditionalImages(0, 'Красный', 1);
    const gallery = form.galleryImages;
    expect(gallery.map((g) => [g.key ?? g.file?.name, g.index, g.attributeId, g.value])).toEqual([
      ['kept.png', 0, undefined, undefined],
      ['new.png', 0, undefined, undefined],
      ['red-2.png', 1, 0, 'Красный'],
    ]);
    expect(form.existingGalleryKeys).toEqual(['kept.png']);
    // The loop runs over a list taken before any removal. Its positions stay valid because each
    // source gives up just one entry.
    for (const image of gallery) form.removeGalleryImage(image);
    expect(form.galleryImages).toEqual([]);
    // Removing a variation image from the gallery only takes its mark away; the value keeps both
    // images.
    expect(form.variationImagesFor(0, 'Красный')).toHaveLength(2);
  });

  it("lets a new product's meta image follow its thumbnail until one of its own is picked", () => {
    const first = memoryFile('first.png', 10);
    const second = memoryFile('second.png', 10);
    const own = memoryFile('meta.png', 10);
    form.setThumbnailImage(first);
    form.setThumbnailImage(second);
    expect(form.metaImage).toBe(second);
    form.setMetaImage(own);
    form.setThumbnailImage(first);
    expect(form.metaImage).toBe(own);
  });

  it("never changes a stored product's meta image", () => {
    // With the edit data marked as loaded, a new thumbnail is no longer copied to the meta image,
    // which stays unset here.
    form.isEditDataLoaded = true;
    form.setThumbnailImage(memoryFile('front.png', 10));
    expect(form.metaImage).toBeUndefined();
  });
});

describe('the product video file', () => {
  let picker: FakeFilePicker;
  let thumbnails: FakeVideoThumbnailer;

  beforeEach(async () => {
    await readController(SplashController).initConfig();
    picker = new FakeFilePicker();
    setFilePicker(picker);
    thumbnails = new FakeVideoThumbnailer();
    setVideoThumbnailer(thumbnails);
    // A stored address is set for every case, so each can tell whether the pick replaced it or
    // left it alone.
    form.existingVideoUrl = '/storage/wholesale/video/old.mp4';
  });

  // The fakes are installed through module-wide setters, so they are taken out again before they
  // can reach another test.
  afterEach(() => {
    setFilePicker(undefined);
    setVideoThumbnailer(undefined);
  });

  // The upper-case extension is accepted. A successful pick clears the stored address and ends
  // with the picking flag off.
  it('takes a video with its first frame, in place of the stored one', async () => {
    picker.queue(memoryFile('Promo.MP4', 1024));
    await form.pickVideoFile();
    expect(picker.calls[0].extensions).toContain('webm');
    expect(thumbnails.calls[0].options).toEqual({ maxHeight: 100, maxWidth: 200, quality: 1, timeMs: 0 });
    expect(form.videoFile).toEqual({
      file: expect.objectContaining({ name: 'Promo.MP4' }),
      thumbnailPath: 'thumb:Promo.MP4',
      isVideo: true,
    });
    expect([form.existingVideoUrl, form.isVideoPicking]).toEqual([undefined, false]);
  });

  // A failing thumbnailer must not fail the pick: the file is kept and only the picture is left
  // undefined.
  it('keeps a video whose frame cannot be drawn, without a picture', async () => {
    thumbnails.answer = () => Promise.reject(new Error('unavailable'));
    picker.queue(memoryFile('promo.webm', 1024));
    await form.pickVideoFile();
    expect(form.videoFile?.thumbnailPath).toBeUndefined();
  });

  // The limit is 10 * 1,048,576 = 10,485,760 bytes, and one byte more is refused with a warning.
  // The GIF is small enough but comes back from the picker despite the extension filter, so the
  // form has to check the type itself.
  it.each<[string, () => void, string, string]>([
    [
      'a file over the limit',
      () => picker.queue(memoryFile('big.mp4', 10 * 1_048_576 + 1)),
      'warning',
      `${ru.maximum_file_size} 10.0MB`,
    ],
    ['a file of another type', () => picker.queue(memoryFile('clip.gif', 10)), 'error', ru.invalid_file_type],
  ])('refuses %s and keeps the stored video', async (_name, queue, kind, message) => {
    queue();
    await form.pickVideoFile();
    expect([currentSnackKind(), currentSnackText()]).toEqual([kind, message]);
    expect([form.videoFile, form.existingVideoUrl]).toEqual([undefined, '/storage/wholesale/video/old.mp4']);
  });
});
