/*
 * Checks the wholesale product form before it goes further, one exported validator for each part.
 * A validator returns true, or shows a single warning through `refuse` and returns false at the
 * first failure, so the order of the checks decides which message appears. Values are read from
 * the form's text fields, and categories and variations from their own controllers.
 * `validateStockAndPrice` passes the minimum order on to the tier check and leaves prices per
 * variant to a private helper.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { isEmbedLink } from '@/helper/embed_link';
import { checkedField } from '@/helper/money_fields';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { VideoUploadType } from '../domain/models/video_upload_type';
import type { AddWholesaleProductController } from './add_wholesale_product_controller';
import { decimalOf, wholeNumberOf } from './wholesale_numbers';
import { isVariationTypeSelectable, selectedVariants, variationTypeAttributes } from './wholesale_variants';

/** A failed rule: one warning with the message, and false. */
function refuse(message: string): false {
  // Returning the literal false lets callers write `return refuse(...)` and stop with exactly one
  // warning.
  showCustomSnackBarWidget(message, SnackBarType.warning);
  return false;
}

/**
 * Latin letters and digits only: "AB123" is too short, and "AB-1234" fails on the hyphen.
 */
const PRODUCT_CODE = /^[a-zA-Z0-9]{6,20}$/;
// A value joined with "," would split into two options; a bracket breaks the price keys.
const FORBIDDEN_IN_VALUE = /[,[\]]/;

/** Below 100 and not below 0: a discount that is no number fails. */
function isDiscountInRange(text: string): boolean {
  const discount = decimalOf(text);
  return discount !== undefined && discount >= 0 && discount < 100;
}

export function validateWholesaleGeneralInfo(form: AddWholesaleProductController): boolean {
  const names = form.titleControllerList.map((c) => c.text.trim());
  // The first language must have a name. Other languages may stay blank, but a name typed there
  // has to meet the same limits.
  if (names.length === 0 || names[0] === '') return refuse(getTranslated('product_name_required'));
  for (const name of names) {
    if (name === '') continue;
    if (name.length < 3) return refuse(getTranslated('product_name_min_length'));
    if (name.length > 255) return refuse(getTranslated('product_name_max_length'));
    // "12345" is refused, while "12345a" passes.
    if (/^\d+$/.test(name)) return refuse(getTranslated('product_name_cannot_be_only_numbers'));
  }
  const description = form.descriptionControllerList[0]?.text.trim() ?? '';
  if (description === '') return refuse(getTranslated('product_description_required'));
  return true;
}

export function validateGeneralSetup(form: AddWholesaleProductController): boolean {
  // The name and description warnings come first, and this call has already shown its own when it
  // returns false.
  if (!validateWholesaleGeneralInfo(form)) return false;
  if (readController(WholesaleCategoryController).selectedCategoryId === undefined) {
    return refuse(getTranslated('select_a_category'));
  }
  const code = form.productCodeController.text.trim();
  if (code === '') return refuse(getTranslated('product_code_is_required'));
  if (!PRODUCT_CODE.test(code)) return refuse(getTranslated('product_code_must_be_alphanumeric_6_to_20'));
  const unit = form.selectedUnit;
  // "select_unit" is the prompt of the list, so choosing it counts as no choice.
  if (unit === undefined || unit === '' || unit === 'select_unit') return refuse(getTranslated('select_a_unit'));
  const shipping = form.shippingCostController.text;
  if (shipping.trim() === '') return refuse(getTranslated('enter_shipping_cost'));
  // A refusal comes back as a language key, which is translated and put after the field's name.
  // "1.2.3" is refused, while "5,5" and "1 500" are accepted.
  const { refusal } = checkedField('wholesale_product_shipping_cost', shipping);
  if (refusal) {
    return refuse(
      filledText('field_refusal', { field: getTranslated('shipping_cost'), refusal: getTranslated(refusal) }),
    );
  }
  const rows = readController(VariationController).attributeList ?? [];
  for (const row of rows) {
    // Rows that are switched off are skipped, so a leftover value in them does not block the form.
    if (row.active && row.variants.some((value) => FORBIDDEN_IN_VALUE.test(value))) {
      return refuse(getTranslated('variation_value_cannot_contain_comma_or_brackets'));
    }
  }
  return true;
}

