/*
 * Fills the add-product form through its own setters and text controllers, saves it, and checks
 * both the multipart fields the demo server recorded and the state the form is left in. Before
 * each test the app, the config, the demo products and the form are set up anew, so a test changes
 * just the part it is about. The fields of a save are read back from demoWholesaleProductForms,
 * while method, path and headers come from the requests list that a server listener fills. The
 * first group covers what is sent, the second what the user sees after success, refusal, a lost
 * answer or a failure before sending.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { sl } from '@/di_container_core';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAttributeController } from '@/features/wholesale/attribute/controllers/wholesale_attribute_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import {
  demoWholesaleProductForms,
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { VariationImageModel } from '../domain/models/variation_image_model';
import { VideoUploadType } from '../domain/models/video_upload_type';
import { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { AddWholesaleProductController } from './add_wholesale_product_controller';

withTestServer();

/**
 * The app is started in Russian, so snack texts are compared with this language file instead of
 * copied strings.
 */
const ru = languageFile('ru');
let form: AddWholesaleProductController;
let variation: VariationController;
/**
 * The listener pushes to whatever array this variable holds at that moment, so a test may assign a
 * new array to forget the requests made so far.
 */
let requests: Array<{ method: string; path: string; headers: Headers }> = [];

/**
 * A function and not a constant, because configModel is filled by initConfig in beforeEach; read
 * earlier, it could give an empty list.
 */
const languages = () => readController(SplashController).configModel?.languageList ?? [];
// jsdom's form hands files on without their names; the browser keeps them.
const FILE = expect.stringMatching(/^file:/);
const png = (name: string) => memoryFile(name, pngBytes(16), { mimeType: 'image/png' });

// The order matters: the config has to be loaded before languages() is read, because the title,
// description and meta controllers are set up from that list. The form is reset before those
// controllers are made.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', language_code: 'ru' });
  await readController(SplashController).initConfig();
  resetDemoWholesaleProducts();
  requests = [];
  // The listener of the previous test goes first; otherwise one request would be recorded once for
  // each test run so far.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    requests.push({ method: request.method, path: new URL(request.url).pathname, headers: request.headers });
  });
  // Read after setUpTestApp, so that the tests, the helpers and the save itself work on the
  // controllers of the current app.
  form = readController(AddWholesaleProductController);
  variation = readController(VariationController);
  // Brings in the attribute rows that colorsAndSizes switches on and the last test lists.
  await form.loadWholesaleAttributes();
  form.resetForm();
  form.initTitleAndDescriptionControllers(languages());
  form.initMetaSeoControllers(languages());
});

/** The fields of the last save, in the order the server received them. */
const lastForm = () => demoWholesaleProductForms.at(-1) ?? [];
/**
 * Gives undefined for a field that was not sent and an empty string for one sent without a value;
 * several tests depend on telling the two apart.
 */
const field = (key: string) => lastForm().find(([k]) => k === key)?.[1];
const keys = () => lastForm().map(([key]) => key);

/** The least a new product needs: names, category, code, unit, shipping, quantity pricing, a thumbnail. */
function fillPlainProduct(): void {
  // Index 0 is Russian and index 1 English, as lang[0] and lang[1] in the full save show. The
  // English description stays unset, which is sent as an empty description[1].
  form.setTitle(0, 'Гречка ядрица 25 кг');
  form.setTitle(1, 'Buckwheat 25 kg');
  form.setDescription(0, 'Мешок 25 кг');
  readController(WholesaleCategoryController).selectedCategoryId = 1;
  // The spaces around the code are there to show that it is trimmed: the server gets GRECH25.
  form.productCodeController.text = ' GRECH25 ';
  form.setValueForUnit('упак');
  form.shippingCostController.text = '1200';
  form.minimumOrderQtyController.text = '10';
  form.currentStockController.text = '640';
  // Plain quantity pricing is the starting point. Tests for prices per variation switch these two
  // flags themselves, and leaving quantity pricing on as well gives prices per value and tier.
  form.setIsVariationBasePricing(false);
  form.setIsQuantityBasePricing(true);
  // One tier has to exist at this point; the second is added a few lines below. Its maximum stays
  // empty, which makes it the open last tier, from its minimum upwards.
  const [tier] = form.quantityPriceTiers;
  tier.minQtyController.text = '10';
  tier.maxQtyController.text = '49';
  tier.unitPriceController.text = '1450';
  form.addQuantityPriceTier();
  form.quantityPriceTiers[1].unitPriceController.text = '1390.5';
  form.setThumbnailImage(png('front.png'));
}

