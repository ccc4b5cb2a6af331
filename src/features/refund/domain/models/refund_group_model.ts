import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import {
  asAmount,
  asId,
  type JsonMap,
  lenientInt,
  mapList,
  stateText,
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
    /** Only shown («—» when it cannot be read) or held. */
    readonly orderId: number | undefined,
    readonly orderDetailsId: number | undefined,
    readonly productId: number | undefined,
    readonly productName: string,
    readonly productImage: string | null,
    readonly variant: string | null,
    readonly quantity: number,
    readonly amount: number,
    /** "pending" when the server sent none; none when it sent one that is no text: unknown, with no decision. */
    readonly status: string | undefined,
    readonly reason: string,
    readonly approvedNote: string | null,
    readonly rejectedNote: string | null,
  ) {}

  static fromJson(json: JsonMap): RefundGroupItemModel {
    return new RefundGroupItemModel(
      asId(json.id),
      asId(json.order_id),
      asId(json.order_details_id),
      asId(json.product_id),
      textForm(json.product_name) ?? getTranslated('one_c_item'),
      textUnlessBlank(json.product_image) ?? null,
      textUnlessBlank(json.variant) ?? null,
      lenientInt(json.quantity),
      asAmount(json.amount) ?? 0,
      stateText(json.status, 'pending'),
      textOrEmpty(json.reason),
      textUnlessBlank(json.approved_note) ?? null,
      textUnlessBlank(json.rejected_note) ?? null,
    );
  }
}

/** One refund application of a customer over lines of several orders. */
export class RefundGroupModel {
  constructor(
    /** The group its card opens; none when the server's id cannot be read, so the card opens nothing. */
    readonly id: number | undefined,
    readonly code: string,
    readonly customerName: string,
    /** As an item's status: "pending" when none was sent, none when it is no text. */
    readonly status: string | undefined,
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
      asId(json.id),
      textOrEmpty(json.code),
      textForm(json.customer_name) ?? getTranslated('refund_group_buyer'),
      stateText(json.status, 'pending'),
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
