/*
 * Tests the wholesale form's rules for general setup, stock and price, media and FAQ through the
 * form controller. Most cases start from a form that passes, make one change and hand the check to
 * `expectRefused`, which compares the result and the warning shown. Tables list the change beside
 * the expected language key, with undefined meaning that the form must pass. The form and the
 * variation controller are fetched again before each test, after the app and its config are set
 * up.
 */
import { readController } from '@/common/controller/state_scope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { Attr } from '@/shared/product_editor/attribute_model';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { currentSnackKind, currentSnackText, languageFile, setUpTestApp, withTestServer } from '@/test/test_app';
import { VideoUploadType } from '../domain/models/video_upload_type';
import { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { AddWholesaleProductController } from './add_wholesale_product_controller';

withTestServer();

/**
 * Expected messages are looked up in the Russian language file, so the tests hold the shown text
 * itself and not only its key.
 */
const ru = languageFile('ru');
let form: AddWholesaleProductController;
let variation: VariationController;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The config must be loaded before the language list is read below, since that list decides how
  // many title, description and FAQ fields the form gets.
  await readController(SplashController).initConfig();
  form = readController(AddWholesaleProductController);
  variation = readController(VariationController);
  // The tests read index 0 of the resulting list as the colour row and index 1 as size. Volume, id
  // 2, stays switched off and serves as the axis that cannot be chosen.
  variation.setAttributeList([new Attr(1, 'Размер'), new Attr(2, 'Объём')]);
  form.resetForm();
  const languages = readController(SplashController).configModel?.languageList ?? [];
  form.initTitleAndDescriptionControllers(languages);
  form.initFaqControllers(languages);
});

/** A general setup that passes every rule. */
function fillGeneralSetup(): void {
  // Index 0 is the first language, the one whose name and description are required.
  form.setTitle(0, 'Футболка хлопковая');
  form.setDescription(0, 'Плотный хлопок');
  // The category is not a form field: the rule reads it from the category controller.
  readController(WholesaleCategoryController).selectedCategoryId = 2;
  // Seven letters and digits, inside the allowed 6 to 20.
  form.productCodeController.text = 'TSH2026';
  form.setValueForUnit('шт');
  form.shippingCostController.text = '350';
}

/** Colours Red and Blue and sizes S and M switched on. */
function colorsAndSizes(): void {
  const [color, size] = variation.attributeList ?? [];
  color.active = true;
  color.variants = ['Красный', 'Синий'];
  size.active = true;
  size.variants = ['S', 'M'];
  // Run after the values are set, because the variant rows are built from them: two colours by two
  // sizes.
  variation.generateVariantTypes(undefined);
}

/** The refusal of a tier's unit price: the tier named, then the fault. */
function tierRefusal(tier: number, fault: string): string {
  // Builds the finished message, such as the tier's label, a colon and the text for a sign that is
  // not allowed. `expectRefused` takes it as it is.
  return `${ru.tier_price_field.replace('{tier}', String(tier))}: ${ru[fault]}`;
}

/**
 * Runs one check and tests its verdict. `key` is either a name in the language file or a
 * ready-made message, because `ru[key] ?? key` falls back to the text itself. For a passing case
 * only the result is compared.
 */
function expectRefused(check: () => boolean, key: string | undefined): void {
  // Cleared first, so a warning left by an earlier check cannot satisfy the comparison below.
  snackBarMessenger.clear();
  const ok = check();
  if (key === undefined) {
    expect(ok).toBe(true);
    return;
  }
  expect(ok).toBe(false);
  expect(currentSnackText()).toBe(ru[key] ?? key);
  expect(currentSnackKind()).toBe('warning');
}

