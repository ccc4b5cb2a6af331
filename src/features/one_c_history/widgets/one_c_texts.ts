import { realText } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import type { OneCOutboundItemModel } from '../domain/models/one_c_outbound_document_model';

/** The statuses the history can be narrowed to, after "all" (the empty value). */
export const ONE_C_FILTER_STATUSES = ['', 'draft', 'ready', 'sent', 'exported', 'error', 'cancelled'] as const;

/** A line's amount and price: "2.0 pcs · 150.00₽"; its quantity keeps at least one decimal. */
export function oneCItemSubtitle(item: OneCOutboundItemModel): string {
  return `${realText(item.quantity)} ${item.unit ?? ''} · ${PriceConverter.convertPriceRounded(item.price)}`;
}
