/*
 * Drives the edit load of the wholesale product form against the demo server and reads the result
 * back from the form and from the controllers that hold its variation, brand, taxes and
 * categories. Before each test the app is set up again, the demo products are reset and the
 * request log is emptied. The tests then open the editor through one helper that repeats the
 * screens' order of calls. They cover complete products, single changed fields, loads that fail or
 * outlast the editor, and a save followed by a second load.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { setVideoThumbnailer } from '@/platform/video_thumbnail';
import { FakeVideoThumbnailer } from '@/test/platform/video_thumbnail_fake';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import {
  demoWholesaleProductForms,
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { VideoUploadType } from '../domain/models/video_upload_type';
import { AddWholesaleProductController } from './add_wholesale_product_controller';

withTestServer();

/**
 * The leading * matches any origin, so a handler on this path replaces the demo answer whatever
 * base address the app uses.
 */
const DETAIL = '*/api/v6/wholesale/seller/products/:id';
let form: AddWholesaleProductController;
let variation: VariationController;
let thumbnails: FakeVideoThumbnailer;
/**
 * Filled by the request listener set up before each test, so a test can look at what was really
 * sent, headers included.
 */
let requests: Array<{ method: string; path: string; headers: Headers }> = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The load takes languages and units from the configuration and names colour images from the
  // colour list, so both are asked for before the form is opened.
  const splash = readController(SplashController);
  await splash.initConfig();
  splash.getColorList();
  resetDemoWholesaleProducts();
  // The fake answers with "thumb:" and the video's address, which lets a test tell which video the
  // picture was made for.
  thumbnails = new FakeVideoThumbnailer();
  setVideoThumbnailer(thumbnails);
  requests = [];
  // A listener left from an earlier test would push into the same log, and each request would then
  // be recorded more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    requests.push({ method: request.method, path: new URL(request.url).pathname, headers: request.headers });
  });
  form = readController(AddWholesaleProductController);
  variation = readController(VariationController);
});

// Takes the fake out again so that it does not reach beyond its own test.
afterEach(() => setVideoThumbnailer(undefined));

/** The editor opening as its screens start it: the tab's attribute load, the reset, then the edit load. */
async function openForEdit(productId: number, isShown: () => boolean = () => true): Promise<boolean> {
  // Not awaited: the reset and the edit load start while this may still be in flight, and the edit
  // load has to cope with that by itself.
  void form.loadWholesaleAttributes(isShown);
  form.resetForm();
  return form.loadProductForEdit(productId, isShown);
}

/**
 * One entry per variant row: its name, quantity text and SKU text. The SKU field is found by the
 * row's name, the same key the load writes it under.
 */
const rows = () => {
  const names = form.variantRowNames(variation);
  return variation.variantTypeList.map((row) => [
    names.get(row),
    row.quantityController.text,
    form.variantSkuController(names.get(row) ?? '').text,
  ]);
};

