import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { OrderTransactions } from './vat_report_model';

/** An amount of the report, absent counted as 0, rounded once to the configured decimals. */
export function vatAmount(amount: number | undefined): string {
  return PriceConverter.convertPriceRounded(amount ?? 0);
}

// The time is shown as its text writes it: a zone mark is dropped rather than converted.
const ZONE_MARK = /(\d\d:?\d\d(?::?\d\d(?:[.,]\d+)?)?)\s?(?:Z|[+-]\d\d(?::?\d\d)?)$/i;

/** A transaction's "created_at" as the app writes a day and time ("09 Dec 2026, 14:05"), or none when it is no date and time. */
export function createdAtText(createdAt: string | undefined): string | undefined {
  if (!createdAt || !parseIso8601(createdAt)) return undefined;
  const clock = parseIso8601(createdAt.trim().replace(ZONE_MARK, '$1'));
  return clock && DateConverter.formatDateWithComma(clock);
}

/** Whether the prices include the tax, else the kind of tax the order was charged. */
export function taxKindText(transaction: OrderTransactions | undefined): string {
  const order = transaction?.order;
  if (order?.taxModel === 'include') return getTranslated('tax_included');
  return getTranslated(order?.taxType ?? 'order_wise');
}
