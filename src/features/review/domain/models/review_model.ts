/*
 * Turns the JSON of the review endpoints into typed objects and back. A page is first opened as an
 * `ApiListEnvelope`; `readPage` copies its paging values and has each review read on its own, so
 * one bad record costs itself and not the page. Nested objects are read inside their review, and
 * an error there rejects that whole review. The single-product page reads the rating groups and
 * the average from the same envelope, and `shareOf` works on those groups together with the total.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { Customer, Product } from '@/features/product/domain/models/product';
import {
  FormatError,
  isMap,
  isNil,
  type JsonMap,
  pageRecords,
  recordPartsAt,
  requiredDouble,
  strictString,
  strictWhole,
  textForm,
} from '@/helper/json_value';

/**
 * Missing and null both give undefined, so the caller leaves the field unset. A value of another
 * kind, such as a text under "product", throws and thereby rejects the review that holds it.
 */
function object(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (isNil(value)) return undefined;
  if (!isMap(value)) throw new FormatError(`"${key}" is not an object`);
  return value;
}

/** The seller's answer to a review. */
export class Reply {
  id?: number;
  reviewId?: number;
  addedBy?: string;
  replyText?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * An error here passes up through `ReviewModel.fromJson`, so an unreadable reply takes its
   * review along.
   */
  static fromJson(json: JsonMap): Reply {
    const reply = new Reply();
    reply.id = strictWhole(json, 'id');
    reply.reviewId = strictWhole(json, 'review_id');
    reply.addedBy = strictString(json, 'added_by');
    reply.replyText = strictString(json, 'reply_text');
    reply.createdAt = strictString(json, 'created_at');
    reply.updatedAt = strictString(json, 'updated_at');
    return reply;
  }

  /**
   * Unset fields are written as null, so the six keys are present in every result.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      review_id: this.reviewId ?? null,
      added_by: this.addedBy ?? null,
      reply_text: this.replyText ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One customer review of one of the seller's products. */
export class ReviewModel {
  id?: number;
  productId?: number;
  customerId?: number;
  orderId?: number;
  comment?: string;
  /**
   * Only a starting value: `fromJson` either replaces it or throws, so a review read from JSON
   * does not get 0 by default.
   */
  rating = 0;
  /** 1 shown on the marketplace, 0 hidden. */
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  product?: Product;
  customer?: Customer;
  reply?: Reply;
  attachments?: ImageFullUrl[];

  /** Throws a `FormatError` when a key holds the wrong kind or the rating is missing: its stars cannot be drawn. */
  static fromJson(json: JsonMap): ReviewModel {
    const review = new ReviewModel();
    review.id = strictWhole(json, 'id');
    review.productId = strictWhole(json, 'product_id');
    review.customerId = strictWhole(json, 'customer_id');
    review.orderId = strictWhole(json, 'order_id');
    review.comment = strictString(json, 'comment');
    // Unlike the fields around it, this one may not be missing: null throws, while the text '5' is
    // read as 5.
    review.rating = requiredDouble(json, 'rating');
    review.status = strictWhole(json, 'status');
    review.createdAt = strictString(json, 'created_at');
    review.updatedAt = strictString(json, 'updated_at');
    const product = object(json, 'product');
    if (product) review.product = Product.fromJson(product);
    const customer = object(json, 'customer');
    if (customer) review.customer = Customer.fromJson(customer);
    const reply = object(json, 'reply');
    if (reply) review.reply = Reply.fromJson(reply);
    // A value that is no list, such as the bare text 'a.png', rejects the review and is not taken
    // as a single photo.
    review.attachments = recordPartsAt(json, 'attachment_full_url', ImageFullUrl.fromJson);
    return review;
  }

  /** The photos that can be shown. */
  get photoPaths(): string[] {
    // Keeps the order of the attachments and drops empty paths; a review without attachments gives
    // an empty list.
    return (this.attachments ?? []).map((a) => a.path).filter((path) => path !== '');
  }

