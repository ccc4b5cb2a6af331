import type { JsonMap } from '@/helper/json_value';
import { requiredDouble, strictString, strictWhole } from '@/helper/json_value';

/** What every refund request carries, whether it comes alone, in a list or inside the details. */
export abstract class RefundRequestFields {
  id?: number;
  orderDetailsId?: number;
  customerId?: number;
  status?: string;
  amount = 0;
  productId?: number;
  orderId?: number;
  refundReason?: string;
  images?: string[];
  createdAt?: string;
  updatedAt?: string;
  approvedNote?: string;
  rejectedNote?: string;
  paymentInfo?: string;
  changeBy?: string;

  /** Reads the shared fields; the images are read by the caller, which decides how strictly. */
  protected readRequestFields(json: JsonMap, images: string[] | undefined): void {
    this.id = strictWhole(json, 'id');
    this.orderDetailsId = strictWhole(json, 'order_details_id');
    this.customerId = strictWhole(json, 'customer_id');
    this.status = strictString(json, 'status');
    this.amount = requiredDouble(json, 'amount');
    this.productId = strictWhole(json, 'product_id');
    this.orderId = strictWhole(json, 'order_id');
    this.refundReason = strictString(json, 'refund_reason');
    this.images = images;
    this.createdAt = strictString(json, 'created_at');
    this.updatedAt = strictString(json, 'updated_at');
    this.approvedNote = strictString(json, 'approved_note');
    this.rejectedNote = strictString(json, 'rejected_note');
    this.paymentInfo = strictString(json, 'payment_info');
    this.changeBy = strictString(json, 'change_by');
  }

  /** The fields in their written order; `between` goes after "updated_at" (a list item's product). */
  protected requestFieldsJson(between: JsonMap = {}): JsonMap {
    return {
      id: this.id ?? null,
      order_details_id: this.orderDetailsId ?? null,
      customer_id: this.customerId ?? null,
      status: this.status ?? null,
      amount: this.amount,
      product_id: this.productId ?? null,
      order_id: this.orderId ?? null,
      refund_reason: this.refundReason ?? null,
      images: this.images ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      ...between,
      approved_note: this.approvedNote ?? null,
      rejected_note: this.rejectedNote ?? null,
      payment_info: this.paymentInfo ?? null,
      change_by: this.changeBy ?? null,
    };
  }
}
