import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { CurrentSubscription, SubscriptionUsage } from './subscription_model';

/** A plan card's product limit: none, a count, or «—» for a limit that cannot be read. */
export function productLimitText(limit: number | undefined): string {
  if (limit === undefined) return '—';
  return limit <= 0 ? getTranslated('plan_no_product_limit') : pluralText('plan_product_limit', limit);
}

/** The periods a plan is asked for, in months. */
export const PLAN_PERIODS = [1, 3, 6, 12, 24] as const;

/** A plan amount as every amount of the app shows: the shop's currency, decimals and symbol side. */
export function planMoney(amount: number): string {
  return PriceConverter.convertPriceRounded(amount);
}

/** The discount of a longer period: 5 % from 3 months, 10 % from 6, 15 % from 12, 20 % from 24. */
export function periodDiscount(months: number): number {
  if (months >= 24) return 0.2;
  if (months >= 12) return 0.15;
  if (months >= 6) return 0.1;
  if (months >= 3) return 0.05;
  return 0;
}

/** What the seller pays for a period, in cents' precision. */
export function periodTotal(priceMonthly: number, months: number): number {
  return Math.round(priceMonthly * months * (1 - periodDiscount(months)) * 100) / 100;
}

export type UsageTone = 'green' | 'orange' | 'red';

/** The product usage as the plan card shows it. */
export function planUsage(current: CurrentSubscription, usage: SubscriptionUsage) {
  const limit = current.productLimit;
  // A limit that cannot be read is not «no limit»: the count shows «—» for it.
  const unlimited = limit !== undefined && limit <= 0;
  const percent = Math.min(100, Math.max(0, usage.usedPercent));
  const tone: UsageTone = percent < 70 ? 'green' : percent < 90 ? 'orange' : 'red';
  return {
    unlimited,
    percent,
    bar: unlimited ? 0 : percent / 100,
    tone,
    count: `${usage.productsUsed} / ${unlimited ? '∞' : (limit ?? '—')}`,
    caption: unlimited
      ? getTranslated('plan_unlimited_products')
      : `${filledText('plan_used_percent', { percent })} ${pluralText('plan_products_left', usage.productsRemaining ?? 0)}`,
  };
}

const CAPABILITY_LABELS: Readonly<Record<string, string>> = {
  one_c_integration: 'plan_capability_one_c_integration',
  one_c_import: 'plan_capability_one_c_import',
  one_c_export: 'plan_capability_one_c_export',
  credit_limit: 'plan_capability_credit_limit',
  wholesale: 'plan_capability_wholesale',
  auction: 'plan_capability_auction',
};

/** A plan card's name for a capability key; an unknown key is shown as it is. */
export function capabilityLabel(key: string): string {
  return Object.hasOwn(CAPABILITY_LABELS, key) ? getTranslated(CAPABILITY_LABELS[key]) : key;
}
