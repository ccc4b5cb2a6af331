import { asDouble, asInt, isMap, type JsonMap, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionRule } from '../repositories/price_revision_repository';

/** Everything the seller has chosen in the revision form. */
export interface PriceRevisionForm {
  catalogType: string;
  scopeType: string;
  scopeIds: number[];
  productIds: number[];
  excludedIds: number[];
  operationType: string;
  markupType: string;
  percentText: string;
  amountText: string;
  priceBasis: string;
  roundingMode: string;
  reason: string;
  campaignName: string;
  campaign: boolean;
  applyAt: Date | null;
  revertAt: Date | null;
}

/** A new revision: a 10 % markup on the whole retail shop, from the current price, not rounded. */
export function initialForm(): PriceRevisionForm {
  return {
    catalogType: 'retail',
    scopeType: 'all',
    scopeIds: [],
    productIds: [],
    excludedIds: [],
    operationType: 'markup',
    markupType: 'percent',
    percentText: '10',
    amountText: '',
    priceBasis: 'current',
    roundingMode: 'none',
    reason: '',
    campaignName: '',
    campaign: false,
    applyAt: null,
    revertAt: null,
  };
}

/** The rounding modes: none, to a whole step of the currency ("{amount}" is the step), or an ending of ,99. */
export const ROUNDING_OPTIONS = [
  ['none', 'revision_rounding_none'],
  ['1', 'revision_rounding_to'],
  ['5', 'revision_rounding_to'],
  ['10', 'revision_rounding_to'],
  ['50', 'revision_rounding_to'],
  ['100', 'revision_rounding_to'],
  ['99', 'revision_rounding_99'],
] as const;

/** A typed amount: a comma counts as the decimal point; anything that is no number gives null. */
export function typedNumber(text: string): number | null {
  return asDouble(text.replaceAll(',', '.')) ?? null;
}

/** A new catalogue starts over: the whole shop, nothing chosen. The same catalogue changes nothing. */
export function withCatalog(form: PriceRevisionForm, catalogType: string): PriceRevisionForm {
  if (!catalogType || catalogType === form.catalogType) return form;
  return { ...form, catalogType, scopeType: 'all', scopeIds: [], productIds: [], excludedIds: [] };
}

/** Ticking the campaign box turns the rule into a discount; clearing it leaves the rule alone. */
export function withCampaign(form: PriceRevisionForm, campaign: boolean): PriceRevisionForm {
  return campaign ? { ...form, campaign, operationType: 'discount' } : { ...form, campaign };
}

/** The first rule the form breaks, in the seller's language; null when it may be previewed. */
export function formProblem(form: PriceRevisionForm): string | null {
  const percent = typedNumber(form.percentText);
  const amount = typedNumber(form.amountText);
  if (form.markupType === 'percent' && (percent === null || percent < 0.01 || percent > 100)) {
    return getTranslated('revision_percent_range');
  }
  if (form.markupType === 'amount' && (amount === null || !(amount > 0)))
    return getTranslated('revision_amount_positive');
  if (form.reason.trim() === '') return getTranslated('revision_reason_needed');
  if (form.scopeType === 'categories' && form.scopeIds.length === 0) return getTranslated('revision_category_needed');
  if (form.scopeType === 'products' && form.productIds.length === 0) return getTranslated('revision_product_needed');
  return null;
}

/** What the preview sends: only the selections of the chosen scope. */
export function previewRule(form: PriceRevisionForm): PriceRevisionRule {
  const campaignName = form.campaignName.trim();
  return {
    scopeType: form.scopeType,
    scopeIds: form.scopeType === 'categories' ? [...form.scopeIds] : [],
    productIds: form.scopeType === 'products' ? [...form.productIds] : [],
    excludedCategoryIds: form.scopeType === 'products' ? [] : [...form.excludedIds],
    markupType: form.markupType,
    markupPercent: typedNumber(form.percentText) ?? 0,
    markupAmount: form.markupType === 'amount' ? typedNumber(form.amountText) : null,
    priceBasis: form.priceBasis,
    roundingMode: form.roundingMode,
    catalogType: form.catalogType,
    operationType: form.operationType,
    reason: form.reason.trim(),
    campaignName: campaignName === '' ? null : campaignName,
    publishToClearance: form.campaign,
    applyAt: form.applyAt,
    revertAt: form.revertAt,
  };
}

/** The form as a template, keys in the server's order; nothing is checked, every selection goes in. */
export function templateOf(form: PriceRevisionForm, name: string): JsonMap {
  return {
    name,
    catalog_type: form.catalogType,
    scope_type: form.scopeType,
    scope_ids: [...form.scopeIds],
    product_ids: [...form.productIds],
    excluded_category_ids: [...form.excludedIds],
    operation_type: form.operationType,
    campaign_name: form.campaignName.trim(),
    publish_to_clearance: form.campaign,
    markup_type: form.markupType,
    markup_percent: typedNumber(form.percentText) ?? 0,
    markup_amount: typedNumber(form.amountText),
    price_basis: form.priceBasis,
    rounding_mode: form.roundingMode,
    reason: form.reason.trim(),
  };
}

/** The integers of a template's id list, in order, once each; entries that are no integer are skipped. */
export function templateIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const entry of value) {
    const id = entry === null ? undefined : asInt(textForm(entry) ?? '');
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** A new form filled from a template; the schedule stays empty and the template's rule stands as saved. */
export function formFromTemplate(template: JsonMap | undefined): PriceRevisionForm {
  const form = initialForm();
  if (!isMap(template)) return form;
  const textOf = (key: string) => textForm(template[key]);
  return {
    ...form,
    catalogType: textOf('catalog_type') === 'wholesale' ? 'wholesale' : 'retail',
    scopeType: textOf('scope_type') ?? 'all',
    markupType: textOf('markup_type') === 'amount' ? 'amount' : 'percent',
    operationType: textOf('operation_type') === 'discount' ? 'discount' : 'markup',
    priceBasis: textOf('price_basis') ?? 'current',
    roundingMode: textOf('rounding_mode') ?? 'none',
    percentText: textOf('markup_percent') ?? '10',
    amountText: textOf('markup_amount') ?? '',
    reason: textOf('reason') ?? '',
    campaignName: textOf('campaign_name') ?? '',
    campaign: template.publish_to_clearance === true,
    scopeIds: templateIds(template.scope_ids),
    productIds: templateIds(template.product_ids),
    excludedIds: templateIds(template.excluded_category_ids),
  };
}
