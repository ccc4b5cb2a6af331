import type { JsonMap } from '@/helper/json_value';

/** The one setup request of an order: status, payment, fulfilment and delivery. Every key always goes. */
export class OrderSetupModel {
  orderId?: number;
  orderStatus?: string;
  paymentStatus?: string;
  deliveryManId?: number;
  /** As typed ("50" or "50.0"). */
  deliverymanCharge?: string;
  /** "yyyy-MM-dd" when picked. */
  expectedDeliveryDate?: string;
  deliveryServiceName?: string;
  thirdPartyDeliveryTrackingId?: string;
  /** "by_self_delivery_man" or "third_party_delivery". */
  deliveryType?: string;
  /** "warehouse" or "direct". */
  fulfillmentMode?: string;

  toJson(): JsonMap {
    return {
      order_id: this.orderId ?? null,
      order_status: this.orderStatus ?? null,
      payment_status: this.paymentStatus ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      deliveryman_charge: this.deliverymanCharge ?? null,
      expected_delivery_date: this.expectedDeliveryDate ?? null,
      delivery_service_name: this.deliveryServiceName ?? null,
      third_party_delivery_tracking_id: this.thirdPartyDeliveryTrackingId ?? null,
      delivery_type: this.deliveryType ?? null,
      fulfillment_mode: this.fulfillmentMode ?? null,
    };
  }
}
