import { asInt, type JsonMap, strictString, textForm } from '@/helper/json_value';

export interface NotificationBodyFields {
  orderId?: number;
  orderDetailsId?: number;
  refundId?: number;
  auctionId?: number;
  productId?: number;
  campaignId?: number;
  reviewId?: number;
  runId?: number;
  priceRevisionId?: number;
  type?: string;
  action?: string;
  messageKey?: string;
  businessModule?: string;
}

/**
 * What a push message is about, read from its data part. The push service sends every value as
 * text, and the payload of a notification the app showed itself comes back decoded from JSON, so
 * ids are taken from numbers and numeric texts alike.
 */
export class NotificationBody implements NotificationBodyFields {
  readonly orderId?: number;
  readonly orderDetailsId?: number;
  readonly refundId?: number;
  readonly auctionId?: number;
  readonly productId?: number;
  readonly campaignId?: number;
  readonly reviewId?: number;
  readonly runId?: number;
  readonly priceRevisionId?: number;
  readonly type?: string;
  readonly action?: string;
  readonly messageKey?: string;
  readonly businessModule?: string;

  constructor(fields: NotificationBodyFields = {}) {
    this.orderId = fields.orderId;
    this.orderDetailsId = fields.orderDetailsId;
    this.refundId = fields.refundId;
    this.auctionId = fields.auctionId;
    this.productId = fields.productId;
    this.campaignId = fields.campaignId;
    this.reviewId = fields.reviewId;
    this.runId = fields.runId;
    this.priceRevisionId = fields.priceRevisionId;
    this.type = fields.type;
    this.action = fields.action;
    this.messageKey = fields.messageKey;
    this.businessModule = fields.businessModule;
  }

  /**
   * Ids that are null, empty or not whole numbers ("12a", 12.5) stay absent. Throws a `FormatError`
   * when "type" or "message_key" holds anything but a text.
   */
  static fromJson(json: JsonMap): NotificationBody {
    return new NotificationBody({
      orderId: asInt(json.order_id),
      orderDetailsId: asInt(json.order_details_id),
      runId: asInt(json.run_id),
      type: strictString(json, 'type'),
      action: textForm(json.action),
      messageKey: strictString(json, 'message_key'),
      refundId: asInt(json.refund_id),
      auctionId: asInt(json.auction_id),
      productId: asInt(json.product_id),
      campaignId: asInt(json.campaign_id),
      reviewId: asInt(json.review_id),
      priceRevisionId: asInt(json.price_revision_id),
      businessModule: textForm(json.business_module),
    });
  }

  toJson(): JsonMap {
    return {
      order_id: this.orderId ?? null,
      order_details_id: this.orderDetailsId ?? null,
      refund_id: this.refundId ?? null,
      auction_id: this.auctionId ?? null,
      product_id: this.productId ?? null,
      campaign_id: this.campaignId ?? null,
      review_id: this.reviewId ?? null,
      run_id: this.runId ?? null,
      price_revision_id: this.priceRevisionId ?? null,
      type: this.type ?? null,
      action: this.action ?? null,
      message_key: this.messageKey ?? null,
      business_module: this.businessModule ?? null,
    };
  }

  /** Messages of the wholesale channel go to the wholesale router whatever their type. */
  get isWholesale(): boolean {
    return this.businessModule === 'wholesale' || this.type === 'campaign';
  }

  get isCreditRepayment(): boolean {
    return this.type === 'credit_repayment' || this.action === 'credit_repayment';
  }
}
