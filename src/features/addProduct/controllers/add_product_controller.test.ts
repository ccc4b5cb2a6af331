/*
 * Exercises the product editor's form controller together with its image, variation, digital and
 * tax controllers, against demo handlers and a test server. The app is set up, the configuration
 * loaded and the demo data reset before a test runs, because the cases change shared controllers
 * and the shared product store. The groups follow the life of a form: checking its two tabs,
 * filling the texts per language, loading a product for editing, then sending it. Refusals are
 * recognised by the snack bar, whose text is compared with the Russian language file, so the app
 * must run in that language.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { CategoryIds, Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { Language } from '@/shared/product_editor/language';
import { memoryFile } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoProductEditor } from '../../../../demo/handlers/add_product_handlers';
import { demoProductStore, resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { AddProductModel } from '../domain/models/add_product_model';
import { EditProductModel } from '../domain/models/edit_product_model';
import { AddProductController } from './add_product_controller';
import { AddProductImageController } from './add_product_image_controller';
import { AddProductTaxController } from './add_product_tax_controller';
import { DigitalProductController } from './digital_product_controller';
import { VariationController } from './variation_controller';

withTestServer();

/**
 * Russian stands first on purpose: the form treats index 0 as the main language and fills it from
 * the record's own name and details, not from its translations.
 */
const LANGUAGES = [new Language('ru', 'Русский'), new Language('en', 'English'), new Language('es', 'Español')];
let form: AddProductController;
let images: AddProductImageController;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', language_code: 'ru' });
  // The configuration has to be loaded before the loading cases run, since getEditProduct takes
  // its list of languages from the splash controller's configuration and would create no text
  // fields without one.
  await readController(SplashController).initConfig();
  resetDemoProducts();
  resetDemoProductEditor();
  testServer.events.removeAllListeners();
  // Read after the set-up and assigned anew before each test, so the cases below can share the two
  // variables without handling a controller taken before the set-up.
  form = readController(AddProductController);
  images = readController(AddProductImageController);
});

