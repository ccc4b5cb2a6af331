/*
 * Pins down the multipart entries that auctionProductFormFields builds for the three auction
 * saves, as well as the helpers that encode single values. One full request serves as the base,
 * and the cases override what they test. The create form is spelled out entry by entry; the update
 * form is then compared with it, and the relaunch form, which uses some keys of its own, is
 * spelled out again. Entries are mostly compared as ordered lists, so a changed order fails as
 * surely as a changed value.
 */
import type { PickedFile } from '@/platform/file_picker';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { AddAuctionProductModel } from '../models/add_auction_product_model';
import type { AuctionProductRequest, ExistingAuctionProductRequest } from './add_auction_product_repository_interface';
import {
  type AuctionFormEntry,
  auctionProductFormFields,
  imagePreviewSize,
  isFlagOn,
  itemConditionValue,
} from './auction_product_form_fields';

const file = (name: string) => memoryFile(name, 4, { path: `/picked/${name}` });
const thumbnail = file('front.png');
const side = file('side.png');
const clip = file('clip.mp4');
const meta = file('meta.jpg');

/** A lot with everything set: two languages, a brand, taxes, tags, a video file and every robots choice. */
function fullRequest(): AuctionProductRequest {
  // A new object is built on each call, so a case can spread and change its copy without touching
  // the next one. Some values need encoding on the way out: ' 160 ' is sent trimmed and preview
  // size '2' goes as 'large'.
  return {
    model: new AddAuctionProductModel(
      ['Самовар тульский', 'Tula samovar'],
      ['Медный, 5 л', 'Copper, 5 l'],
      ['ru', 'en'],
      'custom_video',
    ),
    brandId: 1,
    categoryId: 11,
    startingPrice: 1500,
    minimumIncrement: 12.5,
    maximumDecrement: 100,
    shippingFee: 450,
    startTime: '2026-05-01 10:00:00',
    endTime: '2026-05-08 20:00:00',
    productType: 'physical',
    itemCondition: 'like new',
    returnPolicy: ' Возврат 14 дней ',
    tags: 'самовар, медь',
    taxIds: [3, 7],
    videoLink: undefined,
    videoFile: clip,
    thumbnail,
    images: [side],
    metaImage: meta,
    metaTitle: 'Самовар на аукционе',
    metaDescription: 'Ставки от 1500 ₽',
    seo: {
      metaIndex: 'noindex',
      metaNoFollow: 'nofollow',
      metaNoImageIndex: '1',
      metaNoArchive: '0',
      metaNoSnippet: '1',
      metaMaxSnippet: '1',
      metaMaxSnippetValue: ' 160 ',
      metaMaxVideoPreview: '1',
      metaMaxVideoPreviewValue: 'много',
      metaMaxImagePreview: '1',
      metaMaxImagePreviewValue: '2',
    },
  };
}

/**
 * The extra fields are spread last, so they win over the defaults; an explicit undefined also
 * replaces one, which is how a case removes the retained names.
 */
const existing = (extra: Partial<ExistingAuctionProductRequest> = {}): ExistingAuctionProductRequest => ({
  ...fullRequest(),
  productId: 305,
  retainedImageNames: ['old-1.png', 'old-3.png'],
  currencyCode: 'RUB',
  ...extra,
});

/** The entries as the server reads them: a file as "file:" and its path. */
const shown = (entries: AuctionFormEntry[]) =>
  entries.map(([key, value]) => [key, typeof value === 'string' ? value : `file:${(value as PickedFile).path}`]);
const VIDEO_KEYS = ['video_provider', 'youtube_video_url', 'custom_video_url'];
const keys = (entries: AuctionFormEntry[]) => entries.map(([key]) => key);
const fieldValue = (entries: AuctionFormEntry[], key: string) => entries.find(([k]) => k === key)?.[1];

