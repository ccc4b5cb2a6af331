import { ImageFullUrl } from '@/data/model/image_full_url';
import { Product } from '@/features/product/domain/models/product';
import type { JsonMap } from '@/helper/json_value';
import { asAmount, asDouble, recordPartsAt, strictMap, strictString, strictWhole } from '@/helper/json_value';
import { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { Order } from './order';
import { EditOrderPaymentHistoryModel, OrderEditHistory } from './order_edit_history';
import { ProductDetails } from './product_details';
import { ModifiedVariation, VerificationImages } from './small_line_records';

/** An object, or nothing for a text (older servers send the record JSON-encoded; it is not decoded). */
function objectUnlessText(json: JsonMap, key: string): JsonMap | undefined {
  return typeof json[key] === 'string' ? undefined : strictMap(json, key);
}

/**
 * One line of an order: the sold product's snapshot, quantity and price, its variant, what happened
 * to it since (edits, settlements, verification pictures, a courier shipment) and the product's
 * present price and stock. Keys no screen reads are skipped, so an odd value there costs nothing.
 */
export class OrderDetailsModel {
  id?: number;
  order_id?: number;
  /** The file the seller delivered for a "ready_after_sell" digital product. */
  digital_file_after_sell?: string;
  product_details?: ProductDetails;
  qty?: number;
  price = 0;
  tax = 0;
  discount = 0;
  tax_model?: string;
  /** The chosen variant's key: a variation "type", or a digital variation's "variant_key". */
  variant?: string;
  modified_variation?: ModifiedVariation[];
  order_edit_history?: OrderEditHistory[];
  verification_images?: VerificationImages[];
  digital_file_after_sell_full_url?: ImageFullUrl;
  order?: Order;
  current_stock?: number;
  current_price?: number;
  product_all_status?: Product;
  latest_edit_history?: OrderEditHistory;
  edit_order_payment_histories?: EditOrderPaymentHistoryModel[];
  courier_shipment?: CourierShipmentModel;

  static fromJson(json: JsonMap): OrderDetailsModel {
    const l = new OrderDetailsModel();
    l.id = strictWhole(json, 'id');
    l.order_id = strictWhole(json, 'order_id');
    l.digital_file_after_sell = strictString(json, 'digital_file_after_sell');
    const snapshot = objectUnlessText(json, 'product_details');
    l.product_details = snapshot ? ProductDetails.fromJson(snapshot) : undefined;
    l.qty = strictWhole(json, 'qty');
    // Absent or null counts 0; a figure sent that cannot be read is NaN, so it shows «—», not 0.
    l.price = asAmount(json.price) ?? 0;
    l.tax = asAmount(json.tax) ?? 0;
    l.discount = asAmount(json.discount) ?? 0;
    l.tax_model = strictString(json, 'tax_model');
    l.variant = strictString(json, 'variant');
    l.modified_variation = recordPartsAt(json, 'modified_variation', ModifiedVariation.fromJson);
    l.order_edit_history = recordPartsAt(json, 'order_edit_history', OrderEditHistory.fromJson);
    l.verification_images = recordPartsAt(json, 'verification_images', VerificationImages.fromJson);
    const file = strictMap(json, 'digital_file_after_sell_full_url');
    l.digital_file_after_sell_full_url = file ? ImageFullUrl.fromJson(file) : undefined;
    const order = strictMap(json, 'order');
    l.order = order ? Order.fromJson(order) : undefined;
    l.current_stock = strictWhole(json, 'current_stock');
    const currentPrice = json.current_price;
    l.current_price = currentPrice === undefined || currentPrice === null ? 0 : asDouble(currentPrice);
    const product = objectUnlessText(json, 'product_all_status');
    l.product_all_status = product ? Product.fromJson(product) : undefined;
    const latest = strictMap(json, 'latest_edit_history');
    l.latest_edit_history = latest ? OrderEditHistory.fromJson(latest) : undefined;
    l.edit_order_payment_histories = recordPartsAt(
      json,
      'edit_order_payment_histories',
      EditOrderPaymentHistoryModel.fromJson,
    );
    const shipment = strictMap(json, 'courier_shipment');
    l.courier_shipment = shipment ? CourierShipmentModel.fromJson(shipment) : undefined;
    return l;
  }

  /** Whether the server sent a price, tax or discount on this line (or its snapshot) that cannot be read. */
  hasUnreadableAmount(): boolean {
    const snapshot = this.product_details;
    const figures = [this.price, this.tax, this.discount, snapshot?.unit_price ?? 0, snapshot?.discount ?? 0];
    return figures.some(Number.isNaN);
  }
}
