import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { type JsonMap, lenientInt, lenientNumber, mapList, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

// Group answers are read leniently: no value ever fails the record.
function text(value: unknown): string {
  return textForm(value) ?? '';
}

function readString(value: unknown, fallback = ''): string {
  return value === null || value === undefined ? fallback : text(value);
}

function readNullable(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const t = text(value).trim();
  return t === '' ? null : t;
}

/** One order line of a refund group: a refund request of its own. */
export class RefundGroupItemModel {
  constructor(
    readonly id: number,
    readonly orderId: number,
    readonly orderDetailsId: number,
    readonly productId: number,
    readonly productName: string,
    readonly productImage: string | null,
    readonly variant: string | null,
    readonly quantity: number,
    readonly amount: number,
    readonly status: string,
    readonly reason: string,
    readonly approvedNote: string | null,
    readonly rejectedNote: string | null,
  ) {}

  static fromJson(json: JsonMap): RefundGroupItemModel {
    return new RefundGroupItemModel(
      lenientInt(json.id),
      lenientInt(json.order_id),
      lenientInt(json.order_details_id),
      lenientInt(json.product_id),
      readString(json.product_name, getTranslated('one_c_item')),
      readNullable(json.product_image),
      readNullable(json.variant),
      lenientInt(json.quantity),
      lenientNumber(json.amount),
      readString(json.status, 'pending'),
      readString(json.reason),
      readNullable(json.approved_note),
      readNullable(json.rejected_note),
    );
  }
}

/** One refund application of a customer over lines of several orders. */
export class RefundGroupModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly customerName: string,
    readonly status: string,
    readonly reason: string,
    readonly totalAmount: number,
    readonly totalQuantity: number,
    readonly itemsCount: number,
    readonly createdAt: string | null,
    readonly items: RefundGroupItemModel[],
  ) {}

  static fromJson(json: JsonMap): RefundGroupModel {
    const items = mapList(json.items, RefundGroupItemModel.fromJson);
    return new RefundGroupModel(
      lenientInt(json.id),
      readString(json.code),
      readString(json.customer_name, getTranslated('refund_group_buyer')),
      readString(json.status, 'pending'),
      readString(json.reason),
      lenientNumber(json.total_amount),
      lenientInt(json.total_quantity),
      lenientInt(json.items_count),
      readNullable(json.created_at),
      items,
    );
  }
}

/** A server time in local time, as every screen writes a day and its clock; a text that is no date is shown as sent. */
export function formatRefundGroupDate(value: string | null): string {
  const raw = value ?? '';
  const parsed = parseIso8601(raw);
  return parsed ? DateConverter.dayTimeText(parsed) : raw;
}