describe('the general information rules', () => {
  // Fills what the general rules look at for a physical product, so a case that spoils one field
  // is refused by that field's rule and no other.
  function validForm() {
    // Must come before the two setters: they ignore an index that has no field yet, and this call
    // creates the fields. Only index 0 is written afterwards; the other two languages stay empty.
    form.getTitleAndDescriptionList(LANGUAGES, undefined);
    form.setTitle(0, 'Футболка хлопковая');
    form.setDescription(0, 'Мягкий хлопок');
    form.selectedUnit = 'шт';
    // Six characters, the shortest code the length rule accepts.
    form.productCodeController.text = 'TSH001';
    images.thumbnail = memoryFile('thumb.png', 10);
  }
  // Category index 1 is the passing default, as the rule refuses only 0 and -1. Leaving out the
  // product stands for a new one, which has no stored thumbnail to fall back on.
  const check = (categoryIndex = 1, product?: Product, video = '') =>
    form.validateGeneralInfo({ categoryIndex }, product, images, video);

  it('passes a filled form with only the main language written', () => {
    validForm();
    expect(check()).toBe(true);
  });

  // The columns are the case name, the damage done to a valid form, the category index, the video
  // link and the key of the expected warning. The rows follow the order in which the rules are
  // checked.
  it.each<[string, () => void, number, string, string]>([
    ['a name of blanks', () => form.setTitle(0, '   '), 1, '', 'please_input_all_title'],
    ['a description of blanks', () => form.setDescription(0, ' \n '), 1, '', 'please_input_all_des'],
    [
      'a description of empty formatting',
      () => form.setDescription(0, '<p> </p><ul><li></li></ul>'),
      1,
      '',
      'please_input_all_des',
    ],
    ['no category', () => {}, 0, '', 'select_a_category'],
    ['a category that was not found', () => {}, -1, '', 'select_a_category'],
    [
      'no unit chosen',
      () => {
        // This value means that nothing has been picked; the rule refuses it just like undefined.
        form.selectedUnit = 'select_unit';
      },
      1,
      '',
      'select_a_unit',
    ],
    [
      'an edited product without a unit',
      () => {
        // The word 'null' as a string, not the null value: the rule compares with that very text.
        form.selectedUnit = 'null';
      },
      1,
      '',
      'select_a_unit',
    ],
    [
      'no code',
      () => {
        form.productCodeController.text = '';
      },
      1,
      '',
      'product_code_is_required',
    ],
    [
      'a five-character code',
      () => {
        // One character short: 5 < 6 fails the length rule, although the code is not empty.
        form.productCodeController.text = 'A0000';
      },
      1,
      '',
      'product_code_minimum_6_digit',
    ],
    [
      'the code 000000',
      () => {
        // Long enough with six characters, so only the explicit comparison with this code can
        // refuse it. The message is the same as for a short code.
        form.productCodeController.text = '000000';
      },
      1,
      '',
      'product_code_minimum_6_digit',
    ],
    [
      'no thumbnail',
      () => {
        images.thumbnail = undefined;
      },
      1,
      '',
      'upload_thumbnail_image',
    ],
    ['a video link that is no embed link', () => {}, 1, 'https://www.youtube.com/watch?v=abc', 'provide_embedded_link'],
  ])('refuses %s', (_case, spoil, categoryIndex, video, key) => {
    // The order matters: validForm recreates the text fields and rewrites the rest, so damage done
    // before it would be undone.
    validForm();
    spoil();
    expect(check(categoryIndex, undefined, video)).toBe(false);
    expect(currentSnackKind()).toBe('warning');
    expect(currentSnackText()).toBe(ruText(key));
  });

  it('lets a digital product go without a unit, and an embed link or a link of blanks pass', () => {
    validForm();
    form.selectedUnit = 'select_unit';
    // Index 1 is the digital type, which drops the unit rule; false keeps the listeners from being
    // called.
    form.setProductTypeIndex(1, false);
    // Blanks are trimmed to an empty text, which counts as no video at all.
    expect(check(1, undefined, '   ')).toBe(true);
    // Accepted because the link contains the host followed by '/embed/', here with the default
    // host youtube.com.
    expect(check(1, undefined, 'https://www.youtube.com/embed/abc')).toBe(true);
  });

  it("takes an edited product's stored thumbnail", () => {
    validForm();
    // With the picked picture gone, only the path stored in the product, '/storage/a.png', can
    // satisfy the thumbnail rule.
    images.thumbnail = undefined;
    const product = Product.fromJson({ thumbnail_full_url: { key: 'a.png', path: '/storage/a.png', status: 200 } });
    expect(check(1, product)).toBe(true);
  });
});

const ruFile = languageFile('ru');
/**
 * A key without a translation is compared as the bare key. Cases declared above may use this
 * constant, because their bodies run only after the whole module has been evaluated.
 */
const ruText = (key: string): string => ruFile[key] ?? key;

