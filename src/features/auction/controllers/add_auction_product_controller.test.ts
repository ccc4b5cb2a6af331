/*
 * Runs the auction editor's controller against the demo server, from the checks of its two tabs to
 * the saved multipart form. Each test starts from a fresh app with the category and brand lists
 * loaded, because a save turns the chosen names into ids through those lists. The lot function
 * gives a valid form and the cases change parts of it. The outcome is then read from the snack
 * bar, the forms the demo handlers recorded and the POST requests seen on the wire.
 */
import { HttpResponse, http } from 'msw';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFilePicker } from '@/platform/file_picker';
import { Language } from '@/shared/product_editor/language';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { editorTime } from '../../../../demo/data/auction_editor';
import { demoAuctionForms, resetDemoAuctionEditor } from '../../../../demo/handlers/auction_editor_handlers';
import { demoAuctionStore, resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionBrandController } from '../brand/controllers/auction_brand_controller';
import { AuctionCategoryController } from '../category/controllers/auction_category_controller';
import { VideoUploadType } from '../domain/enum/video_upload_type';
import { AuctionProduct } from '../domain/models/auction_product_model';
import { AddAuctionProductController } from './add_auction_product_controller';
import type { AuctionEditorValues } from './add_auction_product_inputs';
import { AddAuctionProductMediaController } from './add_auction_product_media_controller';

withTestServer();

/**
 * The app is set to Russian below, so expected messages are taken from this file instead of being
 * repeated here.
 */
const ru = languageFile('ru');
const HOUR = 3_600_000;
const field = (text = '') => new TextEditingController(text);
const png = (name: string) => memoryFile(name, pngBytes(16), { mimeType: 'image/png' });

let editor: AddAuctionProductController;
let media: AddAuctionProductMediaController;
let picker: FakeFilePicker;
/**
 * POST requests of the current test; a save that stops early must leave this empty, and a double
 * submit must leave one entry.
 */
let posts: Array<{ path: string; headers: Headers }> = [];

// The app and its configuration come first, then the demo data is reset, and only after that are
// the controllers read and the lists loaded, so they work with the reset data.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', language_code: 'ru' });
  await readController(SplashController).initConfig();
  resetDemoAuctions();
  resetDemoAuctionEditor();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  editor = readController(AddAuctionProductController);
  media = readController(AddAuctionProductMediaController);
  // A save finds category_id and brand_id by name in these two lists. Without the categories, a
  // new lot would stop with select_a_category.
  await Promise.all([
    readController(AuctionCategoryController).getCategoryList(),
    readController(AuctionBrandController).getBrandList(),
  ]);
  posts = [];
  // Listeners of earlier tests push to the same variable, so leaving them on would count one
  // request several times.
  testServer.events.removeAllListeners();
  // Recording starts after the lists are loaded and takes POST only, so the counts below are about
  // saves.
  testServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push({ path: new URL(request.url).pathname, headers: request.headers });
  });
});
// Removes the fake picker, so files still queued in it cannot reach a later test.
afterEach(() => setFilePicker(undefined));

/** A new auction's media: a thumbnail and one more picture, picked as the seller does. */
async function pickNewMedia(): Promise<void> {
  // The file is queued before the pick, since the pick takes its file from the fake picker's
  // queue.
  picker.queue(png('front.png'));
  await media.pickThumbnail();
  picker.queue(png('side.png'));
  await media.pickProductImage();
}