  /**
   * Not an exact mirror of `fromJson`: `attachment` is always null, and the order id and photo
   * list are not written. The nested objects appear only when set, while unset plain fields become
   * null.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      customer_id: this.customerId ?? null,
      comment: this.comment ?? null,
      attachment: null,
      rating: this.rating,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.product) out.product = this.product.toJson();
    if (this.customer) out.customer = this.customer.toJson();
    if (this.reply) out.reply = this.reply.toJson();
    return out;
  }
}

/** The reviews of a page; one that cannot be read (a review without a rating among them) is left out and counted. */
function readReviews(items: unknown[] | undefined): ReviewModel[] | undefined {
  // An absent list stays undefined and is not turned into an empty one, so `toJson` can later
  // leave the key out.
  return items && pageRecords(items, ReviewModel.fromJson);
}

/**
 * The part both page classes share, which lets `readPage` and `pageJson` serve either of them.
 */
interface ReviewPage {
  totalSize?: number;
  limit?: string;
  offset?: string;
  reviews?: ReviewModel[];
}

/**
 * Fills the given page in place. Limit and offset are kept as text, so a current page of 2 becomes
 * '2'; the undefined check keeps a missing value from turning into the text 'undefined'.
 */
function readPage(target: ReviewPage, envelope: ApiListEnvelope): void {
  target.totalSize = envelope.total;
  target.limit = envelope.perPage === undefined ? undefined : String(envelope.perPage);
  target.offset = envelope.currentPage === undefined ? undefined : String(envelope.currentPage);
  target.reviews = readReviews(envelope.items);
}

/**
 * Leaves the reviews out, because each caller adds them itself along with its own keys.
 */
function pageJson(page: ReviewPage): JsonMap {
  return { total_size: page.totalSize ?? null, limit: page.limit ?? null, offset: page.offset ?? null };
}

/** One page of the shop-wide review list. */
export class RattingModel implements ReviewPage {
  totalSize?: number;
  limit?: string;
  offset?: string;
  reviews?: ReviewModel[];

  static fromJson(json: unknown): RattingModel {
    const model = new RattingModel();
    // The legacy key names the field of the answer that holds the records.
    readPage(model, ApiListEnvelope.fromJson(json, { legacyKeys: ['reviews'] }));
    return model;
  }

  toJson(): JsonMap {
    const out = pageJson(this);
    if (this.reviews) out.reviews = this.reviews.map((r) => r.toJson());
    return out;
  }
}

/** How many reviews gave one star value. */
export class GroupWiseRating {
  rating?: number;
  total?: number;

  static fromJson(json: JsonMap): GroupWiseRating {
    const row = new GroupWiseRating();
    row.rating = strictWhole(json, 'rating');
    row.total = strictWhole(json, 'total');
    return row;
  }

  toJson(): JsonMap {
    return { rating: this.rating ?? null, total: this.total ?? null };
  }
}

/** One page of one product's reviews with the product's rating summary. */
export class ProductReviewModel implements ReviewPage {
  totalSize?: number;
  limit?: string;
  offset?: string;
  reviews?: ReviewModel[];
  groupWiseRating?: GroupWiseRating[];
  averageRating = '0';

  static fromJson(json: unknown): ProductReviewModel {
    const envelope = ApiListEnvelope.fromJson(json, { legacyKeys: ['reviews'] });
    const model = new ProductReviewModel();
    readPage(model, envelope);
    const groups = envelope.read('group-wise-rating');
    // Rows are read one by one like reviews, so a bad row is dropped and counted alone. When the
    // key holds no list the field stays undefined and `shareOf` gives 0 for every star.
    if (Array.isArray(groups)) model.groupWiseRating = pageRecords(groups, GroupWiseRating.fromJson);
    // Kept as text, for example '4.7', with '0' when the answer has no usable average.
    model.averageRating = textForm(envelope.read('average_rating')) ?? '0';
    return model;
  }

  /** The share of the reviews that gave `stars`, from 0 to 1; 0 without a count. */
  shareOf(stars: number): number {
    const total = this.totalSize ?? 0;
    // Guards the division below: a missing, zero or negative total gives 0 and not NaN or
    // Infinity.
    if (total <= 0) return 0;
    const count = this.groupWiseRating?.find((g) => g.rating === stars)?.total ?? 0;
    // The count and the total are separate values of the answer and need not agree. With a total
    // of 4, a count of 3 gives 0.75, while a count of 6 would give 1.5 and is cut to 1.
    return Math.min(1, Math.max(0, count / total));
  }

  toJson(): JsonMap {
    const out = pageJson(this);
    // The hyphens here and the underscore in `average_rating` match the keys that `fromJson`
    // reads.
    if (this.groupWiseRating) out['group-wise-rating'] = this.groupWiseRating.map((g) => g.toJson());
    out.average_rating = this.averageRating;
    if (this.reviews) out.reviews = this.reviews.map((r) => r.toJson());
    return out;
  }
}
