/*
 * Turns the JSON of one refund's details into typed objects and back.
 * `RefundDetailsModel.fromJson` is the entry: it reads the amounts, then hands the nested parts to
 * the other classes, and each request reads its own status history in the same way. `toJson` walks
 * the tree again from the top. There an absent value such as `quantity` is written as null, while
 * an absent history, request list or delivery man leaves its key out.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import {
  asAmount,
  FormatError,
  type JsonMap,
  recordPartsAt,
  requiredDouble,
  strictInt,
  strictMap,
  strictString,
  strictWhole,
  textList,
} from '@/helper/json_value';
import { RefundRequestFields } from './refund_request_fields';

/** One change of a refund request's status. */
export class RefundStatus {
  id?: number;
  refundRequestId?: number;
  changeBy?: string;
  changeById?: number;
  status?: string;
  message?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * Handed to `recordPartsAt` as a bare function, so it must name the class and not rely on
   * `this`.
   */
  static fromJson(json: JsonMap): RefundStatus {
    const s = new RefundStatus();
    s.id = strictWhole(json, 'id');
    s.refundRequestId = strictWhole(json, 'refund_request_id');
    s.changeBy = strictString(json, 'change_by');
    s.changeById = strictInt(json, 'change_by_id');
    s.status = strictString(json, 'status');
    s.message = strictString(json, 'message');
    s.createdAt = strictString(json, 'created_at');
    s.updatedAt = strictString(json, 'updated_at');
    return s;
  }

  /**
   * The `?? null` keeps every key in the output: `JSON.stringify` drops properties that are
   * undefined but writes null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      refund_request_id: this.refundRequestId ?? null,
      change_by: this.changeBy ?? null,
      change_by_id: this.changeById ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A refund request inside the details, with its status history. */
export class RefundRequest extends RefundRequestFields {
  /**
   * Undefined leaves "refund_status" out of `toJson`, while an empty list is written as an empty
   * list.
   */
  refundStatus?: RefundStatus[];

  static fromJson(json: JsonMap): RefundRequest {
    const r = new RefundRequest();
    const images = json.images;
    // A missing or null "images" is accepted and ends as undefined, which `requestFieldsJson`
    // writes as null. A list goes on to `textList`. Anything else, such as a single string, throws
    // here before any field has been read.
    if (images !== undefined && images !== null && !Array.isArray(images)) {
      throw new FormatError('"images" is not a list');
    }
    r.readRequestFields(json, Array.isArray(images) ? textList(images, 'empty') : undefined);
    r.refundStatus = recordPartsAt(json, 'refund_status', RefundStatus.fromJson);
    return r;
  }

  /**
   * Calls `requestFieldsJson` without its `between` argument, so nothing is inserted after
   * "updated_at"; the history is added as the last key.
   */
  toJson(): JsonMap {
    const json = this.requestFieldsJson();
    if (this.refundStatus) json.refund_status = this.refundStatus.map((s) => s.toJson());
    return json;
  }
}

/** The delivery man of a refunded order. */
export class DeliverymanDetails {
  id?: number;
  sellerId?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  identityNumber?: string;
  identityType?: string;
  image?: string;
  /**
   * Kept as a number, not turned into a boolean, and written back as a number.
   */
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;
  fcmToken?: string;
  identityImagesFullUrl?: ImageFullUrl[];

  static fromJson(json: JsonMap): DeliverymanDetails {
    const d = new DeliverymanDetails();
    d.id = strictWhole(json, 'id');
    d.sellerId = strictWhole(json, 'seller_id');
    d.fName = strictString(json, 'f_name');
    d.lName = strictString(json, 'l_name');
    d.phone = strictString(json, 'phone');
    d.email = strictString(json, 'email');
    d.identityNumber = strictString(json, 'identity_number');
    d.identityType = strictString(json, 'identity_type');
    d.image = strictString(json, 'image');
    d.isActive = strictWhole(json, 'is_active');
    d.createdAt = strictString(json, 'created_at');
    d.updatedAt = strictString(json, 'updated_at');
    d.fcmToken = strictString(json, 'fcm_token');
    d.identityImagesFullUrl = recordPartsAt(json, 'identity_images_full_url', ImageFullUrl.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      identity_number: this.identityNumber ?? null,
      identity_type: this.identityType ?? null,
      identity_image: null,
      image: this.image ?? null,
      is_active: this.isActive ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      fcm_token: this.fcmToken ?? null,
    };
  }
}

/** The price breakdown and history of one refund. */
export class RefundDetailsModel {
  /**
   * The zeros of the amounts hold only for an instance built directly with `new`; `fromJson`
   * overwrites each of them.
   */
  productPrice = 0;
  quantity?: number;
  productTotalDiscount = 0;
  productTotalTax = 0;
  subtotal = 0;
  couponDiscount = 0;
  refundAmount = 0;
  refundRequest?: RefundRequest[];
  deliverymanDetails?: DeliverymanDetails;
  /**
   * Unlike the other amounts this one has no zero to start from, so readers must handle undefined.
   */
  referralDiscount?: number;

  static fromJson(json: JsonMap): RefundDetailsModel {
    const m = new RefundDetailsModel();
    m.productPrice = requiredDouble(json, 'product_price');
    // The server spells the key this way.
    m.quantity = strictWhole(json, 'quntity');
    m.productTotalDiscount = requiredDouble(json, 'product_total_discount');
    m.productTotalTax = requiredDouble(json, 'product_total_tax');
    m.subtotal = requiredDouble(json, 'subtotal');
    m.couponDiscount = requiredDouble(json, 'coupon_discount');
    m.refundAmount = requiredDouble(json, 'refund_amount');
    m.refundRequest = recordPartsAt(json, 'refund_request', RefundRequest.fromJson);
    const man = strictMap(json, 'deliveryman_details');
    // `DeliverymanDetails.fromJson` needs a map to read, so it is called only when there is one.
    m.deliverymanDetails = man ? DeliverymanDetails.fromJson(man) : undefined;
    const referral = json.referral_discount;
    m.referralDiscount = asAmount(referral);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      product_price: this.productPrice,
      quntity: this.quantity ?? null,
      product_total_discount: this.productTotalDiscount,
      product_total_tax: this.productTotalTax,
      subtotal: this.subtotal,
      coupon_discount: this.couponDiscount,
      refund_amount: this.refundAmount,
    };
    // An empty array is truthy, so a refund with an empty request list still writes the key.
    if (this.refundRequest) json.refund_request = this.refundRequest.map((r) => r.toJson());
    if (this.deliverymanDetails) json.deliveryman_details = this.deliverymanDetails.toJson();
    return json;
  }

  /** The status history of the first request, the one the screens show. */
  get changeLog(): RefundStatus[] {
    // Falls back to an empty list when the request list is absent or empty, or when the first
    // request has no history. With two requests, the history of the second is not looked at.
    return this.refundRequest?.[0]?.refundStatus ?? [];
  }
}