/** Colours Red and Blue with their codes, and sizes S and M, their stock per row. */
function colorsAndSizes(): void {
  // Takes the rows by position: colour comes first and size second, the order that the last test
  // in the document pins down.
  const [color, size] = variation.attributeList ?? [];
  color.active = true;
  color.variants = ['Красный', 'Синий'];
  // The codes must follow the order of the variants, since a picture of Красный is later sent
  // under the value #E53935.
  variation.addColorCode('#E53935', { index: 0 });
  variation.addColorCode('#1E88E5');
  size.active = true;
  size.variants = ['S', 'M'];
  // Has to run after both axes have their values, because the rows are built from them: two
  // colours by two sizes give four rows. The loop then sets Красный-S to 10, Красный-M to 20,
  // Синий-S to 30 and Синий-M to 40.
  variation.generateVariantTypes(undefined);
  variation.variantTypeList.forEach((row, i) => {
    row.quantityController.text = String(10 * (i + 1));
  });
  // Without this flag the save leaves the variant rows out and sends the single current stock
  // instead.
  form.setIsAttributeActive(true);
}

/**
 * Passing an id makes the call an update; without one it creates a product. The gallery keys are
 * read at the moment of the call, so stored pictures set earlier in a test are included.
 */
const save = (productId?: number) =>
  form.addWholesaleProduct(form.existingGalleryKeys, languages(), productId, productId !== undefined);

