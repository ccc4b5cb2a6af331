/*
 * Copies AI replies into the wholesale product form, one function for each section: FAQ, general
 * setup, pricing and SEO. They share the form controller, write into its fields and call
 * `notifyListeners` once those are set. An optional value missing from the reply leaves the
 * current input alone. General setup and pricing then go on asynchronously, awaiting the category
 * list or the tax setup before choosing by id in those controllers, so their promises settle after
 * the form has already been refreshed.
 */
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { WholesaleAiFaq } from '@/features/wholesale/ai/domain/models/wholesale_ai_faq_model';
import type { WholesaleAiGeneralSetupModel } from '@/features/wholesale/ai/domain/models/wholesale_ai_models';
import type {
  WholesaleAiPricingSetupModel,
  WholesaleAiSeoSectionModel,
} from '@/features/wholesale/ai/domain/models/wholesale_ai_pricing_seo_models';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { QuantityPriceTierModel } from '../domain/models/quantity_price_tier_model';
import { IMAGE_PREVIEW_TYPES } from '../domain/models/wholesale_meta_seo_info';
import type { AddWholesaleProductController } from './add_wholesale_product_controller';
import { numberFieldText } from './wholesale_numbers';

// What the AI's replies carry into the form: the AI assistant's records, without their counts.

export type AiGeneralSetupResult = Omit<WholesaleAiGeneralSetupModel, 'remainingCount' | 'searchTags'>;

/**
 * The pricing mode is taken from the `priceSetup` text, so the record's two booleans are not part
 * of this type.
 */
export type AiPricingResult = Omit<
  WholesaleAiPricingSetupModel,
  'remainingCount' | 'isVariationBased' | 'isQuantityBased'
>;

export type AiSeoResult = Omit<WholesaleAiSeoSectionModel, 'remainingCount'>;

export interface AiFaqResult {
  faqs: ReadonlyArray<Pick<WholesaleAiFaq, 'question' | 'answer' | 'priority'>>;
}

type Form = AddWholesaleProductController;

/**
 * Uses only the first suggested FAQ and fills one language with it. Returns false with nothing
 * changed when the list is empty or the language has no question field, so a caller can tell that
 * nothing was filled.
 */
export function fillFaqFormFromAi(form: Form, languageIndex: number, result: AiFaqResult): boolean {
  const faq = result.faqs[0];
  if (!faq || languageIndex >= form.faqQuestionControllerList.length) return false;
  form.faqQuestionControllerList[languageIndex].text = faq.question;
  const answer = form.faqAnswerControllerList[languageIndex];
  if (answer) answer.text = faq.answer;
  // Priorities run from 1 to 10; a suggestion of 0 or 11 keeps the one already selected.
  if (faq.priority !== undefined && faq.priority >= 1 && faq.priority <= 10) form.selectedFaqPriority = faq.priority;
  form.notifyListeners();
  return true;
}

export async function applyAiGeneralSetup(form: Form, result: AiGeneralSetupResult): Promise<void> {
  const units = readController(SplashController).configModel?.units ?? [];
  // A unit is taken only if the loaded config lists it, so without a config the selection stays as
  // it was.
  if (result.unitName !== undefined && units.includes(result.unitName)) form.selectedUnit = result.unitName;
  if (result.sku !== undefined && result.sku.trim() !== '') form.productCodeController.text = result.sku.trim();
  // The fraction is cut, not rounded: 12.7 is written as "12".
  if (result.reorderLevel !== undefined) form.reorderLevelController.text = String(Math.trunc(result.reorderLevel));
  if (result.shippingCost !== undefined) form.shippingCostController.text = numberFieldText(result.shippingCost);
  if (result.brandId !== undefined) readController(WholesaleBrandController).setSelectedBrandId(result.brandId);
  // Shows the filled fields before the category request is awaited.
  form.notifyListeners();
  const categories = readController(WholesaleCategoryController);
  // The awaits keep the order category, subcategory, sub-subcategory. A missing id ends the chain
  // at that level, so a lower level is not chosen without the one above it.
  await categories.getCategoryList();
  if (result.categoryId === undefined) return;
  await categories.onSelectCategory(result.categoryId);
  if (result.subCategoryId === undefined) return;
  await categories.onSelectSubCategory(result.subCategoryId);
  if (result.subSubCategoryId !== undefined) categories.onSelectSubSubCategory(result.subSubCategoryId);
}