/** The form of a new lot, filled as the seller would. */
function lot(change: Partial<AuctionEditorValues> = {}): AuctionEditorValues {
  // One day ahead satisfies the rule that a start lies in the future, and the end follows seven
  // days after it.
  const start = new Date(Date.now() + 24 * HOUR);
  // The form sends times in whole seconds, so milliseconds would have no counterpart in what the
  // server receives.
  start.setMilliseconds(0);
  return {
    productId: undefined,
    isUpdate: false,
    isRelaunch: false,
    titles: [field('  Самовар тульский  '), field('Tula samovar')],
    descriptions: [field(' Медный, 5 л '), field('')],
    langCodes: ['ru', 'en'],
    productType: 'Physical',
    itemCondition: ' Good ',
    categoryName: 'Антиквариат',
    brandName: 'Тульский самоварный завод',
    shippingFee: field('450'),
    returnPolicy: field(' Возврат 14 дней '),
    videoSource: VideoUploadType.link,
    videoLink: field(''),
    startingPrice: field('15000,5'),
    minimumIncrement: field(' 500 '),
    maximumDecrement: field('1000'),
    selectedTaxes: [new TaxVatModel(1, 'НДС 20 %', 20), new TaxVatModel(undefined, 'без id')],
    startTime: start,
    endTime: new Date(start.getTime() + 7 * 24 * HOUR),
    tags: 'самовар, медь',
    metaTitle: field(' Самовар на аукционе '),
    metaDescription: field(''),
    seo: { metaIndex: 'index', metaMaxSnippet: '1', metaMaxSnippetValue: '160' },
    ...change,
  };
}

/**
 * The form recorded last by the demo handlers, or undefined when none has arrived.
 */
const lastForm = () => demoAuctionForms.at(-1);
/**
 * Gives the first value sent under the key. A key that was not sent gives undefined, which differs
 * from one sent as an empty string.
 */
const sentValue = (key: string) => lastForm()?.fields.find(([k]) => k === key)?.[1];
const sentKeys = () => lastForm()?.fields.map(([k]) => k) ?? [];

/** An auction of the demo store as the editor is opened with it, with two stored pictures. */
function storedAuction(id: number): AuctionProduct {
  // This is the store's own record and not a copy, so the pictures set below are also what the
  // demo server holds. An id the store lacks fails at the next assignment.
  const json = demoAuctionStore.auctions.find((a) => a.id === id) as Record<string, unknown>;
  json.images_full_url = [
    { key: 'old-1.png', path: '/storage/auction/thumbnail/auction-old-1.png', status: 200 },
    { key: 'old-2.png', path: '/storage/auction/thumbnail/auction-old-2.png', status: 200 },
  ];
  return AuctionProduct.fromJson(json);
}