describe('the general setup rules, first failure first', () => {
  // The rows sit on both sides of each limit: codes of 5 and 21 characters fail while 20 pass, and
  // "AB-1234" has a permitted length, so only its hyphen can fail it. A blank name in the second
  // language passes, but one of two letters does not.
  it.each<[string, () => void, string | undefined]>([
    ['a filled form passes', () => {}, undefined],
    ['no name', () => form.setTitle(0, '  '), 'product_name_required'],
    ['a second-language name of 2 letters', () => form.setTitle(1, 'Ab'), 'product_name_min_length'],
    ['an empty second-language name passes', () => form.setTitle(1, ''), undefined],
    ['a name of 256 letters', () => form.setTitle(0, 'я'.repeat(256)), 'product_name_max_length'],
    ['a name of digits only', () => form.setTitle(0, '12345'), 'product_name_cannot_be_only_numbers'],
    ['digits and a letter pass', () => form.setTitle(0, '12345a'), undefined],
    ['no description', () => form.setDescription(0, ''), 'product_description_required'],
    ['no category', () => readController(WholesaleCategoryController).resetSelection(), 'select_a_category'],
    ['no code', () => (form.productCodeController.text = ' '), 'product_code_is_required'],
    ['a code of 5', () => (form.productCodeController.text = 'AB123'), 'product_code_must_be_alphanumeric_6_to_20'],
    [
      'a code with a hyphen',
      () => (form.productCodeController.text = 'AB-1234'),
      'product_code_must_be_alphanumeric_6_to_20',
    ],
    ['a code of 20 passes', () => (form.productCodeController.text = 'A'.repeat(20)), undefined],
    [
      'a code of 21',
      () => (form.productCodeController.text = 'A'.repeat(21)),
      'product_code_must_be_alphanumeric_6_to_20',
    ],
    ['no unit', () => (form.selectedUnit = undefined), 'select_a_unit'],
    ['the unit prompt', () => form.setValueForUnit('select_unit'), 'select_a_unit'],
    ['no shipping cost', () => (form.shippingCostController.text = ''), 'enter_shipping_cost'],
    [
      'a shipping cost with two points',
      () => (form.shippingCostController.text = '1.2.3'),
      `${ru.shipping_cost}: ${ru.amount_must_be_plain_figure}`,
    ],
    [
      'a shipping cost with a minus',
      () => (form.shippingCostController.text = '-5'),
      `${ru.shipping_cost}: ${ru.amount_without_sign}`,
    ],
    ['a shipping cost with a comma passes', () => (form.shippingCostController.text = '5,5'), undefined],
    ['a shipping cost grouped by thousands passes', () => (form.shippingCostController.text = '1 500'), undefined],
    ['a decimal shipping cost passes', () => (form.shippingCostController.text = '5.5'), undefined],
  ])('%s', (_name, change, key) => {
    // Every rule is met before the change, so the one thing altered decides the outcome.
    fillGeneralSetup();
    change();
    expectRefused(() => form.validateGeneralSetup(), key);
  });

  // Commas and square brackets are refused in a value, while a point or round brackets are fine.
  it.each([
    ['1,5 kg', false],
    ['XL [big]', false],
    ['1.5 kg', true],
    ['Размер (M)', true],
  ])('an attribute value %j passes: %s', (value, passes) => {
    fillGeneralSetup();
    const size = variation.attributeList?.[1];
    if (!size) throw new Error('no size row');
    // The row has to be switched on, since the rule skips inactive rows. "S" is harmless, which
    // shows that a bad value is found in second place too.
    size.active = true;
    size.variants = ['S', value];
    expectRefused(
      () => form.validateGeneralSetup(),
      passes ? undefined : 'variation_value_cannot_contain_comma_or_brackets',
    );
  });
});

