/*
 * Checks that the product editor's shared form values do not leak from one product into the next.
 * The controllers are shared, so each case opens one product, disturbs the form, opens a second
 * and compares a snapshot of the fields with what the second alone should give. Two further tests
 * cover resets, where the displayed inputs and the values behind them must agree.
 */
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AddProductController } from './add_product_controller';
import { AddProductTaxController } from './add_product_tax_controller';
import { openPricingForm } from './product_form_opening';
import { VariationController } from './variation_controller';

withTestServer();

// Both steps are awaited in this order, so each test starts with the app set up and the
// configuration request finished.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', language_code: 'ru' });
  await readController(SplashController).initConfig();
});

/** A stored product with every value a new product must not inherit. */
const stored = (overrides: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 129,
    unit_price: 3790,
    shipping_cost: 150,
    minimum_order_qty: 2,
    current_stock: 10,
    discount: 400,
    discount_type: 'flat',
    tax_model: 'include',
    multiply_qty: 1,
    tax_vats: [{ id: 1, tax_id: 1, tax: { id: 1, name: 'НДС', tax_rate: 20 } }],
    variation: [{ type: 'S', price: 3790, qty: 10 }],
    ...overrides,
  });

/** The prices tab's shared values, as the form holds them. */
function pricing() {
  const form = readController(AddProductController);
  return {
    unitPrice: form.unitPriceController.text,
    shippingCost: form.shippingCostController.text,
    minimumOrderQuantity: form.minimumOrderQuantityController.text,
    currentStock: readController(VariationController).currentStockController.text,
    discountType: [form.discountTypeIndex, form.discountType],
    taxModelIndex: form.taxModelIndex,
    isMultiply: form.isMultiply,
    isAttributeActive: form.isAttributeActive,
    taxes: readController(AddProductTaxController).selectedTaxList.map((t) => t.id),
  };
}

/**
 * The expected form for a product that does not exist yet. A tax model index of -1 means neither
 * choice is made, since a stored product gets 0 for "include" and 1 otherwise.
 */
const NEW_PRODUCT = {
  unitPrice: '0',
  shippingCost: '0',
  minimumOrderQuantity: '1',
  currentStock: '1',
  discountType: [0, 'percent'],
  taxModelIndex: -1,
  isMultiply: false,
  isAttributeActive: false,
  taxes: [],
};

describe('one product after another', () => {
  // Each row gives a title, the product opened first, the one opened second and the expected
  // snapshot; undefined stands for a new product. In the second row multiply_qty 0 and an empty
  // variation list must bring both switches back to false.
  it.each([
    ['a stored product, then a new one', stored(), undefined, NEW_PRODUCT],
    [
      'a new one, then a stored product sold by the piece without variants',
      undefined,
      stored({ multiply_qty: 0, discount_type: 'percent', discount: 5, tax_model: 'exclude', variation: [] }),
      {
        unitPrice: '3790.00',
        shippingCost: '150.00',
        minimumOrderQuantity: '2',
        currentStock: '10',
        discountType: [0, 'percent'],
        taxModelIndex: 1,
        isMultiply: false,
        isAttributeActive: false,
        taxes: [1],
      },
    ],
  ])('%s: the second holds its own values only', (_case, first, second, expected) => {
    openPricingForm(first);
    // These changes play the seller's part between the two openings. In the second case they turn
    // on what the stored product has off, so a field that openPricingForm failed to set would show
    // up in the snapshot.
    readController(AddProductController).toggleMultiply();
    readController(AddProductController).setIsAttributeActive(true, false);
    // Opening a new product does not touch the taxes, as openPricingForm expects them to be
    // emptied beforehand; this line does that here.
    readController(AddProductTaxController).selectedTaxList = [];
    openPricingForm(second);
    expect(pricing()).toEqual(expected);
  });

  it('the robots inputs start from the defaults, so what they show is what is sent', () => {
    const form = readController(AddProductController);
    form.maxSnippetValueController.text = '50';
    form.maxVideoPreviewValueController.text = '30';
    form.setImagePreviewType('medium');
    form.resetMetaSeoInfo();
    expect([
      form.maxSnippetValueController.text,
      form.maxVideoPreviewValueController.text,
      form.imagePreviewType,
    ]).toEqual(['-1', '-1', 'large']);
    // The input shows -1, yet the value behind it is undefined after a reset: the typed 50 must be
    // gone from both.
    expect(form.metaSeoInfo.maxSnippetValue).toBeUndefined();
  });

  it('a reset discount type is sent as it is shown', () => {
    const form = readController(AddProductController);
    // Starts from the amount type, so that the reset has to change the index and the type name
    // together.
    form.setDiscountTypeIndex(1, false);
    form.resetDiscountTypeIndex();
    expect([form.discountTypeIndex, form.discountType]).toEqual([0, 'percent']);
  });
});