describe('the general-info tab rules', () => {
  // Call this after the pictures are picked: the thumbnail and product images are read from the
  // media controller at that moment. The change is spread last, so it wins over the filled form,
  // even with undefined.
  const general = (change: Record<string, unknown> = {}) => {
    const values = lot();
    return {
      newImages: media.productImages,
      auction: undefined,
      descriptions: values.descriptions,
      titles: values.titles,
      returnPolicy: values.returnPolicy,
      categoryName: values.categoryName,
      itemCondition: values.itemCondition,
      productType: values.productType,
      shippingFee: values.shippingFee,
      thumbnail: media.thumbnailFile,
      videoLink: values.videoLink,
      videoSource: VideoUploadType.link,
      ...change,
    };
  };

  // Each row holds a name, the change to a filled form and the expected warning, with undefined
  // for a form that passes. The warning is a language key or, for amounts, a ready text made of
  // the field label and the reason. The last row breaks two rules at once and expects the title's
  // warning, which pins the order of the checks.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['no language fields at all', { titles: [], descriptions: [] }, undefined],
    ['a title of blanks', { titles: [field('   ')] }, 'please_enter_product_name'],
    ['a description of blanks', { descriptions: [field(' \n ')] }, 'please_input_all_des'],
    ['no product type', { productType: '' }, 'please_select_product_type'],
    ['no category', { categoryName: undefined }, 'select_a_category'],
    ['no condition', { itemCondition: '' }, 'please_select_item_condition'],
    ['an empty shipping fee', { shippingFee: field('  ') }, 'enter_shipping_cost'],
    [
      'a shipping fee that is no number',
      { shippingFee: field('бесплатно') },
      `${ru.shipping_fee}: ${ru.amount_must_be_plain_figure}`,
    ],
    ['a shipping fee below 0', { shippingFee: field('-5') }, `${ru.shipping_fee}: ${ru.amount_without_sign}`],
    [
      'a shipping fee of a thousandth',
      { shippingFee: field('0,001') },
      `${ru.shipping_fee}: ${ru.amount_has_too_many_decimals}`,
    ],
    ['a free shipping', { shippingFee: field('0') }, undefined],
    ['a shipping fee with a comma', { shippingFee: field('450,50') }, undefined],
    ['a return policy of blanks', { returnPolicy: field('  ') }, 'please_enter_return_policy'],
    ['no thumbnail', { thumbnail: undefined }, 'upload_thumbnail_image'],
    ['no other picture', { newImages: [] }, 'upload_product_image'],
    ['a watch link', { videoLink: field('https://www.youtube.com/watch?v=x1') }, 'provide_embedded_link'],
    ['an embed link', { videoLink: field(' https://www.youtube.com/embed/x1 ') }, undefined],
    ['a bad link while a file is chosen', { videoLink: field('ссылка'), videoSource: VideoUploadType.file }, undefined],
    [
      'a blank title and no category: the first rule',
      { titles: [field(' ')], categoryName: '' },
      'please_enter_product_name',
    ],
  ])('%s', async (_, change, key) => {
    await pickNewMedia();
    expect(editor.validateGeneralInfo(general(change))).toBe(key === undefined);
    // A key is looked up in the Russian file; a ready text such as a label with its reason is no
    // key there and is compared as it stands.
    expect(currentSnackText()).toBe(key === undefined ? undefined : (ru[key] ?? key));
    if (key) expect(currentSnackKind()).toBe('warning');
  });

  // The record keeps listing both stored pictures after they are removed in the editor, so a check
  // that read the record would wrongly pass. The media controller's remaining pictures must
  // decide.
  it('an edit counts the stored pictures still shown, not those of the record', async () => {
    const auction = storedAuction(301);
    media.loadFromAuctionProduct(auction);
    const edit = () =>
      editor.validateGeneralInfo(general({ auction, thumbnail: undefined, newImages: media.productImages }));
    expect(edit()).toBe(true);
    // Removing index 0 twice empties the list, because the second picture moves to index 0 after
    // the first removal.
    media.removeExistingImageAt(0);
    media.removeExistingImageAt(0);
    expect([edit(), currentSnackText()]).toEqual([false, ru.upload_product_image]);
    picker.queue(png('new.png'));
    await media.pickProductImage();
    expect(edit()).toBe(true);
    // Clears the earlier warning, so the text read next can only come from the thumbnail check.
    snackBarMessenger.clear();
    media.clearExistingThumbnail();
    expect([edit(), currentSnackText()]).toEqual([false, ru.upload_thumbnail_image]);
  });
});

describe('the auction-info tab rules', () => {
  // Unlike the general tab, these rules take no media, so no pictures are picked for them.
  const info = (change: Record<string, unknown> = {}) => {
    const values = lot();
    return {
      endTime: values.endTime,
      isTaxRequired: true,
      maximumDecrement: values.maximumDecrement,
      minimumIncrement: values.minimumIncrement,
      selectedTaxes: values.selectedTaxes,
      startingPrice: values.startingPrice,
      startTime: values.startTime,
      ...change,
    };
  };
  // One shared value makes start and end exactly equal. It is set when the tests are collected and
  // lies an hour ahead, so the rule about past starts does not apply first.
  const soon = new Date(Date.now() + HOUR);

  // The amounts show what counts as a plain figure: "15 000" with a grouping space passes, while
  // "1e3" and "1.000,5" are refused for their form. "0,0" reads as a number but is refused as a
  // starting price, since that must be above 0. An end equal to the start is refused too, so the
  // end has to be strictly later.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['filled terms', {}, undefined],
    ['no starting price', { startingPrice: field(' ') }, 'please_enter_start_price'],
    ['a starting price grouped by thousands', { startingPrice: field('15 000') }, undefined],
    [
      'a starting price with an exponent',
      { startingPrice: field('1e3') },
      `${ru.start_price}: ${ru.amount_must_be_plain_figure}`,
    ],
    ['a starting price of 0', { startingPrice: field('0,0') }, 'please_enter_valid_start_price'],
    ['no increment', { minimumIncrement: field('') }, 'please_enter_minimum_increment'],
    ['a negative increment', { minimumIncrement: field('-5') }, `${ru.minimum_increment}: ${ru.amount_without_sign}`],
    ['no decrement', { maximumDecrement: field('') }, 'please_enter_maximum_decrement'],
    [
      'a decrement that is no number',
      { maximumDecrement: field('1.000,5') },
      `${ru.maximum_decrement}: ${ru.amount_must_be_plain_figure}`,
    ],
    ['no tax while taxes are required', { selectedTaxes: [] }, 'please_add_your_product_tax'],
    ['no tax while none is required', { selectedTaxes: [], isTaxRequired: false }, undefined],
    ['no start', { startTime: undefined }, 'please_select_start_time'],
    ['no end', { endTime: undefined }, 'please_select_end_time'],
    ['an end equal to the start', { startTime: soon, endTime: soon }, 'end_time_must_be_after_start_time'],
    ['a start in the past', { startTime: new Date(Date.now() - HOUR) }, 'start_time_must_be_in_future'],
  ])('%s', (_, change, key) => {
    expect(editor.validateAuctionInfo(info(change))).toBe(key === undefined);
    expect(currentSnackText()).toBe(key === undefined ? undefined : (ru[key] ?? key));
  });
});