describe('the stock and price rules', () => {
  /** Quantity pricing alone with one open tier from the MOQ, and a total stock. */
  function fillQuantityPricing(): void {
    // The minimum order, the tier's start and the stock fit together: the tier begins at 10, as
    // the minimum order does. Its maximum is not filled, which the last tier allows.
    form.minimumOrderQtyController.text = '10';
    form.setIsVariationBasePricing(false);
    form.setIsQuantityBasePricing(true);
    // Relies on the form already holding a tier at this point; with an empty list the next line
    // would throw.
    const [tier] = form.quantityPriceTiers;
    tier.minQtyController.text = '10';
    tier.unitPriceController.text = '450';
    form.currentStockController.text = '100';
  }

  // Replaces the tiers with the given rows of minimum, maximum and price. An empty maximum makes
  // an open tier.
  function setTiers(...rows: Array<[string, string, string?]>): void {
    form.replaceTiers([]);
    // The default price applies only when the third item is left out, so an explicit empty string
    // still tests a missing price.
    for (const [min, max, price = '100'] of rows) {
      form.addQuantityPriceTier();
      const tier = form.quantityPriceTiers.at(-1);
      if (!tier) throw new Error('no tier');
      // All three fields are overwritten, so the case does not depend on what a newly added tier
      // holds.
      tier.minQtyController.text = min;
      tier.maxQtyController.text = max;
      tier.unitPriceController.text = price;
    }
  }

  // The tiers are measured against a minimum order of 10. After 10–20 the next tier has to start
  // at 21, so 22 leaves a gap and is refused; 15–15 after 10–14 is a valid tier of a single
  // quantity. A price of 0 counts as missing, while "-12.5" or "1e3" gets a message naming the
  // tier.
  it.each<[string, () => void, string | undefined]>([
    ['a filled form passes', () => {}, undefined],
    ['no minimum order', () => (form.minimumOrderQtyController.text = ''), 'enter_minimum_order_quantity'],
    ['a minimum order of 0', () => (form.minimumOrderQtyController.text = '0'), 'enter_minimum_order_quantity'],
    ['no pricing method', () => form.setIsQuantityBasePricing(false), 'select_at_least_one_pricing_method'],
    [
      'a percent discount of 100',
      () => {
        // The limit below 100 holds for percent discounts only. The amount case further down
        // leaves this switch alone and passes with the same 100.
        form.setIsDiscountAmount(false);
        form.discountController.text = '100';
      },
      'discount_must_be_below_100',
    ],
    [
      'a percent discount of 99.99 passes',
      () => {
        // The highest two-decimal percentage that is still below the limit.
        form.setIsDiscountAmount(false);
        form.discountController.text = '99.99';
      },
      undefined,
    ],
    ['an amount discount of 100 passes', () => (form.discountController.text = '100'), undefined],
    ['tiers 10–20, 21–open pass', () => setTiers(['10', '20'], ['21', '']), undefined],
    ['a tier 15–15 passes', () => setTiers(['10', '14'], ['15', '15']), undefined],
    ['tiers 10–20, 22–30', () => setTiers(['10', '20'], ['22', '30']), 'quantity_tiers_must_be_contiguous'],
    ['a first tier from 5', () => setTiers(['5', '20']), 'first_tier_must_start_at_minimum_order_qty'],
    [
      'an open tier before the last',
      () => setTiers(['10', ''], ['21', '30']),
      'every_tier_except_last_needs_maximum_qty',
    ],
    ['a maximum under its minimum', () => setTiers(['10', '9']), 'tier_maximum_cannot_be_less_than_minimum'],
    ['a tier without its start', () => setTiers(['', '20']), 'enter_tier_quantity_range'],
    ['a tier without a price', () => setTiers(['10', '', '']), 'enter_unit_price_for_every_tier'],
    ['a tier price of 12.5 passes', () => setTiers(['10', '', '12.5']), undefined],
    ['a tier price of 0', () => setTiers(['10', '', '0']), 'enter_unit_price_for_every_tier'],
    ['a tier price with a minus', () => setTiers(['10', '', '-12.5']), tierRefusal(1, 'amount_without_sign')],
    ['a tier price with a letter', () => setTiers(['10', '', '12.5р']), tierRefusal(1, 'amount_must_be_plain_figure')],
    [
      'a tier price with two points',
      () => setTiers(['10', '', '1.2.5']),
      tierRefusal(1, 'amount_must_be_plain_figure'),
    ],
    ['a tier price in exponent form', () => setTiers(['10', '', '1e3']), tierRefusal(1, 'amount_must_be_plain_figure')],
    ['no tier at all', () => form.replaceTiers([]), 'add_at_least_one_quantity_tier'],
    ['no total stock', () => (form.currentStockController.text = ''), 'enter_total_quantity'],
    ['a total stock of 5.5', () => (form.currentStockController.text = '5.5'), 'enter_total_quantity'],
  ])('%s', (_name, change, key) => {
    fillQuantityPricing();
    change();
    expectRefused(() => form.validateStockAndPrice(), key);
  });

  describe('with prices per colour', () => {
    // Neither pricing switch is set here, so the cases count on variation pricing being on and
    // quantity pricing off by this point.
    beforeEach(() => {
      form.minimumOrderQtyController.text = '10';
      form.currentStockController.text = '100';
      colorsAndSizes();
      // Id 0 is the colour axis. Prices are then looked up by colour name, and both colours need
      // one because the rule goes through each value of the chosen axis.
      form.setSelectedVariationTypeAttrId(0);
      form.variationPriceController('Красный').text = '390';
      form.variationPriceController('Синий').text = '380';
    });

    // A discount may be blank, but a negative or unreadable one gets the same message as one of
    // 100 or more. The rows spread in from the inner list expect a finished text with the
    // variant's name and the reason. Axis 2 is refused because volume is not switched on.
    it.each<[string, () => void, string | undefined]>([
      ['every colour priced passes', () => {}, undefined],
      ['an empty discount passes', () => (form.variationDiscountController('Синий').text = ''), undefined],
      [
        'a discount of minus one',
        () => (form.variationDiscountController('Синий').text = '-1'),
        'discount_must_be_below_100',
      ],
      [
        'a discount that is no number',
        () => (form.variationDiscountController('Синий').text = '5.5.5'),
        'discount_must_be_below_100',
      ],
      [
        'a colour without a price',
        () => (form.variationPriceController('Синий').text = ''),
        'enter_price_for_every_variant',
      ],
      ['a price of 0', () => (form.variationPriceController('Красный').text = '0'), 'enter_price_for_every_variant'],
      ...(
        [
          ['-5', 'amount_without_sign'],
          ['1e3', 'amount_must_be_plain_figure'],
          ['5a', 'amount_must_be_plain_figure'],
        ] as const
      ).map(([typed, fault]): [string, () => void, string] => [
        `a price of «${typed}», told with its variant and its fault`,
        () => (form.variationPriceController('Синий').text = typed),
        `${ru.variant_price_field.replace('{variant}', 'Синий')}: ${ru[fault]}`,
      ]),
      ['an axis that is not switched on', () => form.setSelectedVariationTypeAttrId(2), 'select_variation_type'],
      ['no axis chosen', () => (form.selectedVariationTypeAttrId = undefined), 'select_variation_type'],
      [
        'no variation switched on',
        () => variation.setAttributeList([new Attr(1, 'Размер')]),
        'turn_on_variation_before_variation_pricing',
      ],
    ])('%s', (_name, change, key) => {
      change();
      expectRefused(() => form.validateStockAndPrice(), key);
    });

    it('asks for a price of every colour in every tier when tiers are on too', () => {
      // With both modes on, the rule stops reading the flat colour prices from the setup and asks
      // for a price per colour and tier.
      form.setIsQuantityBasePricing(true);
      // The tier starts at the minimum order and stays open, which passes as it is the last one.
      // Its own unit price is not asked for under variation pricing.
      form.quantityPriceTiers[0].minQtyController.text = '10';
      // Red alone is priced, so the first check has to fail on blue.
      form.variationTierPriceController('Красный', 0).text = '390';
      expectRefused(() => form.validateStockAndPrice(), 'enter_price_for_every_variant');
      form.variationTierPriceController('Синий', 0).text = '380';
      expectRefused(() => form.validateStockAndPrice(), undefined);
      for (const [typed, fault] of [
        ['-5', 'amount_without_sign'],
        ['1e3', 'amount_must_be_plain_figure'],
        ['5a', 'amount_must_be_plain_figure'],
      ]) {
        // Red keeps its valid price, so the refusal can only come from blue.
        form.variationTierPriceController('Синий', 0).text = typed;
        // The message counts tiers from 1, while the price field is addressed by index 0.
        const field = ru.variant_tier_price_field.replace('{variant}', 'Синий').replace('{tier}', '1');
        expectRefused(() => form.validateStockAndPrice(), `${field}: ${ru[fault]}`);
      }
    });

    // Zero is a valid stock for a variant; a blank or a negative number is not.
    it.each<[string, string, string | undefined]>([
      ['a variant quantity of 0 passes', '0', undefined],
      ['an empty variant quantity', '', 'enter_quantity_for_every_variant'],
      ['a negative variant quantity', '-1', 'enter_quantity_for_every_variant'],
    ])('%s', (_name, quantity, key) => {
      // Switching attributes on moves the stock rule from the total to the variant rows, so the
      // total of 100 no longer matters.
      form.setIsAttributeActive(true);
      // One row is changed. The others keep their starting quantities, which the rule accepts, as
      // the passing case shows.
      variation.variantTypeList[2].quantityController.text = quantity;
      expectRefused(() => form.validateStockAndPrice(), key);
    });

    it('asks for the SKU of every variant row, which starts as "SKU-" and its name', () => {
      form.setIsAttributeActive(true);
      // The prefilled SKU is why the quantity cases above can pass without typing one.
      expect(form.variantSkuController('Синий-S').text).toBe('SKU-Синий-S');
      // A lone space is trimmed away and counts as no SKU.
      form.variantSkuController('Синий-S').text = ' ';
      expectRefused(() => form.validateStockAndPrice(), 'enter_sku_for_every_variant');
    });
  });
});