/**
 * Checks run from the minimum order through the pricing mode, discount, tiers and variant prices
 * to the stock. At least one pricing mode must be on, and with both on, the tier and variant
 * checks both run.
 */
export function validateStockAndPrice(form: AddWholesaleProductController): boolean {
  const moqText = form.minimumOrderQtyController.text.trim();
  if (moqText === '') return refuse(getTranslated('enter_minimum_order_quantity'));
  if (!form.isVariationBasePricing && !form.isQuantityBasePricing) {
    return refuse(getTranslated('select_at_least_one_pricing_method'));
  }
  const moq = wholeNumberOf(moqText);
  if (moq === undefined || moq <= 0) return refuse(getTranslated('enter_minimum_order_quantity'));
  // This discount applies to the whole product; under variation pricing each variant's own
  // discount is checked instead. An amount has no limit of 100.
  if (!form.isVariationBasePricing && !form.isDiscountAmount) {
    // A blank field counts as 0; 99.99 passes and 100 is refused.
    if ((decimalOf(form.discountController.text) ?? 0) >= 100)
      return refuse(getTranslated('discount_must_be_below_100'));
  }
  if (form.isQuantityBasePricing && !validateQuantityTiers(form, moq)) return false;
  const variation = readController(VariationController);
  if (form.isVariationBasePricing && !validateVariationPrices(form)) return false;
  const rows = variation.variantTypeList;
  // Stock is asked for in one place only: per variant row when attributes are on and rows exist,
  // otherwise as one total. Zero is accepted in both.
  if (form.isAttributeActive && rows.length > 0) {
    const names = form.variantRowNames(variation);
    for (const row of rows) {
      const quantity = wholeNumberOf(row.quantityController.text);
      if (quantity === undefined || quantity < 0) return refuse(getTranslated('enter_quantity_for_every_variant'));
      // SKU fields are looked up by the row's name from `variantRowNames`, with the variant type
      // as a fallback.
      const name = names.get(row) ?? row.variantType;
      if (form.variantSkuController(name).text.trim() === '')
        return refuse(getTranslated('enter_sku_for_every_variant'));
    }
  } else {
    const stock = wholeNumberOf(form.currentStockController.text);
    if (stock === undefined || stock < 0) return refuse(getTranslated('enter_total_quantity'));
  }
  return true;
}

/**
 * Asks for a price on each value of the chosen axis, and for each tier as well when quantity
 * pricing is on. Two colours and three tiers therefore need six prices.
 */
function validateVariationPrices(form: AddWholesaleProductController): boolean {
  const variation = readController(VariationController);
  if (variationTypeAttributes(variation).length === 0) {
    return refuse(getTranslated('turn_on_variation_before_variation_pricing'));
  }
  const values = selectedVariants(variation, form.selectedVariationTypeAttrId);
  // A chosen axis may no longer be switched on, or may have no values; either way there is nothing
  // to price.
  if (!isVariationTypeSelectable(variation, form.selectedVariationTypeAttrId) || values.length === 0) {
    return refuse(getTranslated('select_variation_type'));
  }
  // Shared by both branches below, so flat and tiered prices follow the same rules. A discount is
  // optional, but one that is given must be in range.
  const priced = (price: string, discount: string, field: string): boolean => {
    if (!pricedAmount(price, field, 'enter_price_for_every_variant')) return false;
    if (discount.trim() !== '' && !isDiscountInRange(discount))
      return refuse(getTranslated('discount_must_be_below_100'));
    return true;
  };
  for (const value of values) {
    if (form.isQuantityBasePricing) {
      for (let j = 0; j < form.quantityPriceTiers.length; j++) {
        const price = form.variationTierPriceController(value, j).text;
        // The index starts at 0, while the message counts tiers from 1.
        const field = filledText('variant_tier_price_field', { variant: value, tier: j + 1 });
        if (!priced(price, form.variationTierDiscountController(value, j).text, field)) return false;
      }
    } else {
      const field = filledText('variant_price_field', { variant: value });
      if (!priced(form.variationPriceController(value).text, form.variationDiscountController(value).text, field)) {
        return false;
      }
    }
  }
  return true;
}

