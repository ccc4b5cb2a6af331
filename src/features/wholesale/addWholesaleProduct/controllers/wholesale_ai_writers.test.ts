/*
 * Checks what lands in the editor's form when AI results are applied, against the test server's
 * configuration. Each case starts from a reset form with its language fields in place, applies one
 * result, then reads the form and the shared category, brand and tax controllers. Values that do
 * not fit are as important here as those that do: they must leave the form's earlier value
 * standing.
 */
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AddWholesaleProductController } from './add_wholesale_product_controller';

withTestServer();

let form: AddWholesaleProductController;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Must finish before the languages are read below; without a configuration the list falls back
  // to empty and the SEO and FAQ forms would have no fields.
  await readController(SplashController).initConfig();
  form = readController(AddWholesaleProductController);
  // Gives each case known starting values, such as discount as an amount and variation pricing on.
  form.resetForm();
  const languages = readController(SplashController).configModel?.languageList ?? [];
  form.initMetaSeoControllers(languages);
  form.initFaqControllers(languages);
});

describe('what the AI assistant writes into the form', () => {
  it('takes a configured unit, the code, costs, brand and the whole category chain', async () => {
    await form.applyAiGeneralSetup({
      unitName: 'кг',
      sku: ' GRECH25 ',
      reorderLevel: 40,
      shippingCost: 150,
      brandId: 1,
      categoryId: 1,
      subCategoryId: 11,
      subSubCategoryId: 111,
    });
    // The code arrives as ' GRECH25 ' and is stored trimmed; the cost arrives as the number 150
    // and becomes text.
    expect([form.selectedUnit, form.productCodeController.text, form.shippingCostController.text]).toEqual([
      'кг',
      'GRECH25',
      '150',
    ]);
    // All three levels are checked, because a chain that stopped early would still show the right
    // top category.
    const categories = readController(WholesaleCategoryController);
    expect([
      categories.selectedCategoryId,
      categories.selectedSubCategoryId,
      categories.selectedSubSubCategoryId,
    ]).toEqual([1, 11, 111]);
    expect(readController(WholesaleBrandController).selectedBrandId).toBe(1);
  });

  it('leaves the unit as it was when the AI names one the shop does not sell in', async () => {
    // A unit is set first, so the check can tell a kept value from one that was never there.
    form.setValueForUnit('шт');
    await form.applyAiGeneralSetup({ unitName: 'ящик' });
    expect(form.selectedUnit).toBe('шт');
  });

  // Each row holds the AI's wording, then the expected quantity and variation flags. The capital
  // in 'Variation_based' shows that case does not matter.
  it.each<[string, boolean, boolean]>([
    ['both', true, true],
    ['quantity_based', true, false],
    ['Variation_based', false, true],
  ])('reads the price setup %j as quantity %s, variation %s', async (setup, quantity, variation) => {
    await form.applyAiPricingSetup({ priceSetup: setup, taxIds: [], tiers: [] });
    expect([form.isQuantityBasePricing, form.isVariationBasePricing]).toEqual([quantity, variation]);
  });

  it('writes the tiers with their prices only without variation pricing, and chooses the taxes', async () => {
    await form.applyAiPricingSetup({
      priceSetup: 'quantity',
      discount: 5,
      discountType: 'percent',
      taxIds: [2],
      tiers: [
        { minQty: 10, maxQty: 49, unitPrice: 1450 },
        { minQty: 50, unitPrice: 1390.5 },
      ],
    });
    // A tier without a maximum gets an empty field, not the text 'undefined', and 1390.5 keeps its
    // fraction.
    expect(
      form.quantityPriceTiers.map((t) => [
        t.minQtyController.text,
        t.maxQtyController.text,
        t.unitPriceController.text,
      ]),
    ).toEqual([
      ['10', '49', '1450'],
      ['50', '', '1390.5'],
    ]);
    // The reset left isDiscountAmount true, so false here comes from 'percent'.
    expect([form.discountController.text, form.isDiscountAmount]).toEqual(['5', false]);
    expect(readController(WholesaleVatTaxController).selectedTaxIds).toEqual([2]);
  });

  it('takes only the allowed SEO values, and a negative maximum empties its field', () => {
    // Filled beforehand so that the emptying caused by -1 can be seen.
    form.metaMaxSnippetController.text = '120';
    form.applyAiSeoSection(
      {
        metaTitle: 'Гречка оптом',
        metaIndex: 'follow',
        metaNoFollow: true,
        metaMaxSnippet: true,
        metaMaxSnippetValue: -1,
        metaMaxVideoPreviewValue: 30,
        metaMaxImagePreviewValue: 'huge',
      },
      1,
    );
    const seo = form.metaSeoInfo;
    // The result was meant for language index 1, so the first language stays blank.
    expect(form.metaTitleControllerList.map((f) => f.text)).toEqual(['', 'Гречка оптом']);
    // 'follow' is no index option, so 'index' stands. The snippet switch still goes on, while its
    // value of -1 is dropped.
    expect([seo.metaIndex, seo.metaNoFollow, seo.metaMaxSnippet, seo.metaMaxSnippetValue]).toEqual([
      'index',
      'nofollow',
      '1',
      undefined,
    ]);
    expect([form.metaMaxSnippetController.text, form.metaMaxVideoPreviewController.text]).toEqual(['', '30']);
    // 'huge' is not an allowed preview size, so the earlier 'large' remains.
    expect(seo.metaMaxImagePreviewValue).toBe('large');
  });

  // Columns are the name, language index, priority, expected result and priority afterwards. A
  // priority of 11 is dropped while the text is still taken; language 5 refuses the whole entry,
  // valid priority included.
  it.each<[string, number, number | undefined, boolean, number | undefined]>([
    ['a priority in range is taken', 0, 4, true, 4],
    ['a priority out of range is not', 0, 11, true, undefined],
    ['a language the form has not is refused', 5, 4, false, undefined],
  ])('fills the FAQ form: %s', (_name, index, priority, filled, chosen) => {
    expect(
      form.fillFaqFormFromAi(index, { faqs: [{ question: 'Срок годности?', answer: '20 месяцев', priority }] }),
    ).toBe(filled);
    expect(form.selectedFaqPriority).toBe(chosen);
  });
});
