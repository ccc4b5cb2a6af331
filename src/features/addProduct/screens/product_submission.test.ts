/*
 * Runs submitProduct with real controllers against demo handlers and checks what reaches the
 * server, which message is shown and which tab the seller is sent to. The setup before each test
 * leaves a complete, valid new product in the controllers, so a test changes just the part it is
 * about. Module variables collect the set-up guide requests and the tab switches, and the demo
 * stores hold the products and forms that were sent.
 */
import { HttpResponse, http } from 'msw';
import { tagRefusal } from '@/common/basewidgets/tag_input';
import { readController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { Product } from '@/features/product/domain/models/product';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { ShopModel } from '@/features/shop/domain/models/shop_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { VariantTypeModel } from '@/shared/product_editor/variant_type_model';
import { memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoProductForms, resetDemoProductEditor } from '../../../../demo/handlers/add_product_handlers';
import { demoProductStore, resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { AddProductController } from '../controllers/add_product_controller';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { AddProductTaxController } from '../controllers/add_product_tax_controller';
import { VariationController } from '../controllers/variation_controller';
import { combinedSnapshot } from '../domain/models/product_tab_snapshots';
import { submitProduct } from './product_submission';

withTestServer();
const ru = languageFile('ru');

/**
 * Both are reset before each test and filled from callbacks: the request listener counts here, and
 * the submit helper records tab indexes.
 */
let guideCalls = 0;
let tabs: number[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', language_code: 'ru' });
  // The demo stores outlive a single test, so they are emptied; otherwise products[0] or the
  // length of demoProductForms could reflect an earlier test.
  resetDemoProducts();
  resetDemoProductEditor();
  guideCalls = 0;
  tabs = [];
  // Without this, listeners from earlier tests would pile up and one guide request would be
  // counted several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/setup-guide')) guideCalls += 1;
  });
  // The configuration has to be loaded before the title and description lists are built from its
  // languages further down.
  await readController(SplashController).initConfig();
  await readController(CategoryController).getCategoryList(undefined, 'ru');
  // Chooses a category after the list has arrived; the general info check receives this
  // controller.
  readController(CategoryController).setCategoryIndex(1, false);
  // With no attributes there is no active colour row, so submitProduct insists on a product image.
  readController(VariationController).setAttributeList([]);
  readController(AddProductTaxController).taxVatSetup = undefined;
  // The step starts at 0, so a successful add has something to mark; at 1 the guide would be left
  // alone.
  readController(ShopController).setShopModel(ShopModel.fromJson({ id: 1, setup_guide_app: { add_new_product: 0 } }));
  const form = readController(AddProductController);
  // Creates the text controllers for the languages, so it must come before setTitle and
  // setDescription.
  form.getTitleAndDescriptionList(readController(SplashController).configModel?.languageList ?? [], undefined);
  form.setTitle(0, 'Лампа настольная');
  form.setDescription(0, 'Тёплый свет');
  form.selectedUnit = 'шт';
  form.productCodeController.text = 'LMP001';
  form.unitPriceController.text = '1490';
  form.minimumOrderQuantityController.text = '1';
  form.shippingCostController.text = '200';
  const images = readController(AddProductImageController);
  images.thumbnail = memoryFile('lamp.png', pngBytes(20), { mimeType: 'image/png' });
  images.productImages = [];
  // One product image is enough to pass the image check of a new product. The test without images
  // empties this list again.
  images.productImages.push({ type: 'product', color: '', image: memoryFile('side.png', pngBytes(20)) } as never);
});

/**
 * Submits with the values most tests share. The defaults describe a new product without a
 * discount; an undefined discountValue also falls back to '0'.
 */
const submit = (record = new Product(), isUpdate = false, discountValue = '0') =>
  submitProduct({
    record,
    isUpdate,
    combined: combinedSnapshot({ brandId: undefined, unit: 'шт', discountValue }),
    tags: ['свет', 'php'],
    metaTitle: 'Лампа',
    metaDescription: '',
    onNavigate: (tab) => tabs.push(tab),
  });

