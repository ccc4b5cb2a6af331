/*
 * Turns the server's JSON for one order into an `Order` together with its nested records.
 * `Order.fromJson` picks a reader per field, and that choice decides what bad input does: the
 * strict readers throw and lose the whole order, while the amount readers give NaN or undefined
 * and let the rest load. Single nested objects go to their own `fromJson`, and a throw there also
 * ends this read. Order lines can hold an `Order` in turn, so this module and the line module
 * import each other but use each other only while reading a record.
 */
import { DeliveryMan } from '@/features/delivery_man/domain/models/delivery_man';
import {
  asAmount,
  asDouble,
  isMap,
  type JsonMap,
  recordPartsAt,
  shownText,
  strictBool,
  strictMap,
  strictString,
  strictWhole,
  textForm,
} from '@/helper/json_value';
import { BillingAddressData } from '@/shared/orders/billing_address_data';
import { Customer } from './customer';
import { OfflinePayments } from './offline_payments';
import { OrderDetailsModel } from './order_details_model';
import { nonEmptyString } from './order_json';

/** An address object, or nothing for any other kind (older servers send text here). */
function address(value: unknown): BillingAddressData | undefined {
  return isMap(value) ? BillingAddressData.fromJson(value) : undefined;
}

/**
 * One placed order as the seller's API describes it. Fields keep the server's meaning; keys that
 * no screen reads ("shipping", "transaction_ref", …) are not read at all, so an odd value there
 * cannot cost the seller the order.
 */
export class Order {
  id?: number;
  customer_id?: number;
  payment_status?: string;
  order_status?: string;
  /**
   * The label of the stage object, or the stage itself when it was sent as plain text; other keys
   * of the object are dropped.
   */
  fulfillment_stage?: string;
  fulfillment_mode?: string;
  payment_method?: string;
  /**
   * Undefined both when the amount was not sent and when it could not be read, unlike
   * `shipping_cost`, where NaN marks the second case.
   */
  order_amount?: number;
  paid_amount?: number;
  /** NaN when the server sent one that cannot be read (so is every amount below read by `asAmount`). */
  shipping_cost?: number;
  shipping_address_data?: BillingAddressData;
  billing_address_data?: BillingAddressData;
  created_at?: string;
  delivery_man_id?: number;
  discount_amount?: number;
  customer?: Customer;
  order_note?: string;
  order_type?: string;
  extra_discount?: number;
  extra_discount_type?: string;
  delivery_type?: string;
  delivery_service_name?: string;
  third_party_delivery_tracking_id?: string;
  deliveryman_charge?: number;
  expected_delivery_date?: string;
  delivery_man?: DeliveryMan;
  offline_payments?: OfflinePayments;
  /**
   * Absent counts as false here, while `is_shipping_free` stays undefined so that "not sent" and
   * "no" can be told apart.
   */
  is_guest = false;
  verification_code?: string;
  total_tax_amount?: number;
  order_details?: OrderDetailsModel[];
  bring_change_amount?: number;
  bring_change_amount_currency?: string;
  refer_and_earn_discount?: number;
  is_shipping_free?: boolean;
  shipping_responsibility?: string;
  edited_status?: number;
  warehouse_shipment_status?: string;
  edit_due_amount?: number;
  edit_return_amount?: number;
  init_order_amount?: number;

  /**
   * Fills a new instance and returns it only at the end, so a throw leaves no half-read order with
   * the caller. `OrderModel` passes this method on as a bare function, so it must name `Order` and
   * not rely on `this`.
   */
  static fromJson(json: JsonMap): Order {
    const o = new Order();
    // Digits sent as text are accepted: '100100' becomes 100100, while '12a' throws.
    o.id = strictWhole(json, 'id');
    o.customer_id = strictWhole(json, 'customer_id');
    o.payment_status = strictString(json, 'payment_status');
    o.order_status = strictString(json, 'order_status');
    // `{ label: 'Packed' }` gives 'Packed', the text 'packed' stays as it is, and `{}` gives
    // undefined because it has no label.
    const stage = json.fulfillment_stage;
    o.fulfillment_stage = isMap(stage) ? textForm(stage.label) : textForm(stage);
    o.fulfillment_mode = textForm(json.fulfillment_mode);
    o.payment_method = strictString(json, 'payment_method');
    // The amounts the order screens show: one that cannot be read stays absent and shows «—», never 0.
    o.order_amount = asDouble(json.order_amount);
    o.paid_amount = asDouble(json.paid_amount);
    // '1 500,50' becomes NaN, while absent or null stays undefined. A check for undefined alone
    // therefore lets NaN through into later sums.
    o.shipping_cost = asAmount(json.shipping_cost);
    o.shipping_address_data = address(json.shipping_address_data);
    o.billing_address_data = address(json.billing_address_data);
    o.created_at = strictString(json, 'created_at');
    o.delivery_man_id = strictWhole(json, 'delivery_man_id');
    o.discount_amount = asAmount(json.discount_amount);
    const customer = strictMap(json, 'customer');
    o.customer = customer ? Customer.fromJson(customer) : undefined;
    o.order_note = strictString(json, 'order_note');
    o.order_type = strictString(json, 'order_type');
    o.extra_discount = asAmount(json.extra_discount);
    o.extra_discount_type = strictString(json, 'extra_discount_type');
    // An empty text becomes undefined, so '' and a missing key look the same to later code.
    o.delivery_type = nonEmptyString(json, 'delivery_type');
    o.delivery_service_name = nonEmptyString(json, 'delivery_service_name');
    o.third_party_delivery_tracking_id = nonEmptyString(json, 'third_party_delivery_tracking_id');
    o.deliveryman_charge = asAmount(json.deliveryman_charge);
    o.expected_delivery_date = strictString(json, 'expected_delivery_date');
    const deliveryMan = strictMap(json, 'delivery_man');
    o.delivery_man = deliveryMan ? DeliveryMan.fromJson(deliveryMan) : undefined;
    const offline = strictMap(json, 'offline_payments');
    o.offline_payments = offline ? OfflinePayments.fromJson(offline) : undefined;
    // The fallback covers only an absent mark; a value such as 2 has already thrown inside
    // `strictBool`.
    o.is_guest = strictBool(json, 'is_guest') ?? false;
    o.verification_code = shownText(json.verification_code);
    o.total_tax_amount = asAmount(json.total_tax_amount);
    // A missing key gives undefined and an empty list gives `[]`. A line may carry an `order` that
    // comes back through this method, so the nesting goes as deep as the JSON does.
    o.order_details = recordPartsAt(json, 'order_details', OrderDetailsModel.fromJson);
    o.bring_change_amount = asDouble(json.bring_change_amount);
    o.bring_change_amount_currency = strictString(json, 'bring_change_amount_currency');
    o.refer_and_earn_discount = asDouble(json.refer_and_earn_discount);
    o.is_shipping_free = strictBool(json, 'is_shipping_free');
    o.shipping_responsibility = strictString(json, 'shipping_responsibility');
    o.edited_status = strictWhole(json, 'edited_status');
    // The number 5 becomes '5'; a strict text read would throw on it and lose the order.
    o.warehouse_shipment_status = textForm(json.warehouse_shipment_status);
    o.edit_due_amount = asDouble(json.edit_due_amount);
    o.edit_return_amount = asDouble(json.edit_return_amount);
    o.init_order_amount = asDouble(json.init_order_amount);
    return o;
  }

  /** Placed at the point of sale rather than on the website. */
  get isPos(): boolean {
    // The match is exact and case-sensitive, and an order without a type counts as not POS.
    return this.order_type === 'POS';
  }
}