describe('loading a stored product into the editor', () => {
  it('fills every tab from the product with colours, sizes, tiers per colour, FAQ and SEO', async () => {
    expect(await openForEdit(501)).toBe(true);
    // Russian is the first configured language and English the second, so index 0 holds the
    // product's own name and index 1 its translation.
    expect(form.titleControllerList.map((f) => f.text)).toEqual(['Футболка хлопковая базовая', 'Basic cotton T-shirt']);
    expect(form.descriptionControllerList[0].text).toBe(
      'Футболка из 100% хлопка, плотность 160 г/м².\n\n• Круглый ворот\n• Прямой крой',
    );
    expect([form.productCodeController.text, form.selectedUnit, form.isMultiply]).toEqual(['TSH2026BASE', 'шт', true]);
    expect(form.tagList).toEqual(['футболка', 'хлопок', 'опт']);
    expect([
      form.minimumOrderQtyController.text,
      form.reorderLevelController.text,
      form.shippingCostController.text,
    ]).toEqual(['10', '30', '350']);
    // The colour row comes first and the size row after it; together they give two by three, six
    // variant rows.
    expect(variation.attributeList?.filter((r) => r.active).map((r) => r.variants)).toEqual([
      ['Красный', 'Синий'],
      ['S', 'M', 'L'],
    ]);
    expect(variation.colorCodeList).toEqual(['#E53935', '#1E88E5']);
    expect(rows()[0]).toEqual(['Красный-S', '40', 'TSH-R-S']);
    // The total is recounted from the six row quantities and comes to 345.
    expect(variation.totalQuantity).toBe(40 + 45 + 50 + 65 + 70 + 75);
    expect(form.isAttributeActive).toBe(true);
    // Prices go by colour here: the selected attribute id is 0, the same 0 that starts the keys of
    // the colour images below.
    expect([form.isVariationBasePricing, form.isQuantityBasePricing, form.selectedVariationTypeAttrId]).toEqual([
      true,
      true,
      0,
    ]);
    // With both kinds of pricing on, the shared tiers carry only the quantity ranges. Their unit
    // price stays empty because each colour has its own price per tier, and the last tier is open,
    // so its maximum is empty too.
    expect(
      form.quantityPriceTiers.map((t) => [
        t.minQtyController.text,
        t.maxQtyController.text,
        t.unitPriceController.text,
      ]),
    ).toEqual([
      ['10', '49', ''],
      ['50', '', ''],
    ]);
    // Index 1 is the second tier, from 50 pieces up.
    expect(form.variationTierPriceController('Синий', 1).text).toBe('340.5');
    expect(form.variationTierDiscountController('Синий', 1).text).toBe('5');
    expect(form.existingThumbnailUrl).toBe('/storage/wholesale/product/tshirt-501.svg');
    // The red picture also counts as an additional image, yet it is listed under its colour below
    // and not among the gallery images.
    expect(form.existingGalleryImages.map((i) => i.key)).toEqual(['tshirt-501-back.svg']);
    expect(
      [...form.variationImages].map(([key, list]) => [key, list.map((i) => [i.key, i.includeInAdditionalImages])]),
    ).toEqual([
      ['0::Красный', [['tshirt-501-red.svg', true]]],
      ['0::Синий', [['tshirt-501-blue.svg', false]]],
    ]);
    expect([form.videoUploadType, form.videoLinkController.text]).toEqual([
      VideoUploadType.link,
      'https://www.youtube.com/embed/tshirtdemo01',
    ]);
    expect(form.faqList.map((f) => [f.questions, f.priority, f.status])).toEqual([
      [['Можно ли смешивать размеры в одном заказе?', 'Can sizes be mixed in one order?'], 1, true],
      [['Есть ли нанесение логотипа?', 'Do you print logos?'], 2, false],
    ]);
    expect(form.metaTitleControllerList[0].text).toBe('Футболки хлопковые оптом от 10 штук');
    expect([form.metaSeoInfo.metaIndex, form.metaSeoInfo.metaMaxSnippet, form.metaSeoInfo.metaMaxSnippetValue]).toEqual(
      ['index', '1', '160'],
    );
    // The snippet length lives in two places, the SEO settings and the text field that edits it,
    // and the load has to fill both.
    expect(form.metaMaxSnippetController.text).toBe('160');
    expect(readController(WholesaleBrandController).selectedBrandId).toBe(2);
    expect(readController(WholesaleVatTaxController).selectedTaxIds).toEqual([1]);
    const categories = readController(WholesaleCategoryController);
    expect([
      categories.selectedCategoryId,
      categories.selectedSubCategoryId,
      categories.selectedSubSubCategoryId,
    ]).toEqual([2, 21, 211]);
    // The third-level list being filled shows that the lists were loaded as well, not just the
    // three ids set.
    expect(categories.subSubCategoryList?.map((c) => c.name)).toEqual(['Хлопковые']);
    expect([form.isEditDataLoaded, form.isEditLoading]).toEqual([true, false]);
  });

  it('fills a product priced by quantity alone, with its stored video', async () => {
    await openForEdit(502);
    // Without variation pricing the unit price belongs to the tier itself. 1390.5 keeps its
    // fraction, and the open last tier has an empty maximum.
    expect(
      form.quantityPriceTiers.map((t) => [
        t.minQtyController.text,
        t.maxQtyController.text,
        t.unitPriceController.text,
      ]),
    ).toEqual([
      ['10', '49', '1450'],
      ['50', '199', '1390.5'],
      ['200', '', '1320'],
    ]);
    expect([form.shippingCostController.text, form.currentStockController.text]).toEqual(['1200.5', '640']);
    expect(form.isAttributeActive).toBe(false);
    expect([form.videoUploadType, form.existingVideoUrl]).toEqual([
      VideoUploadType.file,
      '/storage/wholesale/video/buckwheat-502.mp4',
    ]);
    // The picture is made in the background and may not be there yet when the load returns, so the
    // test polls for it.
    await vi.waitFor(() =>
      expect(form.existingVideoThumbnailPath).toBe('thumb:/storage/wholesale/video/buckwheat-502.mp4'),
    );
    expect([form.metaSeoInfo.metaIndex, form.metaSeoInfo.metaNoFollow]).toEqual(['noindex', 'nofollow']);
  });

  it('matches a stock row of a value with a point, and prices per attribute value', async () => {
    await openForEdit(503);
    // Stock variants have their points turned into underscores before they are matched; the row
    // "0.5 л" must still find its quantity of 480 and its SKU instead of falling back to 0 and a
    // generated one.
    expect(rows()).toEqual([
      ['0.5 л', '480', 'JUICE-05'],
      ['1 л', '360', 'JUICE-10'],
    ]);
    // Attribute 2 sets the price and there are no quantity tiers, so each value has a single price
    // and a single discount.
    expect([form.selectedVariationTypeAttrId, form.variationPriceController('1 л').text]).toEqual([2, '95']);
    expect(form.variationDiscountController('1 л').text).toBe('3.5');
    expect(form.metaSeoInfo.metaMaxImagePreviewValue).toBe('large');
  });

  it('shows nothing of the first product after opening a second one', async () => {
    await openForEdit(501);
    await openForEdit(502);
    // Product 502 has no variation, and the load does not empty the colour codes, the image map or
    // the tier price map for such a product. That they are empty here rests on the calls made
    // before it in openForEdit.
    expect(variation.attributeList?.some((r) => r.active)).toBe(false);
    expect(variation.colorCodeList).toEqual([]);
    expect(form.variationImages.size).toBe(0);
    expect(form.variationTierPriceControllers.size).toBe(0);
    expect(form.faqList).toHaveLength(1);
    expect(readController(WholesaleVatTaxController).selectedTaxIds).toEqual([2]);
  });

  it('asks for the product with the bearer alone and keeps the shared headers', async () => {
    await openForEdit(502);
    const detail = requests.find((r) => r.path === '/api/v6/wholesale/seller/products/502');
    expect(detail?.method).toBe('GET');
    expect(detail?.headers.get('authorization')).toBe('Bearer seller-token');
    // The detail request goes out without a content type while a later request still has one: the
    // header is left out for this one call and not removed from the headers the other calls share.
    expect(detail?.headers.get('content-type')).toBeNull();
    const later = requests.find((r) => r.path === '/api/v6/wholesale/categories');
    expect(later?.headers.get('content-type')).toContain('application/json');
  });

  it('waits for the attribute load of the tab, so the stored variation is kept', async () => {
    // The attribute answer is held back for 80 ms so that the product is likely to arrive first.
    // If the load did not wait, the late rebuild of the attribute rows would drop the six variant
    // rows expected below.
    overrideHandlers(
      http.get('*/api/v6/wholesale/attributes', async () => {
        await delay(80);
        return HttpResponse.json({ content: { data: [{ id: 1, name: 'Размер' }] } });
      }),
    );
    await openForEdit(501);
    expect(rows().map(([name]) => name)).toEqual([
      'Красный-S',
      'Красный-M',
      'Красный-L',
      'Синий-S',
      'Синий-M',
      'Синий-L',
    ]);
  });

  // Each case is a name, the fields laid over product 502, a getter and the value expected from
  // it. The getter is a function because the table is built before beforeEach assigns the form; a
  // plain value would be read too early.
  it.each<[string, Record<string, unknown>, () => unknown, unknown]>([
    ['a unit the configuration does not know leaves none', { unit: 'ящик' }, () => form.selectedUnit, undefined],
    ['no discount type is an amount', { discount_type: null }, () => form.isDiscountAmount, true],
    ['"amount" is an amount', { discount_type: 'amount' }, () => form.isDiscountAmount, true],
    ['"percent" is a percentage', { discount_type: 'percent' }, () => form.isDiscountAmount, false],
    [
      'a whole shipping cost shows without decimals',
      { shipping_cost: '150.0' },
      () => form.shippingCostController.text,
      '150',
    ],
    ['no shipping cost shows an empty field', { shipping_cost: null }, () => form.shippingCostController.text, ''],
    ['no pricing block keeps one empty tier', { wholesale_detail: null }, () => form.quantityPriceTiers.length, 1],
    [
      'no pricing block leaves no reorder level',
      { wholesale_detail: null },
      () => form.reorderLevelController.text,
      '',
    ],
    [
      'an SEO object without "index" is indexed',
      { seo: { title: 'Гречка' } },
      () => form.metaSeoInfo.metaIndex,
      'index',
    ],
    ['no SEO object leaves the robots defaults', { seo: null }, () => form.metaSeoInfo.metaNoFollow, 'follow'],
    [
      'an image preview outside the three shows "large"',
      { seo: { max_image_preview_value: 'huge' } },
      () => form.metaSeoInfo.metaMaxImagePreviewValue,
      'large',
    ],
    [
      'a FAQ without priority gets 1, and one translated only in English keeps its own question first',
      {
        faqs: [{ question: 'Вес мешка?', answer: '25 кг', translations: [{ locale: 'en', question: 'Bag weight?' }] }],
      },
      () => [form.faqList[0].priority, form.faqList[0].questions],
      [1, ['Вес мешка?', 'Bag weight?']],
    ],
    [
      'a translation for the first language never replaces the own name',
      { translations: [{ locale: 'ru', name: 'Другое имя' }] },
      () => form.titleControllerList.map((f) => f.text),
      ['Гречка ядрица 25 кг', ''],
    ],
    [
      'an uploaded video without its address shows the file mode with no video',
      { video_provider: 'self_hosted', video_file_full_url: '' },
      () => [form.videoUploadType, form.existingVideoUrl],
      [VideoUploadType.file, undefined],
    ],
  ])('%s', async (_name, change, pick, expected) => {
    // Product 502 is swapped for a changed copy in a new list, and the load then fetches that copy
    // like any stored product. The reset before each test keeps the change from reaching the next
    // case.
    demoWholesaleProductStore.products = demoWholesaleProductStore.products.map((p) =>
      p.id === 502 ? { ...p, ...change } : p,
    );
    await openForEdit(502);
    expect(pick()).toEqual(expected);
  });

  it('files a colour image by the configured name of its code, ignoring case, or by the code itself', async () => {
    // "#e53935" differs only in case from the configured code of "Красный" and is filed under that
    // name, while "#123456" has no configured name and stays as it is. Neither image has a
    // position, so they keep their stored order.
    demoWholesaleProductStore.products = demoWholesaleProductStore.products.map((p) =>
      p.id === 501
        ? {
            ...p,
            attribute_images: [
              {
                attribute_type: 'color',
                attribute_value: '#e53935',
                image_full_url: { key: 'r.svg', path: '/r.svg', status: 200 },
              },
              {
                attribute_type: 'color',
                attribute_value: '#123456',
                image_full_url: { key: 'x.svg', path: '/x.svg', status: 200 },
              },
            ],
          }
        : p,
    );
    await openForEdit(501);
    expect([...form.variationImages.keys()]).toEqual(['0::Красный', '0::#123456']);
  });
});

