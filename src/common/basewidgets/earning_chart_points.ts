import { PriceConverter } from '../../helper/price_converter';
import { fixedText } from '../../localization/language_constrants';
import type { EarningChartPoint } from './earning_chart_point';

const MONTHS = ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'];
const WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/**
 * The label of a chart point in the interface language: the short month in the year view (period 0),
 * the weekday from Sunday in the week view (period 2), else its number.
 */
export function earningPointLabel(periodIndex: number, position: number): string {
  if (periodIndex === 0 && position < MONTHS.length) return fixedText(`chart_month_${position + 1}`, MONTHS[position]);
  if (periodIndex === 2 && position < WEEKDAYS.length) {
    return fixedText(`chart_weekday_${position + 1}`, WEEKDAYS[position]);
  }
  return String(position + 1);
}

/** One point per amount, in the seller's currency. */
export function earningChartPoints(amounts: number[] | undefined, periodIndex: number): EarningChartPoint[] {
  return (amounts ?? []).map((amount, i) => ({
    label: earningPointLabel(periodIndex, i),
    value: PriceConverter.convertAmount(amount),
  }));
}
