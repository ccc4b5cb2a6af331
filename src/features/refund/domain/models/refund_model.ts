import { ImageFullUrl } from '@/data/model/image_full_url';
import { Customer } from '@/features/chat/domain/models/customer';
import {
  asDouble,
  asString,
  isMap,
  type JsonMap,
  recordPartsAt,
  strictInt,
  strictMap,
  strictString,
  strictWhole,
  textList,
} from '@/helper/json_value';
import { RefundRequestFields } from '@/shared/refund/refund_request_fields';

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
    p.id = strictWhole(json, 'id');
    p.addedBy = strictString(json, 'added_by');
    p.userId = strictWhole(json, 'user_id');
    p.name = strictString(json, 'name');
    p.slug = strictString(json, 'slug');
    p.unit = strictString(json, 'unit');
    p.refundable = strictWhole(json, 'refundable');
    p.thumbnail = strictString(json, 'thumbnail');
    const thumb = strictMap(json, 'thumbnail_full_url');
    p.thumbnailFullUrl = thumb ? ImageFullUrl.fromJson(thumb) : undefined;
    p.variantProduct = strictInt(json, 'variant_product') ?? 0;
    p.attributes = asString(json.attributes);
    p.choiceOptions = asString(json.choice_options);
    p.variation = asString(json.variation);
    p.unitPrice = asDouble(json.unit_price);
    p.discount = asDouble(json.discount);
    p.discountType = strictString(json, 'discount_type');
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
      strictWhole(json, 'id'),
      strictString(json, 'payment_method'),
      strictString(json, 'order_type'),
      strictString(json, 'payment_status'),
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
    return new OrderDetails(strictString(json, 'variant'));
  }

  toJson(): JsonMap {
    return { variant: this.variant ?? null };
  }
}

/** One refund request of a buyer, with what it refers to. */
export class RefundModel extends RefundRequestFields {
  imagesFullUrl?: ImageFullUrl[];
  product?: Product;
  customer?: Customer;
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
    r.readRequestFields(json, Array.isArray(json.images) ? textList(json.images, 'empty') : undefined);
    r.imagesFullUrl = recordPartsAt(json, 'images_full_url', ImageFullUrl.fromJson);
    const product = strictMap(json, 'product');
    r.product = product ? Product.fromJson(product) : undefined;
    const customer = strictMap(json, 'customer');
    r.customer = customer ? Customer.fromJson(customer) : undefined;
    const line = strictMap(json, 'order_details');
    r.orderDetails = line ? OrderDetails.fromJson(line) : undefined;
    const order = strictMap(json, 'order');
    r.order = order ? Order.fromJson(order) : undefined;
    return r;
  }

  toJson(): JsonMap {
    const json = this.requestFieldsJson(this.product ? { product: this.product.toJson() } : {});
    if (this.customer) json.customer = this.customer.toJson();
    if (this.orderDetails) json.order_details = this.orderDetails.toJson();
    if (this.order) json.order = this.order.toJson();
    return json;
  }
}