describe('the image and media rules', () => {
  // The least that passes: a thumbnail and one gallery image, with no video link.
  beforeEach(() => {
    form.setThumbnailImage(memoryFile('front.png', 10));
    form.addAdditionalImages([memoryFile('back.png', 10)]);
  });

  it.each<[string, () => void, string | undefined]>([
    ['a thumbnail and a gallery image pass', () => {}, undefined],
    ['no thumbnail', () => (form.thumbnailFile = undefined), 'upload_thumbnail_image'],
    [
      'a stored thumbnail passes',
      () => {
        // With no new file, a stored address alone has to satisfy the thumbnail rule.
        form.thumbnailFile = undefined;
        form.existingThumbnailUrl = '/storage/wholesale/product/a.svg';
      },
      undefined,
    ],
    ['an empty gallery', () => (form.additionalImages = []), 'upload_product_image'],
    [
      'a kept server image makes a gallery',
      () => {
        // The new files are removed, so the kept server image is the only thing left in the
        // gallery.
        form.additionalImages = [];
        form.existingGalleryImages = [new ImageFullUrl('a.svg', '/a.svg', 200)];
      },
      undefined,
    ],
    [
      'a colour image marked for the gallery makes one',
      () => {
        form.additionalImages = [];
        form.addVariationImages(0, 'Красный', [memoryFile('red.png', 10)]);
        // One toggle marks the image. Without a marked image the gallery would be empty here,
        // since the new files were just removed.
        form.toggleVariationImageIncludedInAdditionalImages(0, 'Красный', 0);
      },
      undefined,
    ],
  ])('%s', (_name, change, key) => {
    change();
    expectRefused(() => form.validateImageAndMedia(), key);
  });

  // The link is optional, so an empty one passes. Otherwise it needs https, YouTube as the host
  // itself and not merely somewhere in the path, and an id after /embed/; a query after the id is
  // allowed.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['https://www.youtube.com/embed/tshirtdemo01', undefined],
    ['https://youtube.com/embed/abc?start=5', undefined],
    ['https://www.youtube.com/watch?v=abc', 'provide_embedded_link'],
    ['http://www.youtube.com/embed/abc', 'provide_embedded_link'],
    ['https://evil.example/www.youtube.com/embed/abc', 'provide_embedded_link'],
    ['https://www.youtube.com/embed/', 'provide_embedded_link'],
    ['javascript:alert(1)//youtube.com/embed/x', 'provide_embedded_link'],
  ])('the video link %j', (link, key) => {
    // The images come from the setup above, so the link is the only rule left to decide. These
    // cases count on the form being in link mode.
    form.videoLinkController.text = link;
    expectRefused(() => form.validateImageAndMedia(), key);
  });

  it('does not look at the link while a video file is chosen', () => {
    // The same kind of watch link is refused in the table above, so passing here shows that the
    // upload type is what skips the rule.
    form.videoLinkController.text = 'https://www.youtube.com/watch?v=abc';
    form.setVideoUploadType(VideoUploadType.file);
    expectRefused(() => form.validateImageAndMedia(), undefined);
  });
});