describe('the save as the server receives it', () => {
  // Compares the whole list of pairs, so a missing field, an extra one or a changed order each
  // fail the test.
  it('sends every section of a full product in its order', async () => {
    fillPlainProduct();
    const categories = readController(WholesaleCategoryController);
    categories.selectedCategoryId = 2;
    categories.selectedSubCategoryId = 21;
    categories.selectedSubSubCategoryId = 211;
    readController(WholesaleBrandController).setSelectedBrandId(2);
    form.reorderLevelController.text = '30';
    form.toggleMultiply();
    form.setTagList(['футболка', 'опт']);
    colorsAndSizes();
    // Variant SKUs are looked up by the row's name. The other three rows keep their generated
    // form, such as SKU-Красный-S.
    form.variantSkuController('Синий-M').text = 'TSH-B-M';
    // Quantity pricing is still on from fillPlainProduct, so both modes now apply: prices go out
    // per colour and tier, and no tier_unit_price is sent although the tiers have unit prices
    // typed.
    form.setIsVariationBasePricing(true);
    // Id 0 stands for the colour axis and reaches the server as the word color.
    form.setSelectedVariationTypeAttrId(0);
    form.quantityPriceTiers[1].minQtyController.text = '50';
    for (const [value, prices] of [
      ['Красный', ['390', '350']],
      ['Синий', ['380', '340.5']],
    ] as const) {
      // The index k is the tier's position, so 340.5 becomes variation_tier_price[Синий][1].
      prices.forEach((price, k) => {
        form.variationTierPriceController(value, k).text = price;
      });
    }
    // One of four possible discounts is typed, and one variation_tier_discount field is expected:
    // unlike prices, discounts left empty are not sent.
    form.variationTierDiscountController('Синий', 1).text = '5';
    const vat = readController(WholesaleVatTaxController);
    // The tax setup is loaded first, so that id 1 can be selected from it.
    await vat.getVatTaxSetup();
    vat.selectTaxesByIds([1]);
    form.existingGalleryImages = [new ImageFullUrl('kept.svg', '/kept.svg', 200)];
    form.addAdditionalImages([png('back.png')]);
    // The stored picture takes position 0 and the new one, added next, position 1. Both are
    // counted in one sequence, hence existing[0] beside images[1] in the expected fields.
    form
      .variationImagesFor(0, 'Красный')
      .push(new VariationImageModel(undefined, 'red-old.svg', '/red-old.svg', false));
    form.addVariationImages(0, 'Красный', [png('red.png')]);
    // The last argument is the picture's position within its group: 1 is the new red.png, which
    // comes back as gallery[1].
    form.toggleVariationImageIncludedInAdditionalImages(0, 'Красный', 1);
    form.videoLinkController.text = ' https://www.youtube.com/embed/tshirt ';
    // The second entry has Russian text alone. The missing English question and answer are still
    // sent, empty, so that each entry has the same number of texts as languages.
    form.faqList = [
      new WholesaleFaqModel(['Можно ли смешивать размеры?', 'Mixed sizes?'], ['Да', 'Yes'], 1, true),
      new WholesaleFaqModel(['Есть ли нанесение?'], ['От 100 штук'], 2, false),
    ];
    form.metaTitleControllerList[0].text = 'Футболки оптом';
    form.toggleMetaMaxSnippet(true);

    const response = await save();

    expect(response?.statusCode).toBe(200);
    // Some values differ from what was typed. Shipping 1200 becomes 1200.0, the discount nobody
    // entered goes as 0 with type flat, and current_stock is absent because the variant rows carry
    // the stock. Colour appears under colors while size alone is listed among the choice
    // attributes.
    expect(lastForm()).toEqual([
      ['lang[0]', 'ru'],
      ['lang[1]', 'en'],
      ['name[0]', 'Гречка ядрица 25 кг'],
      ['name[1]', 'Buckwheat 25 kg'],
      ['description[0]', 'Мешок 25 кг'],
      ['description[1]', ''],
      ['category_id', '2'],
      ['sub_category_id', '21'],
      ['sub_sub_category_id', '211'],
      ['brand_id', '2'],
      ['code', 'GRECH25'],
      ['unit', 'упак'],
      ['reorder_level', '30'],
      ['shipping_cost', '1200.0'],
      ['multiply_qty', 'on'],
      ['tags', 'футболка,опт'],
      ['colors_active', 'on'],
      ['colors[0]', '#E53935'],
      ['colors[1]', '#1E88E5'],
      ['choice_attributes[0]', '1'],
      ['choice_no[0]', '1'],
      ['choice[0]', 'Размер'],
      ['choice_options_1[0]', 'S,M'],
      ['qty_Красный-S', '10'],
      ['qty_Красный-M', '20'],
      ['qty_Синий-S', '30'],
      ['qty_Синий-M', '40'],
      ['sku_Красный-S', 'SKU-Красный-S'],
      ['sku_Красный-M', 'SKU-Красный-M'],
      ['sku_Синий-S', 'SKU-Синий-S'],
      ['sku_Синий-M', 'TSH-B-M'],
      ['minimum_order_qty', '10'],
      ['discount', '0'],
      ['discount_type', 'flat'],
      ['tax_ids[0]', '1'],
      ['variation_based_price', '1'],
      ['quantity_based_price', '1'],
      ['variation_type', 'color'],
      ['tier_min_qty[0]', '10'],
      ['tier_max_qty[0]', '49'],
      ['tier_min_qty[1]', '50'],
      ['tier_max_qty[1]', ''],
      ['variation_tier_price[Красный][0]', '390'],
      ['variation_tier_price[Красный][1]', '350'],
      ['variation_tier_price[Синий][0]', '380'],
      ['variation_tier_price[Синий][1]', '340.5'],
      ['variation_tier_discount[Синий][1]', '5'],
      ['image', FILE],
      ['images[0]', FILE],
      ['existing_images[0]', 'kept.svg'],
      ['video_provider', 'youtube_link'],
      ['youtube_video_url', 'https://www.youtube.com/embed/tshirt'],
      ['attribute_images[0-0][type]', 'color'],
      ['attribute_images[0-0][value]', '#E53935'],
      ['attribute_images[0-0][existing][0]', 'red-old.svg'],
      ['attribute_images[0-0][images][1]', FILE],
      ['attribute_images[0-0][gallery][1]', '1'],
      ['faq[0][lang][0]', 'ru'],
      ['faq[0][lang][1]', 'en'],
      ['faq[0][question][0]', 'Можно ли смешивать размеры?'],
      ['faq[0][question][1]', 'Mixed sizes?'],
      ['faq[0][answer][0]', 'Да'],
      ['faq[0][answer][1]', 'Yes'],
      ['faq[0][priority]', '1'],
      ['faq[0][status]', '1'],
      ['faq[1][lang][0]', 'ru'],
      ['faq[1][lang][1]', 'en'],
      ['faq[1][question][0]', 'Есть ли нанесение?'],
      ['faq[1][question][1]', ''],
      ['faq[1][answer][0]', 'От 100 штук'],
      ['faq[1][answer][1]', ''],
      ['faq[1][priority]', '2'],
      ['faq[1][status]', '0'],
      ['meta_title', 'Футболки оптом'],
      ['meta_image', FILE],
      ['meta_index', 'index'],
      ['meta_max_snippet', '1'],
      ['meta_max_snippet_value', '-1'],
    ]);
  });

  it('goes with the bearer alone and leaves the shared headers to every other request', async () => {
    fillPlainProduct();
    const client = sl.get(DioClient);
    // Adds a shared lang header so there is something to leave out: the save must arrive without
    // it, and the brand request made afterwards must still have it.
    client.replaceHeaders({ ...client.headers, lang: 'ru' });
    // Drops the requests made during setup, so that the first two wholesale ones left are the save
    // and the brand list. Both calls are awaited in turn, which fixes their order.
    requests = [];
    await save();
    await readController(WholesaleBrandController).getBrandList();
    const [post, next] = requests.filter((r) => r.path.startsWith('/api/v6/wholesale/'));
    expect([post.method, post.path]).toEqual(['POST', '/api/v6/wholesale/seller/products']);
    expect(post.headers.get('authorization')).toBe('Bearer seller-token');
    expect(post.headers.get('lang')).toBeNull();
    expect(post.headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(next.headers.get('lang')).toBe('ru');
    expect(keys()).not.toContain('_method');
  });

  // Each row holds a name, a change made to the plain product before saving, and a check that gets
  // the field names of the recorded form.
  it.each<[string, () => void, (fields: string[]) => void]>([
    [
      'a new product without brand, sub-category and tags sends none of them',
      () => {},
      (fields) => {
        expect(fields).not.toEqual(expect.arrayContaining(['brand_id']));
        expect(fields.filter((k) => ['sub_category_id', 'sub_sub_category_id', 'tags'].includes(k))).toEqual([]);
        expect(field('category_id')).toBe('1');
        // The plain product has no variants, so the stock is sent as one number.
        expect(field('current_stock')).toBe('640');
      },
    ],
    [
      'quantity pricing sends the open last tier as an empty maximum, then the unit prices',
      () => {},
      (fields) => {
        // The open tier still sends its maximum, without a value, which keeps the minimum and
        // maximum lists equally long.
        expect(field('tier_max_qty[1]')).toBe('');
        expect(fields.filter((k) => k.startsWith('tier_'))).toEqual([
          'tier_min_qty[0]',
          'tier_max_qty[0]',
          'tier_min_qty[1]',
          'tier_max_qty[1]',
          'tier_unit_price[0]',
          'tier_unit_price[1]',
        ]);
        expect(field('tier_unit_price[1]')).toBe('1390.5');
        expect(fields).not.toContain('variation_type');
      },
    ],
    [
      'prices per colour send the colour axis and one price for each colour, an empty one too',
      () => {
        colorsAndSizes();
        // Turned off because fillPlainProduct left it on; with both flags set, prices would go out
        // per tier instead.
        form.setIsQuantityBasePricing(false);
        form.setIsVariationBasePricing(true);
        form.setSelectedVariationTypeAttrId(0);
        form.variationPriceController('Красный').text = '390';
        form.variationDiscountController('Красный').text = '3.5';
      },
      (fields) => {
        expect(field('variation_type')).toBe('color');
        expect(fields.filter((k) => k.startsWith('variation_'))).toEqual([
          'variation_based_price',
          'variation_type',
          'variation_price[Красный]',
          'variation_price[Синий]',
          'variation_discount[Красный]',
        ]);
        // Синий has no price typed, yet its field is present; its discount, also untyped, is left
        // out.
        expect(field('variation_price[Синий]')).toBe('');
        // The form still holds the two tiers from fillPlainProduct, but with quantity pricing off
        // none of their fields may be sent.
        expect(fields.filter((k) => k.startsWith('tier_'))).toEqual([]);
      },
    ],
    [
      'prices per attribute send its id as the axis',
      () => {
        colorsAndSizes();
        form.setIsQuantityBasePricing(false);
        form.setIsVariationBasePricing(true);
        // Id 1 is the size attribute, so the axis goes as the text 1 and the prices are keyed by
        // sizes, here M.
        form.setSelectedVariationTypeAttrId(1);
      },
      (fields) => {
        expect(field('variation_type')).toBe('1');
        expect(fields).toContain('variation_price[M]');
      },
    ],
    [
      'a percent discount typed before switching to prices per colour goes as 0, flat',
      () => {
        // The percent discount is entered first and the switch made afterwards; neither the 15 nor
        // its percent type may survive in the request.
        form.setIsDiscountAmount(false);
        form.discountController.text = '15';
        colorsAndSizes();
        form.setIsVariationBasePricing(true);
        form.setSelectedVariationTypeAttrId(0);
      },
      () => {
        expect([field('discount'), field('discount_type')]).toEqual(['0', 'flat']);
      },
    ],
    [
      'a percent discount without prices per variation goes as typed',
      () => {
        form.setIsDiscountAmount(false);
        form.discountController.text = '15';
      },
      () => {
        // The typed 15 is sent in decimal form, as 15.0.
        expect([field('discount'), field('discount_type')]).toEqual(['15.0', 'percent']);
      },
    ],
    [
      'a stored video file that stays is named, not uploaded again',
      () => {
        // File mode wins over a link left in the text field: the provider is custom_video and no
        // field with video_url in its name goes out, neither the old link nor the stored address.
        form.setVideoUploadType(VideoUploadType.file);
        form.existingVideoUrl = '/storage/wholesale/video/buckwheat-502.mp4';
        form.videoLinkController.text = 'https://www.youtube.com/embed/old';
      },
      (fields) => {
        expect(field('video_provider')).toBe('custom_video');
        expect(fields.filter((k) => k.includes('video_url'))).toEqual([]);
      },
    ],
    [
      'the second image group takes position 1, its first new image after two stored ones position 2',
      () => {
        colorsAndSizes();
        form.addVariationImages(0, 'Синий', [png('blue.png')]);
        const xl = form.variationImagesFor(1, 'M');
        // Two stored pictures take positions 0 and 1, so the new one must be images[2]. The group
        // key begins with 1 because the blue picture added before it already forms group 0.
        xl.push(new VariationImageModel(undefined, 'm-1.svg', '/m-1.svg', false));
        xl.push(new VariationImageModel(undefined, 'm-2.svg', '/m-2.svg', false));
        form.addVariationImages(1, 'M', [png('m-3.png')]);
      },
      (fields) => {
        expect(fields.filter((k) => k.startsWith('attribute_images[1-0]'))).toEqual([
          'attribute_images[1-0][type]',
          'attribute_images[1-0][attribute_id]',
          'attribute_images[1-0][value]',
          'attribute_images[1-0][existing][0]',
          'attribute_images[1-0][existing][1]',
          'attribute_images[1-0][images][2]',
        ]);
        expect(field('attribute_images[1-0][value]')).toBe('M');
      },
    ],
  ])('%s', async (_name, change, check) => {
    // The plain product is filled first, so the row's change can override any part of it.
    fillPlainProduct();
    change();
    await save();
    check(keys());
  });

  it('updates a stored product on its own path with a POST, and keeps the change', async () => {
    fillPlainProduct();
    // Product 502 is among the demo data. The id goes in the path and the method stays POST, with
    // no _method field to mark the update.
    await save(502);
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.path).toBe('/api/v6/wholesale/seller/products/502');
    expect(keys()).not.toContain('_method');
    // Reads the demo store back, to show that the product itself changed and not just that a
    // request arrived.
    expect(demoWholesaleProductStore.products.find((p) => p.id === 502)?.code).toBe('GRECH25');
    expect(currentSnackText()).toBe(ru.product_updated_successfully);
  });
});