describe('the value encodings', () => {
  // Known conditions match after trimming and without regard to case, and a space or underscore
  // counts the same: 'like new' and 'like_new' both give 'Like_New'. Unknown text is just trimmed,
  // so ' used ' goes as 'used' with its case kept.
  it.each([
    ['like new', 'Like_New'],
    [' NEW ', 'New'],
    ['like_new', 'Like_New'],
    ['Excellent', 'Excellent'],
    ['good', 'Good'],
    ['FAIR', 'Fair'],
    [' used ', 'used'],
    ['Почти новый', 'Почти новый'],
    ['', ''],
  ])('the condition %j goes as %j', (typed, sent) => {
    expect(itemConditionValue(typed)).toBe(sent);
  });

  // Sizes come as words or as the digits 0 to 2, where 2 is large. Other input, such as '3' or an
  // empty string, gives undefined, and the form then leaves the value out.
  it.each<[string | undefined, string | undefined]>([
    ['Large ', 'large'],
    ['2', 'large'],
    ['medium', 'medium'],
    ['1', 'medium'],
    [' 0', 'small'],
    ['small', 'small'],
    ['3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the image preview size %j goes as %j', (value, sent) => {
    expect(imagePreviewSize(value)).toBe(sent);
  });

  // Off is a short list: false, 0, empty and undefined, with outer spaces and case ignored. Other
  // text counts as on, so 'nofollow' switches its flag on and is sent as '1'.
  it.each<[string | undefined, boolean]>([
    ['FALSE ', false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['true', true],
    ['1', true],
    ['yes', true],
    ['nofollow', true],
  ])('the robots flag %j is on: %s', (value, on) => {
    expect(isFlagOn(value)).toBe(on);
  });

  // A whole amount gains '.0', so 1500 goes as '1500.0', while 12.5 stays as it is and the id 11
  // gets no fraction.
  it('doubles go with a fractional part, times and ids as they are', () => {
    const entries = auctionProductFormFields('create', fullRequest());
    expect(
      ['starting_price', 'minimum_increment_amount', 'maximum_decrement_amount', 'shipping_fee'].map((k) =>
        fieldValue(entries, k),
      ),
    ).toEqual(['1500.0', '12.5', '100.0', '450.0']);
    expect([fieldValue(entries, 'auction_start_time'), fieldValue(entries, 'category_id')]).toEqual([
      '2026-05-01 10:00:00',
      '11',
    ]);
  });
});

describe('the create form', () => {
  // What is missing matters too: there is no meta_no_archive, because its flag is '0', and no
  // meta_max_video_preview_value, because 'много' is not a number, though the switch itself is
  // still sent. custom_video_url comes among the files, away from its video_provider.
  it('sends every field in its order, the files last', () => {
    expect(shown(auctionProductFormFields('create', fullRequest()))).toEqual([
      ['lang[0]', 'ru'],
      ['lang[1]', 'en'],
      ['name[0]', 'Самовар тульский'],
      ['name[1]', 'Tula samovar'],
      ['description[0]', 'Медный, 5 л'],
      ['description[1]', 'Copper, 5 l'],
      ['category_id', '11'],
      ['brand_id', '1'],
      ['product_type', 'physical'],
      ['item_condition', 'Like_New'],
      ['starting_price', '1500.0'],
      ['minimum_increment_amount', '12.5'],
      ['maximum_decrement_amount', '100.0'],
      ['auction_start_time', '2026-05-01 10:00:00'],
      ['auction_end_time', '2026-05-08 20:00:00'],
      ['shipping_fee', '450.0'],
      ['return_policy', 'Возврат 14 дней'],
      ['tags', 'самовар, медь'],
      ['tax_ids[0]', '3'],
      ['tax_ids[1]', '7'],
      ['video_provider', 'custom_video'],
      ['meta_title', 'Самовар на аукционе'],
      ['meta_description', 'Ставки от 1500 ₽'],
      ['meta_index', 'noindex'],
      ['meta_no_follow', '1'],
      ['meta_no_image_index', '1'],
      ['meta_no_snippet', '1'],
      ['meta_max_snippet', '1'],
      ['meta_max_snippet_value', '160'],
      ['meta_max_video_preview', '1'],
      ['meta_max_image_preview', '1'],
      ['meta_max_image_preview_value', 'large'],
      ['thumbnail', 'file:/picked/front.png'],
      ['images[0]', 'file:/picked/side.png'],
      ['custom_video_url', 'file:/picked/clip.mp4'],
      ['meta_image', 'file:/picked/meta.jpg'],
    ]);
  });

  it('leaves out the optional fields it has no value for', () => {
    // Blank counts as no value, so the return policy of two spaces and the empty title vanish.
    // 'Index' yields no meta_index entry, and the unknown preview size is dropped. Without a file
    // the custom video loses its video_provider as well.
    const request: AuctionProductRequest = {
      ...fullRequest(),
      brandId: undefined,
      returnPolicy: '  ',
      tags: undefined,
      taxIds: undefined,
      videoFile: undefined,
      metaImage: undefined,
      metaTitle: '',
      metaDescription: undefined,
      seo: { metaIndex: 'Index', metaMaxImagePreviewValue: 'огромный' },
    };
    expect(keys(auctionProductFormFields('create', request))).toEqual([
      'lang[0]',
      'lang[1]',
      'name[0]',
      'name[1]',
      'description[0]',
      'description[1]',
      'category_id',
      'product_type',
      'item_condition',
      'starting_price',
      'minimum_increment_amount',
      'maximum_decrement_amount',
      'auction_start_time',
      'auction_end_time',
      'shipping_fee',
      'thumbnail',
      'images[0]',
    ]);
  });

  // The base request keeps its picked clip in the two link cases, so these show that the provider
  // decides which source is used. When that source is empty, video_provider is left out too, and
  // no lone provider is sent.
  it.each<[string, Partial<AuctionProductRequest>, Array<[string, string]>]>([
    [
      'a link video sends the trimmed link, and no file',
      {
        model: new AddAuctionProductModel([], [], [], 'youtube_link'),
        videoLink: ' https://www.youtube.com/embed/x1 ',
      },
      [
        ['video_provider', 'youtube_link'],
        ['youtube_video_url', 'https://www.youtube.com/embed/x1'],
      ],
    ],
    [
      'a link video with an empty link sends nothing, though a file was picked',
      { model: new AddAuctionProductModel([], [], [], 'youtube_link'), videoLink: '  ' },
      [],
    ],
    ['a file video without a file sends nothing', { videoFile: undefined }, []],
  ])('%s', (_, change, expected) => {
    const entries = shown(auctionProductFormFields('create', { ...fullRequest(), ...change }));
    expect(entries.filter(([key]) => VIDEO_KEYS.includes(key))).toEqual(expected);
  });
});

describe('the update form', () => {
  it('is the create form with the kept stored images between the taxes and the video', () => {
    const entries = keys(auctionProductFormFields('update', existing()));
    const create = keys(auctionProductFormFields('create', fullRequest()));
    // In the full form video_provider has index 20, right after the two tax ids at 18 and 19, so
    // the kept images must land at 20 and 21. The currency code in the request must add no entry
    // here.
    const at = create.indexOf('video_provider');
    expect(entries).toEqual([...create.slice(0, at), 'existing_images[0]', 'existing_images[1]', ...create.slice(at)]);
  });

  // For both inputs no numbered entry may appear; looking for index 0 is enough, as the numbering
  // starts there.
  it.each([
    ['untouched stored images', undefined],
    ['every stored image removed', []],
  ])('sends no "existing_images" with %s', (_, retained) => {
    expect(keys(auctionProductFormFields('update', existing({ retainedImageNames: retained })))).not.toContain(
      'existing_images[0]',
    );
  });
});

describe('the relaunch form', () => {
  it('sends one language, its own time keys, the fixed fee and status, the taxes as JSON and the currency', () => {
    // The robots choices of the full request have to be absent, and just the first of the two
    // languages is used, under plain keys without an index. Taxes become one JSON string, '[3,7]',
    // and the kept images are named retained_images instead of existing_images.
    expect(shown(auctionProductFormFields('relaunch', existing()))).toEqual([
      ['id', '305'],
      ['lang', 'ru'],
      ['name', 'Самовар тульский'],
      ['description', 'Медный, 5 л'],
      ['category_id', '11'],
      ['brand_id', '1'],
      ['product_type', 'physical'],
      ['item_condition', 'Like_New'],
      ['entry_fee', '0'],
      ['starting_price', '1500.0'],
      ['minimum_increment_amount', '12.5'],
      ['maximum_decrement_amount', '100.0'],
      ['start_time', '2026-05-01 10:00:00'],
      ['end_time', '2026-05-08 20:00:00'],
      ['status', '1'],
      ['shipping_fee', '450.0'],
      ['return_policy', 'Возврат 14 дней'],
      ['tags', 'самовар, медь'],
      ['tax_ids', '[3,7]'],
      ['retained_images[0]', 'old-1.png'],
      ['retained_images[1]', 'old-3.png'],
      ['video_provider', 'custom_video'],
      ['meta_title', 'Самовар на аукционе'],
      ['meta_description', 'Ставки от 1500 ₽'],
      ['current_currency_code', 'RUB'],
      ['thumbnail', 'file:/picked/front.png'],
      ['images[0]', 'file:/picked/side.png'],
      ['custom_video_url', 'file:/picked/clip.mp4'],
      ['meta_image', 'file:/picked/meta.jpg'],
    ]);
  });

  it('without languages, taxes or a description falls back on "en" and an empty name', () => {
    const entries = shown(
      auctionProductFormFields(
        'relaunch',
        existing({
          model: new AddAuctionProductModel([], [' '], [], 'custom_video'),
          taxIds: undefined,
          retainedImageNames: undefined,
          currencyCode: '',
        }),
      ),
    );
    // Index 0 holds the id, so the slice starts behind it. Category following name directly shows
    // that the blank description was dropped, while an empty name is still sent.
    expect(entries.slice(1, 4)).toEqual([
      ['lang', 'en'],
      ['name', ''],
      ['category_id', '11'],
    ]);
    // An empty tax list is left out rather than sent as '[]'.
    expect(keys(auctionProductFormFields('relaunch', existing({ taxIds: [] })))).not.toContain('tax_ids');
    expect(entries.map(([key]) => key)).not.toContain('current_currency_code');
  });
});
