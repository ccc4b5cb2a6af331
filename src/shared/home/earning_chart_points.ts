import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { EarningChartPoint } from './earning_chart_point';

/**
 * The label of a chart point in the interface language: the short month in the year view (period 0),
 * the weekday from Sunday in the week view (period 2), else its number.
 */
export function earningPointLabel(periodIndex: number, position: number): string {
  if (periodIndex === 0 && position < 12) return getTranslated(`chart_month_${position + 1}`);
  if (periodIndex === 2 && position < 7) return getTranslated(`chart_weekday_${position + 1}`);
  return String(position + 1);
}

/** One point per amount, in the seller's currency. */
export function earningChartPoints(amounts: number[] | undefined, periodIndex: number): EarningChartPoint[] {
  return (amounts ?? []).map((amount, i) => ({
    label: earningPointLabel(periodIndex, i),
    value: PriceConverter.convertAmount(amount),
  }));
}