/**
 * A price above 0 by the money rule: a blank or 0 asks for the price (`missingKey`), a figure the
 * rule refuses ("-5", "1e3", "5a") is told with its field and its fault.
 */
function pricedAmount(text: string, field: string, missingKey: string): boolean {
  if (text.trim() === '') return refuse(getTranslated(missingKey));
  const { amount, refusal } = checkedField('wholesale_product_amount', text);
  if (refusal) return refuse(filledText('field_refusal', { field, refusal: getTranslated(refusal) }));
  // "0" is a valid figure for the money rule, so it is caught here and treated as missing.
  if (amount === undefined || amount <= 0) return refuse(getTranslated(missingKey));
  return true;
}

/**
 * Checks that the tiers form an unbroken run of whole quantities. With a minimum order of 10, the
 * tiers 10–20 and 21–open pass: 10 is not below the minimum, 21 is 20 + 1, and only the last tier
 * may lack a maximum.
 */
export function validateQuantityTiers(form: AddWholesaleProductController, moq: number): boolean {
  const tiers = form.quantityPriceTiers;
  if (tiers.length === 0) return refuse(getTranslated('add_at_least_one_quantity_tier'));
  let previousMax: number | undefined;
  for (const [i, tier] of tiers.entries()) {
    const min = wholeNumberOf(tier.minQtyController.text);
    const max = wholeNumberOf(tier.maxQtyController.text);
    const isLast = i === tiers.length - 1;
    if (min === undefined) return refuse(getTranslated('enter_tier_quantity_range'));
    if (i === 0 && min < moq) return refuse(getTranslated('first_tier_must_start_at_minimum_order_qty'));
    if (max === undefined && !isLast) return refuse(getTranslated('every_tier_except_last_needs_maximum_qty'));
    if (max !== undefined && max < min) return refuse(getTranslated('tier_maximum_cannot_be_less_than_minimum'));
    // After 10–20, a start of 22 leaves a gap and 20 overlaps; both are refused. An earlier tier
    // without a maximum has already been refused, so `previousMax` is set here. The NaN fallback
    // would equal no start.
    if (i > 0 && min !== (previousMax ?? Number.NaN) + 1)
      return refuse(getTranslated('quantity_tiers_must_be_contiguous'));
    // Under variation pricing the prices are kept per variant, so the tier's own price is not
    // asked for.
    if (!form.isVariationBasePricing) {
      const field = filledText('tier_price_field', { tier: i + 1 });
      if (!pricedAmount(tier.unitPriceController.text, field, 'enter_unit_price_for_every_tier')) return false;
    }
    previousMax = max;
  }
  return true;
}

export function validateImageAndMedia(form: AddWholesaleProductController): boolean {
  // Either a newly chosen file or a stored address will do.
  if (form.thumbnailFile === undefined && (form.existingThumbnailUrl ?? '') === '') {
    return refuse(getTranslated('upload_thumbnail_image'));
  }
  // `galleryImages` also counts kept server images and variation images marked for the gallery, so
  // new files are not required.
  if (form.galleryImages.length === 0) return refuse(getTranslated('upload_product_image'));
  if (form.videoUploadType === VideoUploadType.link) {
    const link = form.videoLinkController.text.trim();
    // The video is optional, but a link that is given must be an embed link; an ordinary watch
    // link is refused. In file mode the link field is not read.
    if (link !== '' && !isEmbedLink(link)) return refuse(getTranslated('provide_embedded_link'));
  }
  return true;
}

/**
 * Only the first language is required. Its label, when given, is added to the question and answer
 * warnings so that the seller knows which language to fill, but not to the priority warning.
 */
export function validateFaqForm(form: AddWholesaleProductController, languageLabel: string | undefined): boolean {
  const suffix = languageLabel ? ` (${languageLabel})` : '';
  if ((form.faqQuestionControllerList[0]?.text.trim() ?? '') === '') {
    return refuse(`${getTranslated('question_is_required')}${suffix}`);
  }
  if ((form.faqAnswerControllerList[0]?.text.trim() ?? '') === '') {
    return refuse(`${getTranslated('answer_is_required')}${suffix}`);
  }
  if (form.selectedFaqPriority === undefined) return refuse(getTranslated('please_select_priority'));
  return true;
}