describe('a load that does not go through', () => {
  it('reports a failed request and leaves the form empty', async () => {
    // The message in the answer's body is what the seller sees, in place of a general text.
    overrideHandlers(http.get(DETAIL, () => HttpResponse.json({ message: 'Товар не найден' }, { status: 404 })));
    expect(await openForEdit(999)).toBe(false);
    expect(currentSnackText()).toBe('Товар не найден');
    expect([form.isEditLoading, form.isEditDataLoaded]).toEqual([false, false]);
  });

  it('fails the load on a product that cannot be read, and says so', async () => {
    // The request succeeds, but a name that is a list cannot be read into the product model.
    overrideHandlers(http.get(DETAIL, () => HttpResponse.json({ data: { id: 1, name: ['Мука'] } })));
    expect(await openForEdit(1)).toBe(false);
    expect(currentSnackText()).toBe('Не удалось обработать данные');
    // The whole product is read before the first field is written, so a failure cannot leave the
    // form half filled.
    expect(form.titleControllerList.every((f) => f.text === '')).toBe(true);
  });

  it('copies nothing and says nothing when the answer holds no product', async () => {
    // The body is a map but has no "data" map in it, so the load takes neither the failure branch
    // nor the copying one.
    overrideHandlers(http.get(DETAIL, () => HttpResponse.json({ content: {} })));
    expect(await openForEdit(1)).toBe(false);
    expect(currentSnackText()).toBeUndefined();
  });

  it('copies nothing once the editor has closed', async () => {
    let shown = true;
    overrideHandlers(
      http.get(DETAIL, async () => {
        // The editor closes while the answer is on its way, so the check made right after the
        // request already stops the copying.
        shown = false;
        return HttpResponse.json({ data: demoWholesaleProductStore.products[0] });
      }),
    );
    expect(await openForEdit(501, () => shown)).toBe(false);
    expect(form.titleControllerList.every((f) => f.text === '')).toBe(true);
    // The loading flag is cleared even though nothing was copied; otherwise the form would stay
    // marked as loading.
    expect(form.isEditLoading).toBe(false);
  });
});

