import { type PercentSign, percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';

/** The minus sign of a discount: U+2212, not a hyphen. */
export const MINUS = '\u2212';

const two = (n: number) => String(n).padStart(2, '0');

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

/** Day, month and year: "05.03.2025". */
export function shortDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** A moment in local time: "05.03.2025 09:07". */
export function dateTimeText(date: Date | null): string {
  if (date === null) return '';
  return `${shortDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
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
