import { parseIso8601, UtcDateTime } from '../../../../helper/date_converter';
import { type JsonMap, mapList, textForm } from '../../../../helper/json_value';
import { getTranslated } from '../../../../localization/language_constrants';

// Group answers are read leniently: no value ever fails the record.
function text(value: unknown): string {
  return textForm(value) ?? '';
}

function readInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const t = text(value).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

function readDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const t = text(value).trim();
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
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
      readInt(json.id),
      readInt(json.order_id),
      readInt(json.order_details_id),
      readInt(json.product_id),
      readString(json.product_name, getTranslated('one_c_item')),
      readNullable(json.product_image),
      readNullable(json.variant),
      readInt(json.quantity),
      readDouble(json.amount),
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
      readInt(json.id),
      readString(json.code),
      readString(json.customer_name, getTranslated('refund_group_buyer')),
      readString(json.status, 'pending'),
      readString(json.reason),
      readDouble(json.total_amount),
      readInt(json.total_quantity),
      readInt(json.items_count),
      readNullable(json.created_at),
      items,
    );
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A server time as "05.03.2025 09:07" in local time; a text that is no date is shown as sent. */
export function formatRefundGroupDate(value: string | null): string {
  const raw = value ?? '';
  const parsed = parseIso8601(raw);
  if (!parsed) return raw;
  const d = parsed instanceof UtcDateTime ? parsed.instant : parsed;
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