describe('the variations rules', () => {
  // Passes the rules for a physical product without variants. A case overrides single texts, so
  // what it changes is what gets refused.
  const texts = {
    totalQuantity: '10',
    minimumOrderQuantity: '1',
    shippingCost: '150',
    unitPrice: '990',
    isUpdate: false,
  };
  // A function and not a constant: the body of describe runs while tests are being collected,
  // before the set-up hook, so the controller may only be looked up once a test is running.
  const variation = () => readController(VariationController);

  // Runs after the file's own hook and sets the starting point that the variation rules read:
  // physical type, a fresh attribute list and no digital files.
  beforeEach(() => {
    form.setProductTypeIndex(0, false);
    variation().setAttributeList([]);
    readController(DigitalProductController).emptyDigitalProductData();
  });

  it('passes a physical product without variants', () => {
    expect(form.validateVariations(texts)).toBe(true);
  });

  // A row changes the texts, the controllers or neither: the second column is merged over the
  // passing texts, the third acts on the variation controller.
  it.each<[string, Partial<typeof texts>, () => void, string]>([
    ['no price', { unitPrice: '' }, () => {}, 'enter_unit_price'],
    ['no stock', { totalQuantity: '' }, () => {}, 'enter_total_quantity'],
    ['no minimum order', { minimumOrderQuantity: '' }, () => {}, 'enter_minimum_order_quantity'],
    [
      'an attribute without values',
      {},
      () => variation().toggleAttribute(0, undefined),
      'add_at_least_one_variant_for_every_attribute',
    ],
    [
      'a variant without a price',
      {},
      () => {
        variation().toggleAttribute(0, undefined);
        // The value gets the active attribute past the rule for attributes without values, which
        // is checked earlier. The price is then emptied explicitly, so the case does not lean on
        // what a new variant starts with.
        variation().addVariant(0, 'Белый', undefined, true);
        variation().variantTypeList[0].priceController.text = '';
      },
      'enter_price_for_every_variant',
    ],
    [
      'a variant without a quantity',
      {},
      () => {
        variation().toggleAttribute(0, undefined);
        variation().addVariant(0, 'Белый', undefined, true);
        // The price has to be present, because a row's price is looked at before its quantity;
        // left empty, it would bring up the price warning instead.
        variation().variantTypeList[0].priceController.text = '990';
        variation().variantTypeList[0].quantityController.text = '';
      },
      'enter_quantity_for_every_variant',
    ],
    ['no shipping cost', { shippingCost: '' }, () => {}, 'enter_shipping_cost'],
    [
      'a new coloured product without colour images',
      {},
      () => {
        variation().toggleAttribute(0, undefined);
        variation().addVariant(0, 'Белый', undefined, true);
        // Creates a colour slot without a picture. The picture rule is the last one, so the
        // variant also needs a price to get that far.
        variation().addColorCode('#FFFFFF');
        variation().variantTypeList[0].priceController.text = '990';
      },
      'upload_product_color_image',
    ],
  ])('refuses %s', (_case, change, spoil, key) => {
    spoil();
    // The changes are spread last so that they win over the passing texts.
    expect(form.validateVariations({ ...texts, ...change })).toBe(false);
    expect(currentSnackText()).toBe(ruText(key));
  });

  it('skips the colour images when editing, and asks for a tax when taxes are chosen per product', async () => {
    variation().toggleAttribute(0, undefined);
    variation().addVariant(0, 'Белый', undefined, true);
    variation().addColorCode('#FFFFFF');
    variation().variantTypeList[0].priceController.text = '990';
    // The same state is refused for a new product; isUpdate alone drops the picture rule.
    expect(form.validateVariations({ ...texts, isUpdate: true })).toBe(true);
    // After this call taxes can be chosen and none is selected, so the texts that have just passed
    // are now refused by the tax rule.
    await readController(AddProductTaxController).getVatTaxSetup();
    expect(form.validateVariations({ ...texts, isUpdate: true })).toBe(false);
    expect(currentSnackText()).toBe(ruText('please_add_your_product_tax'));
  });

  // The cases go from nothing chosen, to a file type without extensions, to an extension without
  // its file, and each gets a different warning.
  it.each<[string, () => void, string]>([
    ['a ready product without any file', () => {}, 'please_choose_digital_product'],
    [
      'a file type without extensions',
      () => readController(DigitalProductController).addDigitalProductVariation('Audio'),
      'digital_product_variation_empty',
    ],
    [
      'an extension row without a file',
      () => {
        const digital = readController(DigitalProductController);
        digital.addDigitalProductVariation('Audio');
        // The row starts without a file. The file rule comes before those for price and SKU, so
        // its warning shows whatever the other two fields hold.
        digital.addExtension(0, 'mp3');
      },
      'digital_product_file_empty',
    ],
  ])('refuses a digital product with %s, skipping the physical rules', (_case, setUp, key) => {
    form.setProductTypeIndex(1, false);
    // Digital type 1 is the ready product. The rules for a missing file and for choosing a file
    // apply to that type only.
    readController(DigitalProductController).setDigitalProductTypeIndex(1, false);
    setUp();
    // Empty stock and shipping would refuse a physical product first, so getting the digital
    // warning proves both were skipped. Unit price and minimum order stay filled, as they apply to
    // both kinds.
    expect(form.validateVariations({ ...texts, totalQuantity: '', shippingCost: '' })).toBe(false);
    expect(currentSnackText()).toBe(ruText(key));
  });
});

