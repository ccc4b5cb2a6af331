/*
 * Turns the JSON of a delivery man's reviews into read-only records and back. The page model hands
 * the body to readListPage together with the reader for a single review, and that reader builds
 * the nested customer when there is one. Values that did not come stay undefined in the records
 * and are written out as null, so their keys remain in the output.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import {
  asDouble,
  type JsonMap,
  strictBool,
  strictMap,
  strictString,
  strictWhole,
  textForm,
} from '@/helper/json_value';
import { readListPage } from './delivery_man_json';

/** The customer who wrote a review, as the review carries him. */
export class Customer {
  constructor(
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly image: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
  ) {}

  static fromJson(json: JsonMap): Customer {
    // The picture object is optional: ImageFullUrl.fromJson runs only when strictMap gives an
    // object, otherwise the field stays undefined.
    const picture = strictMap(json, 'image_full_url');
    return new Customer(
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'image'),
      picture ? ImageFullUrl.fromJson(picture) : undefined,
    );
  }

  toJson(): JsonMap {
    // JSON text drops undefined values but keeps null, hence the fallbacks. The full picture
    // object is not among the written keys.
    return { f_name: this.fName ?? null, l_name: this.lName ?? null, image: this.image ?? null };
  }
}

/** One customer's review of a delivery man. */
export class DeliveryManReview {
  constructor(
    readonly id: number | undefined,
    readonly productId: number | undefined,
    readonly customerId: number | undefined,
    readonly deliveryManId: number | undefined,
    readonly orderId: number | undefined,
    readonly comment: string | undefined,
    readonly rating: number,
    readonly status: number | undefined,
    readonly isSaved: boolean,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly customer: Customer | undefined,
  ) {}

  static fromJson(json: JsonMap): DeliveryManReview {
    const customer = strictMap(json, 'customer');
    // Arguments go by position and the five ids share one type, so swapping two of them would
    // still compile. The rating passes through textForm before asDouble and becomes 0 when no
    // number comes out, which lets the field be a plain number.
    return new DeliveryManReview(
      strictWhole(json, 'id'),
      strictWhole(json, 'product_id'),
      strictWhole(json, 'customer_id'),
      strictWhole(json, 'delivery_man_id'),
      strictWhole(json, 'order_id'),
      strictString(json, 'comment'),
      asDouble(textForm(json.rating)) ?? 0,
      strictWhole(json, 'status'),
      // A review without the flag counts as not saved.
      strictBool(json, 'is_saved') ?? false,
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      customer ? Customer.fromJson(customer) : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      customer_id: this.customerId ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      order_id: this.orderId ?? null,
      comment: this.comment ?? null,
      rating: this.rating,
      status: this.status ?? null,
      is_saved: this.isSaved,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      customer: this.customer?.toJson() ?? null,
    };
  }
}

/** The answer of a delivery man's reviews; only the reviews are used. */
export class DeliveryManReviewModel {
  constructor(
    readonly totalSize: number | undefined,
    readonly limit: string | undefined,
    readonly offset: string | undefined,
    readonly averageRating: string | undefined,
    readonly reviews: DeliveryManReview[] | undefined,
  ) {}

  static fromJson(body: unknown): DeliveryManReviewModel {
    // The reader is passed without its class. That works because it names DeliveryManReview itself
    // and does not use "this".
    const page = readListPage(body, 'reviews', DeliveryManReview.fromJson);
    // The average is taken from the envelope separately, then kept as text like limit and offset.
    const average = ApiListEnvelope.fromJson(body).read('avg_rating');
    return new DeliveryManReviewModel(page.total, page.limit, page.offset, textForm(average), page.items);
  }

  toJson(): JsonMap {
    // A missing review list is written as null, an empty one as [].
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      avg_rating: this.averageRating ?? null,
      reviews: this.reviews?.map((r) => r.toJson()) ?? null,
    };
  }
}