describe('the FAQ form', () => {
  // Walks through the refusals in their order, filling one missing piece at a time: question,
  // answer, priority. `saveFaq` gives the same warnings as the check alone and returns false until
  // nothing is missing.
  it('names the first language after a missing question or answer, and wants a priority', () => {
    snackBarMessenger.clear();
    expect(form.validateFaqForm('Русский')).toBe(false);
    expect(currentSnackText()).toBe(`${ru.question_is_required} (Русский)`);
    form.faqQuestionControllerList[0].text = 'Есть ли доставка?';
    snackBarMessenger.clear();
    expect(form.saveFaq('Русский')).toBe(false);
    expect(currentSnackText()).toBe(`${ru.answer_is_required} (Русский)`);
    form.faqAnswerControllerList[0].text = 'Да';
    // The message about the priority carries no language name, because a priority belongs to the
    // whole entry.
    expectRefused(() => form.saveFaq(), 'please_select_priority');
    form.setFaqPriority(2);
    expect(form.saveFaq()).toBe(true);
    // The untouched second language is saved as an empty string, which keeps questions and answers
    // aligned with the languages. A new entry starts as published.
    expect(form.faqList.map((f) => [f.questions, f.answers, f.priority, f.status])).toEqual([
      [['Есть ли доставка?', ''], ['Да', ''], 2, true],
    ]);
    // A successful save empties the form for the next entry.
    expect(form.faqQuestionControllerList[0].text).toBe('');
  });

  it('replaces the entry being edited, keeping whether it is published', () => {
    // The first entry is unpublished on purpose: a new entry gets true, so false after the save
    // proves that the old status was carried over.
    form.faqList = [
      new WholesaleFaqModel(['Первый', 'First'], ['Ответ', 'Answer'], 1, false),
      new WholesaleFaqModel(['Второй', ''], ['Ответ', ''], 2, true),
    ];
    form.editFaq(0);
    // Editing loads each language and the priority back into the form, so the save below passes
    // without choosing a priority again.
    expect(form.faqQuestionControllerList.map((f) => f.text)).toEqual(['Первый', 'First']);
    expect(form.selectedFaqPriority).toBe(1);
    form.faqQuestionControllerList[0].text = 'Первый, исправленный';
    form.saveFaq();
    // The list still has two entries in the same order, so the edit replaced its entry and did not
    // append one.
    expect(form.faqList.map((f) => [f.questions[0], f.status])).toEqual([
      ['Первый, исправленный', false],
      ['Второй', true],
    ]);
    expect(form.editingFaqIndex).toBeUndefined();
  });

  // The form remembers the edited entry by its index, which has to shift when an earlier entry
  // goes.
  it('keeps naming the entry being edited when one above it is removed, and empties the form when it goes', () => {
    for (const question of ['A?', 'B?', 'C?']) {
      // A save empties the question field, so each round fills the form again.
      form.faqQuestionControllerList[0].text = question;
      form.faqAnswerControllerList[0].text = 'Да';
      form.setFaqPriority(1);
      form.saveFaq();
    }
    form.editFaq(2);
    // Removing "A?" moves "C?" from index 2 to 1, and the remembered index has to follow. Left at
    // 2, it would point past the end of the list.
    form.removeFaq(0);
    expect(form.editingFaqIndex).toBe(1);
    // If the index were lost, the lookup at -1 would give undefined and the line would throw.
    expect(form.faqList[form.editingFaqIndex ?? -1].questions[0]).toBe('C?');
    // Index 1 is now the entry being edited, so editing ends and its text must leave the form.
    form.removeFaq(1);
    expect(form.editingFaqIndex).toBeUndefined();
    expect(form.faqQuestionControllerList[0].text).toBe('');
  });
});
