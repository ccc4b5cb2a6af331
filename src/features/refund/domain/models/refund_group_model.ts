import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import {
  asAmount,
  type JsonMap,
  lenientInt,
  mapList,
  textForm,
  textOrEmpty,
  textUnlessBlank,
} from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

// Group answers are read leniently: no value ever fails the record.

/** One order line of a refund group: a refund request of its own. */
export class RefundGroupItemModel {
  constructor(
    /** The refund the seller's decision goes to; none when the server sent no id of a record. */
    readonly id: number | undefined,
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
    const id = lenientInt(json.id);
    return new RefundGroupItemModel(
      id > 0 ? id : undefined,
      lenientInt(json.order_id),
      lenientInt(json.order_details_id),
      lenientInt(json.product_id),
      textForm(json.product_name) ?? getTranslated('one_c_item'),
      textUnlessBlank(json.product_image) ?? null,
      textUnlessBlank(json.variant) ?? null,
      lenientInt(json.quantity),
      asAmount(json.amount) ?? 0,
      textForm(json.status) ?? 'pending',
      textOrEmpty(json.reason),
      textUnlessBlank(json.approved_note) ?? null,
      textUnlessBlank(json.rejected_note) ?? null,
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
      textOrEmpty(json.code),
      textForm(json.customer_name) ?? getTranslated('refund_group_buyer'),
      textForm(json.status) ?? 'pending',
      textOrEmpty(json.reason),
      asAmount(json.total_amount) ?? 0,
      lenientInt(json.total_quantity),
      lenientInt(json.items_count),
      textUnlessBlank(json.created_at) ?? null,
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