describe('submitting the editor', () => {
  it('adds the product with its tags, then marks the set-up guide step', async () => {
    await expect(submit()).resolves.toBe(true);
    expect(demoProductStore.products[0]).toMatchObject({
      name: 'Лампа настольная',
      unit_price: 1490,
      current_stock: 1,
    });
    // The server stores tags as objects with a tag field, so the words are unpacked before
    // comparing.
    expect((demoProductStore.products[0].tags as Array<{ tag: string }>).map((t) => t.tag)).toEqual(['свет', 'php']);
    expect(guideCalls).toBe(1);
    // The local shop model moves from 0 to 1 as well, not just the server.
    expect(readController(ShopController).shopModel?.setupGuideApp?.add_new_product).toBe(1);
  });

  // Covers both ways past the guide: a 500 answer makes the add return false, and an update takes
  // a branch that does not touch the guide.
  it('leaves the set-up guide alone when the add fails, and for an update', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/products', () => HttpResponse.json({ message: 'Сбой' }, { status: 500 })),
    );
    await expect(submit()).resolves.toBe(false);
    const record = Product.fromJson({ id: 101, thumbnail_full_url: { key: 'a.png', path: '/a.png', status: 200 } });
    await expect(submit(record, true)).resolves.toBe(true);
    expect(guideCalls).toBe(0);
    expect(readController(ShopController).shopModel?.setupGuideApp?.add_new_product).toBe(0);
  });

  it('without the colour row asks for a product image and goes back to tab 1', async () => {
    readController(AddProductImageController).productImages = [];
    await expect(submit()).resolves.toBe(false);
    expect(currentSnackText()).toBe(ru.upload_product_image);
    // Tab indexes count from zero, so 0 is the general tab.
    expect(tabs).toEqual([0]);
  });

  it("an edit's colour slot needs its stored picture; a save tapped while the pictures are on their way waits for them", async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/101/images', () =>
        HttpResponse.json({
          content: {
            data: {
              images_full_url: [{ key: 'white.png', path: '/storage/white.png', status: 200 }],
              color_images_full_url: [
                { color: 'FFFFFF', image_name: { key: 'white.png', path: '/storage/white.png', status: 200 } },
              ],
            },
          },
        }),
      ),
    );
    const images = readController(AddProductImageController);
    // Adds a colour slot without a picture. The stored answer above lists the same colour as
    // FFFFFF, without the hash.
    images.addWithColorImage('#FFFFFF');
    // Builds a new record for each submit, because submitProduct fills the one it is given in
    // place.
    const record = () =>
      Product.fromJson({ id: 101, thumbnail_full_url: { key: 'a.png', path: '/a.png', status: 200 } });
    // Nothing has been fetched yet and no load is being held, so the slot has neither a new nor a
    // stored picture and the save is refused before a form is sent.
    await expect(submit(record(), true)).resolves.toBe(false);
    expect(currentSnackText()).toBe(ru.please_add_color_image);
    expect(demoProductForms).toEqual([]);

    // Delays the fetch by 20 ms, so the submit below starts while the pictures are still missing.
    const later = new Promise((resolve) => setTimeout(resolve, 20)).then(() => images.getProductImage('101'));
    // Registers the pending load that submitProduct waits for through storedImagesSettled. If it
    // did not wait, the slot would still be empty and the save refused as before.
    images.holdUntilStoredImages(later);
    await expect(submit(record(), true)).resolves.toBe(true);
    expect(demoProductForms).toHaveLength(1);
    // The update's form carries the PUT method as a field.
    expect(demoProductForms[0]).toMatchObject({ _method: 'PUT' });
  });

  it('sends a failing tab back to where it can be mended', async () => {
    readController(AddProductController).unitPriceController.text = '';
    await expect(submit()).resolves.toBe(false);
    // A single entry shows that the general tab passed and the submit stopped at the variations.
    expect(tabs).toEqual([1]);
  });
});