export async function applyAiPricingSetup(form: Form, result: AiPricingResult): Promise<void> {
  if (result.priceSetup !== undefined) {
    const setup = result.priceSetup.toLowerCase();
    // "both" switches on the two modes; otherwise each word is looked for on its own, so
    // "Quantity" gives quantity pricing alone. A text with neither word switches both off.
    form.isQuantityBasePricing = setup.includes('quantity') || setup === 'both';
    form.isVariationBasePricing = setup.includes('variation') || setup === 'both';
  }
  if (result.minimumOrderQty !== undefined) form.minimumOrderQtyController.text = String(result.minimumOrderQty);
  // Reads the flag as the lines above left it. Under variation pricing discounts are kept per
  // variant, so the product-wide discount is not touched.
  if (!form.isVariationBasePricing) {
    if (result.discount !== undefined) form.discountController.text = numberFieldText(result.discount);
    if (result.discountType !== undefined) form.isDiscountAmount = result.discountType !== 'percent';
  }
  // An empty list keeps the tiers already entered; otherwise they are replaced as a whole. A tier
  // from 10 to 49.9 becomes "10" and "49", a missing bound becomes a blank field, and the unit
  // price stays blank under variation pricing, where prices belong to the variants.
  if (result.tiers.length > 0) {
    form.replaceTiers(
      result.tiers.map(
        (tier) =>
          new QuantityPriceTierModel({
            min: tier.minQty === undefined ? '' : String(Math.trunc(tier.minQty)),
            max: tier.maxQty === undefined ? '' : String(Math.trunc(tier.maxQty)),
            unitPrice: form.isVariationBasePricing ? '' : numberFieldText(tier.unitPrice),
          }),
      ),
    );
  }
  form.notifyListeners();
  const vatTax = readController(WholesaleVatTaxController);
  // Awaited so that the selection by ids runs after the tax setup call has finished.
  await vatTax.getVatTaxSetup();
  vatTax.selectTaxesByIds(result.taxIds);
}

export function applyAiSeoSection(form: Form, result: AiSeoResult, languageIndex: number): void {
  const title = form.metaTitleControllerList[languageIndex];
  // An empty suggestion does not erase a typed title, and a language index past the end of the
  // list is skipped.
  if (title && result.metaTitle) title.text = result.metaTitle;
  const description = form.metaDescriptionControllerList[languageIndex];
  if (description && result.metaDescription) description.text = result.metaDescription;
  const seo = form.metaSeoInfo;
  if (result.metaIndex === 'index' || result.metaIndex === 'noindex') seo.metaIndex = result.metaIndex;
  // This setting is stored as a word, unlike the "1" and "0" flags below.
  if (result.metaNoFollow !== undefined) seo.metaNoFollow = result.metaNoFollow ? 'nofollow' : 'follow';
  const flag = (on: boolean) => (on ? '1' : '0');
  if (result.metaNoImageIndex !== undefined) seo.metaNoImageIndex = flag(result.metaNoImageIndex);
  if (result.metaNoArchive !== undefined) seo.metaNoArchive = flag(result.metaNoArchive);
  if (result.metaNoSnippet !== undefined) seo.metaNoSnippet = flag(result.metaNoSnippet);
  if (result.metaMaxSnippet !== undefined) seo.metaMaxSnippet = flag(result.metaMaxSnippet);
  if (result.metaMaxVideoPreview !== undefined) seo.metaMaxVideoPreview = flag(result.metaMaxVideoPreview);
  if (result.metaMaxImagePreview !== undefined) seo.metaMaxImagePreview = flag(result.metaMaxImagePreview);
  // The number goes to two places, the visible text field and the SEO record, and `maxValue` keeps
  // them in step.
  if (result.metaMaxSnippetValue !== undefined) {
    seo.metaMaxSnippetValue = maxValue(form.metaMaxSnippetController, result.metaMaxSnippetValue);
  }
  if (result.metaMaxVideoPreviewValue !== undefined) {
    seo.metaMaxVideoPreviewValue = maxValue(form.metaMaxVideoPreviewController, result.metaMaxVideoPreviewValue);
  }
  const preview = result.metaMaxImagePreviewValue;
  // An unknown preview size is ignored and the current one stays. The cast lets `includes` take a
  // plain string.
  if (preview !== undefined && (IMAGE_PREVIEW_TYPES as readonly string[]).includes(preview)) {
    seo.metaMaxImagePreviewValue = preview;
  }
  form.notifyListeners();
}

/** A negative value empties the field and leaves no value. */
function maxValue(field: { text: string }, value: number): string | undefined {
  if (value < 0) {
    field.text = '';
    return undefined;
  }
  // Zero is not negative, so it is kept as "0".
  field.text = String(value);
  return String(value);
}