describe('saving a loaded product', () => {
  it('sends it back as it was stored, each FAQ with its own published state', async () => {
    await openForEdit(501);
    const languages = readController(SplashController).configModel?.languageList ?? [];
    const response = await form.addWholesaleProduct(form.existingGalleryKeys, languages, 501, true);
    expect(response?.statusCode).toBe(200);
    // The last form the demo server received. Field names carry their indexes, so turning the
    // pairs into a map loses none of the fields looked up here.
    const fields = new Map(demoWholesaleProductForms.at(-1));
    expect([fields.get('faq[0][status]'), fields.get('faq[1][status]')]).toEqual(['1', '0']);
    expect(fields.get('existing_images[0]')).toBe('tshirt-501-back.svg');
    // The stored red picture goes back by its key, with its additional-image mark sent beside it.
    expect(fields.get('attribute_images[0-0][existing][0]')).toBe('tshirt-501-red.svg');
    expect(fields.get('attribute_images[0-0][gallery][0]')).toBe('1');
    // No new thumbnail was picked, so there is no file to send.
    expect(fields.has('image')).toBe(false);
    expect(fields.get('tax_ids[0]')).toBe('1');
    // Loading again reads what the save has stored, so the checks below cover the round trip and
    // not only the fields sent.
    await openForEdit(501);
    expect(form.faqList.map((f) => f.status)).toEqual([true, false]);
    expect(rows()[0]).toEqual(['Красный-S', '40', 'TSH-R-S']);
    expect(form.variationTierPriceController('Синий', 1).text).toBe('340.5');
  });
});
