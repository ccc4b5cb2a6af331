import { ImageFullUrl } from '../../../../data/model/image_full_url';
import { isMap, type JsonMap } from '../../../../helper/json_value';
import { Customer } from '../../../chat/domain/models/customer';
import { sentInt, sentMap, sentString } from '../../../order/domain/models/order_json';
import { intOrIntText, numberOfText, objectList, requiredNumber, textList } from './refund_json';

const textOnly = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The product of a refunded order line, as it was when ordered. */
export class Product {
  id?: number;
  addedBy?: string;
  userId?: number;
  name?: string;
  slug?: string;
  unit?: string;
  refundable?: number;
  thumbnail?: string;
  thumbnailFullUrl?: ImageFullUrl;
  variantProduct = 0;
  attributes?: string;
  choiceOptions?: string;
  variation?: string;
  unitPrice?: number;
  discount?: number;
  discountType?: string;

  static fromJson(json: JsonMap): Product {
    const p = new Product();
    p.id = sentInt(json, 'id');
    p.addedBy = sentString(json, 'added_by');
    p.userId = sentInt(json, 'user_id');
    p.name = sentString(json, 'name');
    p.slug = sentString(json, 'slug');
    p.unit = sentString(json, 'unit');
    p.refundable = sentInt(json, 'refundable');
    p.thumbnail = sentString(json, 'thumbnail');
    const thumb = sentMap(json, 'thumbnail_full_url');
    p.thumbnailFullUrl = thumb ? ImageFullUrl.fromJson(thumb) : undefined;
    p.variantProduct = intOrIntText(json, 'variant_product') ?? 0;
    p.attributes = textOnly(json.attributes);
    p.choiceOptions = textOnly(json.choice_options);
    p.variation = textOnly(json.variation);
    p.unitPrice = numberOfText(json.unit_price);
    p.discount = numberOfText(json.discount);
    p.discountType = sentString(json, 'discount_type');
    return p;
  }

  /** The product kept in an order line's "product_details", which may come as a JSON text. */
  static fromOrderDetailsSnapshot(value: unknown): Product | undefined {
    let decoded = value;
    if (typeof value === 'string') {
      try {
        decoded = JSON.parse(value);
      } catch {
        return undefined;
      }
    }
    return isMap(decoded) ? Product.fromJson({ ...decoded }) : undefined;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      added_by: this.addedBy ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      unit: this.unit ?? null,
      refundable: this.refundable ?? null,
      thumbnail: this.thumbnail ?? null,
      variant_product: this.variantProduct,
      attributes: this.attributes ?? null,
      choice_options: this.choiceOptions ?? null,
      variation: this.variation ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      unit_price: this.unitPrice ?? null,
    };
  }
}

/** The order a refunded line belongs to. */
export class Order {
  constructor(
    readonly id?: number,
    readonly paymentMethod?: string,
    readonly orderType?: string,
    readonly paymentStatus?: string,
  ) {}

  static fromJson(json: JsonMap): Order {
    return new Order(
      sentInt(json, 'id'),
      sentString(json, 'payment_method'),
      sentString(json, 'order_type'),
      sentString(json, 'payment_status'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, payment_method: this.paymentMethod ?? null };
  }
}

/** The refunded order line: only its variant is kept. */
export class OrderDetails {
  constructor(readonly variant?: string) {}

  static fromJson(json: JsonMap): OrderDetails {
    return new OrderDetails(sentString(json, 'variant'));
  }

  toJson(): JsonMap {
    return { variant: this.variant ?? null };
  }
}

/** One refund request of a buyer, with what it refers to. */
export class RefundModel {
  id?: number;
  orderDetailsId?: number;
  customerId?: number;
  status?: string;
  amount = 0;
  productId?: number;
  orderId?: number;
  refundReason?: string;
  images?: string[];
  imagesFullUrl?: ImageFullUrl[];
  createdAt?: string;
  updatedAt?: string;
  product?: Product;
  customer?: Customer;
  approvedNote?: string;
  rejectedNote?: string;
  paymentInfo?: string;
  changeBy?: string;
  orderDetails?: OrderDetails;
  order?: Order;

  /** A refund known only by its id, as a notification names it. */
  static withId(id: number | undefined): RefundModel {
    const r = new RefundModel();
    r.id = id;
    return r;
  }

  static fromJson(json: JsonMap): RefundModel {
    const r = new RefundModel();
    r.id = sentInt(json, 'id');
    r.orderDetailsId = sentInt(json, 'order_details_id');
    r.customerId = sentInt(json, 'customer_id');
    r.status = sentString(json, 'status');
    r.amount = requiredNumber(json, 'amount');
    r.productId = sentInt(json, 'product_id');
    r.orderId = sentInt(json, 'order_id');
    r.refundReason = sentString(json, 'refund_reason');
    r.images = Array.isArray(json.images) ? textList(json.images) : undefined;
    r.imagesFullUrl = objectList(json, 'images_full_url', ImageFullUrl.fromJson);
    r.createdAt = sentString(json, 'created_at');
    r.updatedAt = sentString(json, 'updated_at');
    const product = sentMap(json, 'product');
    r.product = product ? Product.fromJson(product) : undefined;
    const customer = sentMap(json, 'customer');
    r.customer = customer ? Customer.fromJson(customer) : undefined;
    r.approvedNote = sentString(json, 'approved_note');
    r.rejectedNote = sentString(json, 'rejected_note');
    r.paymentInfo = sentString(json, 'payment_info');
    r.changeBy = sentString(json, 'change_by');
    const line = sentMap(json, 'order_details');
    r.orderDetails = line ? OrderDetails.fromJson(line) : undefined;
    const order = sentMap(json, 'order');
    r.order = order ? Order.fromJson(order) : undefined;
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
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
    };
    if (this.product) json.product = this.product.toJson();
    Object.assign(json, {
      approved_note: this.approvedNote ?? null,
      rejected_note: this.rejectedNote ?? null,
      payment_info: this.paymentInfo ?? null,
      change_by: this.changeBy ?? null,
    });
    if (this.customer) json.customer = this.customer.toJson();
    if (this.orderDetails) json.order_details = this.orderDetails.toJson();
    if (this.order) json.order = this.order.toJson();
    return json;
  }
}