describe('names and descriptions per language', () => {
  it('a new product gets one empty pair per configured language', () => {
    form.getTitleAndDescriptionList(LANGUAGES, undefined);
    expect(form.titleControllerList.map((f) => f.text)).toEqual(['', '', '']);
    expect(form.descriptionControllerList).toHaveLength(3);
  });

  it('an edit takes the main texts for languages without a translation, and keeps the stored formatting', () => {
    const edit = EditProductModel.fromJson({
      name: 'Чайник',
      details: '<p>Стекло</p>',
      translations: [
        { locale: 'es', key: 'name', value: 'Hervidor' },
        { locale: 'es', key: 'description', value: '<p>Vidrio</p>' },
      ],
    });
    form.getTitleAndDescriptionList(LANGUAGES, edit);
    // Index 0 takes the record's name, 'en' has no translation and falls back on the same name,
    // and 'es' has its own. The descriptions below follow the same path with their tags intact.
    expect(form.titleControllerList.map((f) => f.text)).toEqual(['Чайник', 'Чайник', 'Hervidor']);
    expect(form.descriptionControllerList.map((f) => f.text)).toEqual([
      '<p>Стекло</p>',
      '<p>Стекло</p>',
      '<p>Vidrio</p>',
    ]);
  });
});

describe('loading a product for editing', () => {
  it('reads every language, the robots settings and the colours of the product', async () => {
    demoProductStore.products = [
      {
        id: 900,
        name: 'Футболка',
        details: '<p>Хлопок</p>',
        colors: ['#FFFFFF'],
        colors_formatted: [{ name: 'Белый', code: '#FFFFFF' }],
        attributes: [1],
        choice_options: [{ name: 'choice_1', title: 'Размер', options: ['S'] }],
        variation: [{ type: 'Белый-S', price: 990, qty: 3 }],
      },
    ];
    overrideHandlers(
      http.get('*/api/v6/seller/products/900/edit', () =>
        HttpResponse.json({
          content: {
            data: {
              id: 900,
              name: 'Футболка',
              details: '<p>Хлопок</p>',
              translations: [{ locale: 'en', key: 'name', value: 'T-shirt', translationable_id: '900' }],
              seo_info: {
                index: '',
                no_follow: 'nofollow',
                no_image_index: '',
                no_archive: '',
                max_snippet: '1',
                max_snippet_value: '120',
              },
              colors_formatted: [{ name: 'Белый', code: '#FFFFFF' }],
              attributes: [1],
              choice_options: [{ name: 'choice_1', title: 'Размер', options: ['S'] }],
              variation: [{ type: 'Белый-S', price: 990, qty: 3 }],
            },
          },
        }),
      ),
    );
    // The languages come from the loaded configuration here, not from the list at the top.
    await form.getEditProduct(900);
    expect(form.titleControllerList[0]?.text).toBe('Футболка');
    // The answer carries this id as the text '900'; the model holds it as a number.
    expect(form.editProductModel?.translations?.[0].translationableId).toBe(900);
    // The flags arrive in a different form from the one the editor holds: an empty index becomes
    // '1', 'nofollow' becomes '1' and an empty no_image_index becomes '0', while the snippet limit
    // of 120 passes through as text.
    expect(form.metaSeoInfo).toMatchObject({
      index: '1',
      noFollow: '1',
      noImageIndex: '0',
      maxSnippet: '1',
      maxSnippetValue: '120',
    });
    expect(form.maxSnippetValueController.text).toBe('120');
    // Colours and variations are read from the separate Product that the load builds out of the
    // same answer, not from the edit model.
    expect(form.editedProduct?.colors?.map((c) => c.code)).toEqual(['#FFFFFF']);
    expect(form.editedProduct?.variation?.[0].type).toBe('Белый-S');
  });

  it('keeps the robots settings when the answer has none, and everything absent on a failure', async () => {
    // Differs from the default '0', so a load that reset the settings would be noticed.
    form.metaSeoInfo.noArchive = '1';
    await form.getEditProduct(101);
    expect(form.editProductModel?.name).toBeTruthy();
    expect(form.metaSeoInfo.noArchive).toBe('1');
    // The record loaded just before must not survive: both records are cleared before the request,
    // so an unknown id leaves them undefined.
    await form.getEditProduct(99999);
    expect(form.editProductModel).toBeUndefined();
    expect(currentSnackKind()).toBe('error');
  });
});