describe('numbers and discounts that cannot go out as typed', () => {
  // Builds a variant row whose quantity is valid by default, so a price case fails for its price
  // alone.
  const row = (price: string, qty = '1') => new VariantTypeModel('Красный', price, qty);
  // What a case leaves out keeps the valid value from the setup before each test.
  interface Typed {
    rows?: VariantTypeModel[];
    unitPrice?: string;
    stock?: string;
    discount?: string;
    flat?: boolean;
  }
  // Each case gives a name, the typed input and the exact message expected. Messages with a prefix
  // name the field at fault, such as the unit price. Twenty nines lie far above the largest whole
  // number JavaScript holds exactly, 9007199254740991, and 10^21 is where it starts to print
  // numbers with an exponent.
  it.each<[string, Typed, string]>([
    ['a variant price with two points', { rows: [row('1.2.3')] }, `${ru.price}: ${ru.amount_must_be_plain_figure}`],
    [
      'a variant price written with a thousands point',
      { rows: [row('2.490,50')] },
      `${ru.price}: ${ru.amount_must_be_plain_figure}`,
    ],
    ['a variant price with a minus', { rows: [row('-990')] }, `${ru.price}: ${ru.amount_without_sign}`],
    ['a unit price with an exponent', { unitPrice: '1e3' }, `${ru.unit_price}: ${ru.amount_must_be_plain_figure}`],
    ['a variant quantity past the safe range', { rows: [row('990', '99999999999999999999')] }, ru.enter_valid_numbers],
    ['a unit price of 10^21', { unitPrice: '1000000000000000000000' }, `${ru.unit_price}: ${ru.amount_too_large}`],
    ['a stock of twenty nines', { stock: '99999999999999999999' }, ru.enter_valid_numbers],
    ['a percent discount above 100', { unitPrice: '100', discount: '500' }, ru.discount_amount_should_be_less_then],
    [
      'a flat discount above the price',
      { unitPrice: '100', discount: '150', flat: true },
      ru.discount_cant_be_more_than_price,
    ],
  ])('%s is refused on tab 2 and nothing is sent', async (_case, input, message) => {
    const form = readController(AddProductController);
    if (input.unitPrice) form.unitPriceController.text = input.unitPrice;
    if (input.stock) readController(VariationController).currentStockController.text = input.stock;
    if (input.rows) readController(VariationController).variantTypeList = input.rows;
    // Index 1 is a flat discount and 0 a percentage. This decides whether the discount is held
    // against the price or against 100.
    form.setDiscountTypeIndex(input.flat ? 1 : 0, false);
    await expect(submit(new Product(), false, input.discount)).resolves.toBe(false);
    expect(currentSnackText()).toBe(message);
    // Compares both at once: exactly one jump, to tab 1, and no form sent.
    expect([tabs, demoProductForms]).toEqual([[1], []]);
  });

  // The upper limits themselves are allowed: 100 % and a flat 100 on a price of 100 both pass,
  // while 500 % and a flat 150 are refused above.
  it.each([
    ['a discount of 100 %', false, 'percent'],
    ['a flat discount equal to the price', true, 'flat'],
  ])('%s goes out', async (_case, flat, type) => {
    readController(AddProductController).unitPriceController.text = '100';
    readController(AddProductController).setDiscountTypeIndex(flat ? 1 : 0, false);
    await expect(submit(new Product(), false, '100')).resolves.toBe(true);
    // Reads the last form sent. The discount goes out as text with one decimal, so 100 becomes
    // '100.0'.
    expect(demoProductForms.at(-1)).toMatchObject({ discount: '100.0', discount_type: type });
  });
});

describe('tags', () => {
  // A short tag such as php is accepted, which gives undefined, while repeating a tag already in
  // the list gives the message.
  it.each([
    ['php', ['свет'], undefined],
    ['свет', ['свет'], ru.you_already_entered_that],
  ])('%s after %j is refused with %s', (tag, tags, refusal) => {
    expect(tagRefusal(tag, tags)).toBe(refusal);
  });
});