describe('the save', () => {
  // Follows a whole create from form to store: the fields in their order, the headers, the success
  // message and the cleared media.
  it('creates the lot as the server receives it, with the save headers on this request only', async () => {
    await pickNewMedia();
    const values = lot();
    const response = await editor.addAuctionProduct(values);
    expect(response?.isOk).toBe(true);
    expect(lastForm()?.path).toBe('/api/v6/auction/seller/products');
    // The comparison covers order as well as values. Texts arrive trimmed, "15000,5" becomes
    // 15000.5, and the names have become category 11 and brand 1. The empty second description is
    // still sent, which keeps its index in step with lang[1]. Of the two taxes only the one with
    // an id appears.
    expect(lastForm()?.fields.slice(0, 20)).toEqual([
      ['lang[0]', 'ru'],
      ['lang[1]', 'en'],
      ['name[0]', 'Самовар тульский'],
      ['name[1]', 'Tula samovar'],
      ['description[0]', 'Медный, 5 л'],
      ['description[1]', ''],
      ['category_id', '11'],
      ['brand_id', '1'],
      ['product_type', 'physical'],
      ['item_condition', 'Good'],
      ['starting_price', '15000.5'],
      ['minimum_increment_amount', '500.0'],
      ['maximum_decrement_amount', '1000.0'],
      ['auction_start_time', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ['auction_end_time', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ['shipping_fee', '450.0'],
      ['return_policy', 'Возврат 14 дней'],
      ['tags', 'самовар, медь'],
      ['tax_ids[0]', '1'],
      ['meta_title', 'Самовар на аукционе'],
    ]);
    // The patterns above check only the shape of the times; this compares the start with the value
    // from the form.
    expect(sentValue('auction_start_time')).toBe(editorTime(values.startTime as Date));
    // Together with the twenty fields above, this is the whole form. The empty meta description
    // and the empty video link have no field at all. A meta_image is expected although only a
    // thumbnail and one product picture were picked.
    expect(sentKeys().slice(20)).toEqual([
      'meta_index',
      'meta_max_snippet',
      'meta_max_snippet_value',
      'thumbnail',
      'images[0]',
      'meta_image',
    ]);
    const [post] = posts;
    expect([post.headers.get('authorization'), post.headers.get('accept'), post.headers.get('lang')]).toEqual([
      'Bearer seller-token',
      'application/json',
      'ru',
    ]);
    // The boundary is generated together with the body. A fixed multipart header would lack it,
    // and the server could not split the parts.
    expect(post.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // The client is shared by other requests, so the Accept header of the save must not remain
    // among its common headers.
    expect(sl.get(DioClient).headers).not.toHaveProperty('Accept');
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Аукцион отправлен на проверку', 'success']);
    expect([media.thumbnailFile, media.productImages, editor.isLoading]).toEqual([undefined, [], false]);
    expect(demoAuctionStore.auctions[0]).toMatchObject({ name: 'Самовар тульский', approval_status: 'pending' });
  });

  // An update keeps going where a create would stop: the unknown category goes out as 0, and no
  // new thumbnail or picture is demanded.
  it('updates a stored lot with the names of the pictures kept, and a category it cannot find as 0', async () => {
    const auction = storedAuction(301);
    media.loadFromAuctionProduct(auction);
    // Drops old-1.png, so old-2.png is the one name left and is sent under index 0.
    media.removeExistingImageAt(0);
    const response = await editor.addAuctionProduct(
      lot({
        productId: 301,
        isUpdate: true,
        categoryName: 'Нет такой',
        videoLink: field(' https://www.youtube.com/embed/s1 '),
      }),
    );
    expect(response?.isOk).toBe(true);
    expect(lastForm()?.path).toBe('/api/v6/auction/seller/products/301');
    expect([sentValue('category_id'), sentValue('existing_images[0]'), sentValue('existing_images[1]')]).toEqual([
      '0',
      'old-2.png',
      undefined,
    ]);
    expect([sentValue('video_provider'), sentValue('youtube_video_url'), sentKeys()]).toEqual([
      'youtube_link',
      'https://www.youtube.com/embed/s1',
      expect.not.arrayContaining(['thumbnail', 'images[0]', 'lang']),
    ]);
    expect([currentSnackText(), currentSnackKind()]).toEqual([ru.product_updated_successfully, 'success']);
  });

  // A relaunch sends the language and name under plain keys without an index, taking the first
  // language. The tax without an id is dropped before the list is written as JSON, which leaves
  // [1].
  it('relaunches an ended lot in one language, with the taxes as JSON and the chosen currency', async () => {
    media.loadFromAuctionProduct(storedAuction(314));
    const response = await editor.addAuctionProduct(lot({ productId: 314, isUpdate: true, isRelaunch: true }));
    expect(response?.isOk).toBe(true);
    expect(lastForm()?.path).toBe('/api/v6/auction/seller/products/314/relaunch');
    expect(['id', 'lang', 'name', 'entry_fee', 'status', 'tax_ids', 'current_currency_code'].map(sentValue)).toEqual([
      '314',
      'ru',
      'Самовар тульский',
      '0',
      '1',
      '[1]',
      'RUB',
    ]);
    // The form does hold a metaIndex, so its absence shows that a relaunch does not send the
    // robots choices.
    expect(sentKeys()).not.toContain('meta_index');
    expect(currentSnackText()).toBe(ru.auction_relaunched_successfully);
  });

  // Each row prepares its media inside the test, after the setup, and returns the change to the
  // form. Stops the seller can act on are warnings, while a missing time or auction id ends in the
  // general error. The two rows without an auction set isUpdate, which skips the picture checks
  // and lets the save get as far as the missing id.
  it.each<[string, () => Promise<Partial<AuctionEditorValues>>, string, string]>([
    ['a new lot without a thumbnail', async () => ({}), 'upload_thumbnail_image', 'warning'],
    [
      'a new lot without another picture',
      async () => {
        picker.queue(png('front.png'));
        await media.pickThumbnail();
        return {};
      },
      'upload_product_image',
      'warning',
    ],
    [
      'a new lot in a category the list does not hold',
      async () => {
        await pickNewMedia();
        return { categoryName: 'Нет такой' };
      },
      'select_a_category',
      'warning',
    ],
    [
      'a lot without a start time',
      async () => {
        await pickNewMedia();
        return { startTime: undefined };
      },
      'product_add_failed',
      'error',
    ],
    [
      'a relaunch without its auction',
      async () => ({ isRelaunch: true, isUpdate: true }),
      'product_add_failed',
      'error',
    ],
    ['an update without its auction', async () => ({ isUpdate: true }), 'product_add_failed', 'error'],
  ])('%s stops before the request', async (_, prepare, key, kind) => {
    const change = await prepare();
    let notified = 0;
    editor.addListener(() => notified++);
    // The result is undefined and not a failed response, as no request was made.
    expect(await editor.addAuctionProduct(lot(change))).toBeUndefined();
    expect([currentSnackText(), currentSnackKind(), editor.isLoading, posts.length]).toEqual([ru[key], kind, false, 0]);
    // One notification comes when loading starts and one when it ends, so the screen also leaves
    // its loading state after an early stop.
    expect(notified).toBe(2);
  });

  // The status is 200, so the response counts as ok and only its body reveals the refusal. Of two
  // listed errors the first is shown; an entry without a message falls back to the fixed text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the first listed message',
      { errors: [{ code: 'name', message: 'Такой лот уже есть' }, { message: 'Второе' }] },
      'Такой лот уже есть',
    ],
    ['a fixed text without a message', { errors: [{ code: 'name' }] }, ru.error_occurred],
  ])('a 200 answer listing errors shows %s and keeps the editor open with its media', async (_, body, shown) => {
    overrideHandlers(http.post('*/api/v6/auction/seller/products', () => HttpResponse.json(body)));
    await pickNewMedia();
    expect(await editor.addAuctionProduct(lot())).toBeUndefined();
    // One product picture remains, which shows that the media reset did not run.
    expect([currentSnackText(), currentSnackKind(), media.productImages.length]).toEqual([shown, 'error', 1]);
  });

  // Here the failed response itself is returned, whereas a 200 answer with errors gives undefined.
  it('a refused save is reported and returned, and the media stay for another try', async () => {
    overrideHandlers(
      http.post('*/api/v6/auction/seller/products', () =>
        HttpResponse.json({ errors: [{ code: 'price', message: 'Стартовая цена слишком мала' }] }, { status: 422 }),
      ),
    );
    await pickNewMedia();
    const response = await editor.addAuctionProduct(lot());
    // The failed response has no status code, although the server answered 422, so callers have to
    // go by isOk.
    expect([response?.statusCode, response?.isOk]).toEqual([undefined, false]);
    expect([currentSnackText(), media.thumbnailFile?.name, editor.isLoading]).toEqual([
      'Стартовая цена слишком мала',
      'front.png',
      false,
    ]);
  });

  // The two failures need different advice. After a 500 the seller is told to try again later;
  // after a lost connection the save may have gone through, so the text asks to check the result
  // before repeating it. The answers are functions, so a new response is built when the handler
  // runs.
  it.each<[string, () => Response, string]>([
    [
      'a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
  ])('a save lost to %s says so in Russian, and the media stay', async (_case, answer, told) => {
    overrideHandlers(http.post('*/api/v6/auction/seller/products', answer));
    await pickNewMedia();
    await editor.addAuctionProduct(lot());
    expect([currentSnackText(), media.thumbnailFile?.name, editor.isLoading]).toEqual([told, 'front.png', false]);
  });

  it('a second submit while one runs sends nothing', async () => {
    await pickNewMedia();
    // Both calls start before either is awaited. The first sets isLoading before its first await,
    // so the second finds it set and returns undefined without a request.
    const [first, second] = await Promise.all([editor.addAuctionProduct(lot()), editor.addAuctionProduct(lot())]);
    expect([first?.isOk, second, posts.length]).toEqual([true, undefined, 1]);
  });
});

describe('the SEO choices', () => {
  it('take the values given and keep the ones left out', () => {
    // The second call leaves out metaTitle, which stays, and gives metaImage as an empty string,
    // which counts as a value and replaces front.png.
    editor.updateSeoFields({ metaIndex: 'noindex', metaTitle: 'Заголовок', metaImage: 'front.png' });
    editor.updateSeoFields({ metaIndex: 'index', metaImage: '' });
    expect([editor.metaIndex, editor.metaTitle, editor.metaImage, editor.seoValues.metaIndex]).toEqual([
      'index',
      'Заголовок',
      '',
      'index',
    ]);
  });

  // No configured language gives "en" alone, while a language without a code keeps its place as an
  // empty string.
  it.each<[Language[], string[]]>([
    [[], ['en']],
    [
      [new Language('ru', 'Русский'), new Language(undefined, 'Без кода')],
      ['ru', ''],
    ],
  ])('the language codes of %j are %j', (languages, codes) => {
    expect(AddAuctionProductController.languageCodes(languages)).toEqual(codes);
  });
});
