import { DateConverter } from '@/helper/date_converter';
import { type PercentSign, percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';

/** The minus sign of a discount: U+2212, not a hyphen. */
export const MINUS = '\u2212';

export function operationWord(operationType: string): string {
  return getTranslated(operationType === 'discount' ? 'revision_discount' : 'revision_markup');
}

export function catalogWord(catalogType: string): string {
  return getTranslated(catalogType === 'wholesale' ? 'catalog_wholesale' : 'catalog_retail');
}

export function ruleSign(operationType: string): PercentSign {
  return operationType === 'discount' ? MINUS : '+';
}

/** The rule with its sign: "+10%", or an amount as every price of the app is written ("−150.00" with the symbol). */
export function ruleValue(revision: PriceRevisionModel): string {
  const sign = ruleSign(revision.operationType);
  if (revision.markupType === 'amount') return `${sign}${PriceConverter.getUnitCurrency(revision.markupAmount ?? 0)}`;
  return percentText(revision.markupPercent, { sign });
}

/** The rule's size without its sign: "10%", or an amount as every price of the app is written. */
export function plainRuleSize(revision: PriceRevisionModel): string {
  if (revision.markupType === 'amount') return PriceConverter.getUnitCurrency(revision.markupAmount ?? 0);
  return percentText(revision.markupPercent);
}

/** A day, as every screen writes it. */
export function shortDate(date: Date): string {
  return DateConverter.dayText(date);
}

/** A moment in local time, as every screen writes a day and its clock. */
export function dateTimeText(date: Date | null): string {
  if (date === null) return '';
  return DateConverter.dayTimeText(date);
}

/** The colour of a revision's state. */
export function statusColour(status: string): string {
  switch (status) {
    case 'applied':
      return 'var(--revision-green)';
    case 'reverted':
    case 'partially_reverted':
      return 'var(--revision-blue)';
    case 'failed':
      return 'var(--revision-red)';
    case 'cancelled':
      return 'var(--app-hint-text)';
    default:
      return 'var(--revision-amber)';
  }
}

/** The state's colour for small text: the amber is a shade darker there, to read on its own pale pill. */
export function statusTextColour(status: string): string {
  const colour = statusColour(status);
  return colour === 'var(--revision-amber)' ? 'var(--revision-amber-text)' : colour;
}

/** A campaign's moderation in a word; anything the server has not decided reads as a draft. */
export function moderationWord(status: string | null): string {
  if (status === 'pending') return getTranslated('campaign_moderation_pending');
  if (status === 'approved') return getTranslated('campaign_moderation_approved');
  if (status === 'rejected') return getTranslated('campaign_moderation_rejected');
  return getTranslated('campaign_moderation_draft');
}

export function campaignTitle(revision: PriceRevisionModel): string {
  return revision.campaignName || getTranslated('campaign_sale');
}
