/*
 * Converts the JSON of a wholesale review into typed objects, tolerating fields that are missing
 * or have the wrong shape. Nested product, buyer and reply objects are checked before they are
 * read, so a bad one leaves its own fields undefined and the rest of the review usable.
 */
import { asDouble, asInt, isMap, isOn, type JsonMap, textForm } from '@/helper/json_value';

const pathOf = (value: unknown) => (isMap(value) ? textForm(value.path) : undefined);

/** The seller's reply to a review. */
export class WholesaleReviewReply {
  constructor(
    readonly replyText: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleReviewReply {
    return new WholesaleReviewReply(textForm(json.reply_text), textForm(json.created_at));
  }
}

/** One buyer's review of a wholesale product; status and reply change after the seller acts on it. */
export class WholesaleProductReviewModel {
  /**
   * Many neighbouring parameters share the type string or undefined, so swapped arguments would
   * still compile. Keep this order in step with the call in fromJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly productName: string | undefined,
    readonly productThumbnail: string | undefined,
    readonly productType: string | undefined,
    readonly customerName: string | undefined,
    readonly customerImage: string | undefined,
    readonly orderId: number | undefined,
    readonly comment: string | undefined,
    readonly rating: number | undefined,
    public status: number,
    readonly createdAt: string | undefined,
    readonly attachments: string[] | undefined,
    public reply: WholesaleReviewReply | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleProductReviewModel {
    const product = isMap(json.product) ? json.product : undefined;
    const customer = isMap(json.customer) ? json.customer : undefined;
    const ratingText = textForm(json.rating);
    // Entries without a string path are dropped, so the result can be shorter than the input. A
    // value that is not a list gives undefined, which keeps it apart from an empty list.
    const attachments = Array.isArray(json.attachment_full_url)
      ? json.attachment_full_url.flatMap((entry) =>
          isMap(entry) && typeof entry.path === 'string' ? [entry.path] : [],
        )
      : undefined;
    // The name parts are joined and trimmed, so a buyer with only a first name gets no stray
    // space. Status is read as a number first and as an on/off value only if that fails, which is
    // how the text "true" becomes 1.
    return new WholesaleProductReviewModel(
      asInt(textForm(json.id)),
      product ? textForm(product.name) : undefined,
      product ? pathOf(product.thumbnail_full_url) : undefined,
      product ? textForm(product.product_type) : undefined,
      customer ? `${textForm(customer.f_name) ?? ''} ${textForm(customer.l_name) ?? ''}`.trim() : undefined,
      customer ? pathOf(customer.image_full_url) : undefined,
      asInt(textForm(json.order_id)),
      textForm(json.comment),
      ratingText === undefined ? undefined : asDouble(ratingText),
      asInt(json.status) ?? (isOn(json.status) ? 1 : 0),
      textForm(json.created_at),
      attachments,
      isMap(json.reply) ? WholesaleReviewReply.fromJson(json.reply) : undefined,
    );
  }
}
