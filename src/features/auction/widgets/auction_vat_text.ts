import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';

/** An amount of the VAT report; a figure the server left out shows a dash, not a made-up 0. */
export function auctionVatAmount(amount: number | undefined): string {
  return amount === undefined ? '—' : PriceConverter.convertPrice(amount);
}

/** An order's creation time with the clock it was sent with; a dash when it is missing or unreadable. */
export function vatCreatedAt(createdAt: string | undefined): string {
  const parsed = parseIso8601(createdAt);
  return parsed ? DateConverter.formatDate(parsed) : '—';
}