describe('the outcome of a save', () => {
  it('says so and starts the form afresh after a success', async () => {
    fillPlainProduct();
    const response = await save();
    expect(response?.statusCode).toBe(200);
    expect([currentSnackText(), currentSnackKind()]).toEqual([ru.product_added_successfully, 'success']);
    // The empty title and the missing thumbnail show that the form was reset, which happens after
    // a successful save alone.
    expect(form.titleControllerList[0].text).toBe('');
    expect(form.thumbnailFile).toBeUndefined();
    expect(form.isLoading).toBe(false);
    // The demo store puts the new product at the front.
    expect(demoWholesaleProductStore.products[0].name).toBe('Гречка ядрица 25 кг');
  });

  it('sends one save for a second tap while the first runs', async () => {
    fillPlainProduct();
    // Both calls start before either has finished. The second finds the form loading and gives
    // undefined without sending anything, so a single form is recorded.
    const [first, second] = await Promise.all([save(), save()]);
    expect([first?.statusCode, second]).toEqual([200, undefined]);
    expect(demoWholesaleProductForms).toHaveLength(1);
  });

  it('keeps everything typed when the server refuses', async () => {
    // Replaces the demo answer with a refusal whose message must be shown to the user word for
    // word.
    overrideHandlers(
      http.post('*/api/v6/wholesale/seller/products', () =>
        HttpResponse.json({ errors: [{ code: 'code', message: 'Такой артикул уже есть' }] }, { status: 422 }),
      ),
    );
    fillPlainProduct();
    const response = await save();
    // A refused save still gives back a response object, but one without a status code.
    expect(response?.statusCode).toBeUndefined();
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Такой артикул уже есть', 'error']);
    expect(form.titleControllerList[0].text).toBe('Гречка ядрица 25 кг');
    expect(form.isLoading).toBe(false);
  });

  // Two failures with different meanings for the user. After a 500 the advice is to try again
  // later, and the server's own English message is not shown. After a lost connection the save may
  // have gone through, so the text asks to check the result before repeating.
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
  ])('says in Russian what became of a save lost to %s, keeping everything typed', async (_case, answer, told) => {
    overrideHandlers(http.post('*/api/v6/wholesale/seller/products', answer));
    fillPlainProduct();
    await save();
    expect([currentSnackText(), currentSnackKind()]).toEqual([told, 'error']);
    expect(form.titleControllerList[0].text).toBe('Гречка ядрица 25 кг');
    expect(form.isLoading).toBe(false);
  });

  it('keeps the form when a picked file can no longer be read', async () => {
    fillPlainProduct();
    // The file is picked but its content is not stored, so reading it for the upload fails. No
    // form reaches the demo server, and the picked file stays in the form.
    form.setThumbnailImage(memoryFile('gone.png', 10, { stored: false }));
    await save();
    expect(demoWholesaleProductForms).toHaveLength(0);
    expect(currentSnackKind()).toBe('error');
    expect(form.thumbnailFile?.name).toBe('gone.png');
  });

  it('gives nothing back and says the save failed when the request cannot be prepared', async () => {
    fillPlainProduct();
    // Throws while the request is still being collected, before anything is sent. That path has
    // its own message and gives undefined, unlike a refusal, which gives a response.
    vi.spyOn(form, 'buildAttributeImages').mockImplementation(() => {
      throw new Error('broken state');
    });
    const response = await save();
    expect(response).toBeUndefined();
    expect([currentSnackText(), currentSnackKind()]).toEqual([ru.product_add_failed, 'error']);
    expect(form.isLoading).toBe(false);
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

// Guards the order of the rows as well as their loading: colorsAndSizes relies on colour and size
// being the first two.
it('loads the attribute rows from the wholesale attributes', () => {
  expect(readController(WholesaleAttributeController).attributeList?.length).toBeGreaterThan(0);
  expect(variation.attributeList?.map((row) => row.attribute.name)).toEqual([
    'Color',
    'Размер',
    'Объём',
    'Фасовка',
    'Материал',
  ]);
});