describe('submitting a product', () => {
  // Has no id, as a product that is still to be added; the update case sets one itself.
  function filledProduct(): Product {
    const product = new Product({
      productType: 'physical',
      unit: 'шт',
      unitPrice: 1490,
      discount: 0,
      currentStock: 12,
      minimumOrderQty: 1,
    });
    Object.assign(product, {
      code: 'LMP555',
      shippingCost: 200,
      taxModel: 'exclude',
      categoryIds: [new CategoryIds({ id: '1' })],
    });
    return product;
  }

  it('adds it: the product list replaces the editor and shows the new product', async () => {
    images.thumbnail = memoryFile('lamp.png', 20, { mimeType: 'image/png' });
    form.productCodeController.text = 'LMP555';
    await form.addProductV6(
      filledProduct(),
      new AddProductModel(['Лампа настольная'], ['Тёплый свет'], ['ru'], []),
      [],
    );
    expect(currentSnackText()).toBe(ruText('product_added_successfully'));
    // A single route is left, so going back cannot return to the emptied editor.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductListMenuScreen']);
    expect(form.productCodeController.text).toBe('');
    expect(images.thumbnail).toBeUndefined();
    expect(form.isLoading).toBe(false);
    // The demo store puts the new product first in its list.
    expect(demoProductStore.products[0]).toMatchObject({ name: 'Лампа настольная', code: 'LMP555', unit_price: 1490 });
  });

  it('keeps the colour slots after a failed add, so a retry still asks for their pictures', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/products', () => HttpResponse.json({ message: 'Сбой сервера' }, { status: 500 })),
    );
    const variation = readController(VariationController);
    variation.setAttributeList([]);
    variation.toggleAttribute(0, undefined);
    variation.addVariant(0, 'Белый', undefined, true);
    variation.addColorCode('#FFFFFF');
    // The colour has its picture, so the slot is complete before the failure and anything lost
    // afterwards would be the doing of the send.
    images.withColorImages[0].image = memoryFile('white.png', 5);
    images.thumbnail = memoryFile('lamp.png', 20);
    await form.addProductV6(filledProduct(), new AddProductModel(['Лампа'], ['Свет'], ['ru'], ['#FFFFFF']), []);
    // The seller sees the app's own text for a server error, not the message in the answer.
    expect(currentSnackText()).toBe(ruText('send_failed_server_error'));
    expect(currentSnackKind()).toBe('error');
    // The slots are emptied only after a success. Losing them here would let the picture rule pass
    // on a retry, since it finds nothing missing when there are no slots.
    expect(images.withColorImages.map((s) => s.color)).toEqual(['#FFFFFF']);
    expect(form.isLoading).toBe(false);
  });

  it('updates it under its own id with the update message', async () => {
    const product = filledProduct();
    // Without an id the update returns false and sends nothing.
    product.id = 101;
    await form.updateProductV6(product, new AddProductModel(['Чайник стеклянный'], ['Боросиликат'], ['ru'], []), []);
    expect(currentSnackText()).toBe(ruText('product_updated_successfully'));
    // Looked up by id, which shows that the existing record was changed under its own number.
    expect(demoProductStore.products.find((p) => p.id === 101)).toMatchObject({ name: 'Чайник стеклянный' });
  });
});
