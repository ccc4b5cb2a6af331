import { ImageFullUrl } from '@/data/model/image_full_url';
import { Withdraw } from '@/features/profile/domain/models/withdraw_model';
import {
  asAmount,
  asDouble,
  asInt,
  asMapOrMapText,
  FormatError,
  isMap,
  isNil,
  isOn,
  type JsonMap,
  strictIntRefusingText,
  strictString,
  textForm,
} from '@/helper/json_value';
import { AuctionTransaction, transactionFields } from './auction_transaction_model';

// Readers of the details record: counts, amounts, texts and flags never fail; an object, an image
// or a strict field of the wrong JSON kind makes the whole record unreadable.

const nullable = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function object<T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T | undefined {
  const value = json[key];
  if (isNil(value)) return undefined;
  if (!isMap(value)) throw new FormatError(`"${key}" is not an object`);
  return read({ ...value });
}

function list<T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T[] | undefined {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isMap).map(read) : undefined;
}

/** An image reference: "key" and "path" texts and an integer "status" when present; the path only with 200. */
export function readImage(json: JsonMap): ImageFullUrl {
  strictString(json, 'key');
  strictString(json, 'path');
  strictIntRefusingText(json, 'status');
  return ImageFullUrl.fromJson(json);
}

/** An image reference under a key: absent, or an object read strictly. */
export const strictImage = (json: JsonMap, key: string) => object(json, key, readImage);

/** A present value of a key that is not kept must still be an object. */
function objectOrNothing(json: JsonMap, key: string): void {
  object(json, key, () => undefined);
}

/** An address sent as an object or as the JSON text of one; anything else is dropped. */
export function _parseAddressInfo(value: unknown): AuctionAddressInfo | undefined {
  try {
    const map = asMapOrMapText(value);
    if (map) return AuctionAddressInfo.fromJson(map);
  } catch {
    // An unreadable address leaves the rest of the record alone.
  }
  return undefined;
}

export class AuctionAddressInfo {
  constructor(
    readonly contactPersonName: string | undefined,
    readonly phone: string | undefined,
    readonly city: string | undefined,
    readonly zip: string | undefined,
    readonly address: string | undefined,
    readonly country: string | undefined,
    readonly email: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionAddressInfo {
    return new AuctionAddressInfo(
      textForm(json.contact_person_name),
      textForm(json.phone),
      textForm(json.city),
      textForm(json.zip),
      textForm(json.address),
      textForm(json.country),
      textForm(json.email),
    );
  }
}

/** The bidding window. */
export class AuctionDetailsInfo {
  constructor(
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionDetailsInfo {
    return new AuctionDetailsInfo(textForm(json.start_time), textForm(json.end_time));
  }
}

/** A brand or a category: its id and name. */
export class AuctionNamedInfo {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionNamedInfo {
    return new AuctionNamedInfo(asInt(json.id), textForm(json.name));
  }
}
export { AuctionNamedInfo as AuctionBrandInfo, AuctionNamedInfo as AuctionCategoryInfo };

/** The search-engine title and description of the auction page. */
export class AuctionSeoInfo {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionSeoInfo {
    objectOrNothing(json, 'image_full_url');
    return new AuctionSeoInfo(textForm(json.title), textForm(json.description));
  }
}

export class AuctionTaxInfo {
  constructor(
    readonly name: string | undefined,
    /** A percentage. */
    readonly taxRate: number | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionTaxInfo {
    return new AuctionTaxInfo(textForm(json.name), asDouble(json.tax_rate));
  }
}

export class AuctionTaxVatInfo {
  constructor(readonly tax: AuctionTaxInfo | undefined) {}

  static fromJson(json: JsonMap): AuctionTaxVatInfo {
    return new AuctionTaxVatInfo(object(json, 'tax', AuctionTaxInfo.fromJson));
  }
}

export class AuctionInsights {
  constructor(
    readonly avgBidIncrease: number | undefined,
    readonly highestJump: number | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionInsights {
    return new AuctionInsights(asDouble(json.avg_bid_increase), asDouble(json.highest_jump));
  }
}

/** The winning buyer; its fields must be of their JSON kind. */
export class Winner {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
  ) {}

  static fromJson(json: JsonMap): Winner {
    strictString(json, 'image');
    return new Winner(
      strictIntRefusingText(json, 'id'),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictImage(json, 'image_full_url'),
    );
  }
}

/** The winner's payment: the fields of a payment transaction, written back as well. */
export class AuctionPayment extends AuctionTransaction {
  static override fromJson(json: JsonMap): AuctionPayment {
    return new AuctionPayment(...transactionFields(json));
  }

  toJson(): JsonMap {
    return {
      id: nullable(this.id),
      auction_product_id: nullable(this.auctionProductId),
      user_id: nullable(this.userId),
      bid_id: nullable(this.bidId),
      type: nullable(this.type),
      amount: nullable(this.amount),
      currency_code: nullable(this.currencyCode),
      payment_method: nullable(this.paymentMethod),
      payment_info: nullable(this.paymentInfo),
      payment_status: nullable(this.paymentStatus),
      transaction_ref: nullable(this.transactionRef),
      created_at: nullable(this.createdAt),
      updated_at: nullable(this.updatedAt),
    };
  }
}

/** How a sale's money divides between the marketplace and the seller. */
export class PayoutBreakdown {
  constructor(
    readonly bidAmount: number | undefined,
    readonly shippingFee: number | undefined,
    readonly taxAmount: number | undefined,
    readonly taxType: string | undefined,
    readonly totalPayable: number | undefined,
    readonly commissionPercentage: number | undefined,
    readonly commissionAmount: number | undefined,
    readonly vendorReceivable: number | undefined,
  ) {}

  static fromJson(json: JsonMap): PayoutBreakdown {
    return new PayoutBreakdown(
      asDouble(json.bid_amount),
      asDouble(json.shipping_fee),
      asDouble(json.tax_amount),
      textForm(json.tax_type),
      asDouble(json.total_payable),
      asDouble(json.commission_percentage),
      asDouble(json.commission_amount),
      asDouble(json.vendor_receivable),
    );
  }

  toJson(): JsonMap {
    return {
      bid_amount: nullable(this.bidAmount),
      shipping_fee: nullable(this.shippingFee),
      tax_amount: nullable(this.taxAmount),
      tax_type: nullable(this.taxType),
      total_payable: nullable(this.totalPayable),
      commission_percentage: nullable(this.commissionPercentage),
      commission_amount: nullable(this.commissionAmount),
      vendor_receivable: nullable(this.vendorReceivable),
    };
  }
}

/** The settlement of a delivered sale. */
export class DeliveredPayout {
  constructor(
    /** "cash_on_delivery" when the buyer paid the seller in cash. */
    readonly claimPaymentMethod: string | undefined,
    readonly breakdown: PayoutBreakdown | undefined,
  ) {}

  static fromJson(json: JsonMap): DeliveredPayout {
    return new DeliveredPayout(
      textForm(json.claim_payment_method),
      object(json, 'breakdown', PayoutBreakdown.fromJson),
    );
  }

  toJson(): JsonMap {
    return { claim_payment_method: nullable(this.claimPaymentMethod), breakdown: this.breakdown?.toJson() ?? null };
  }
}

/** The seller's payout withdrawal of this sale with its breakdown. */
export class AuctionWithdrawInfo {
  constructor(
    readonly withdraw: Withdraw | undefined,
    readonly breakdown: PayoutBreakdown | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionWithdrawInfo {
    return new AuctionWithdrawInfo(
      object(json, 'withdraw', Withdraw.fromJson),
      object(json, 'breakdown', PayoutBreakdown.fromJson),
    );
  }

  toJson(): JsonMap {
    return { withdraw: this.withdraw?.toJson() ?? null, breakdown: this.breakdown?.toJson() ?? null };
  }
}

/** The product of an auction with its settings, figures, winner, addresses, delivery state and media. */
export class AuctionDetailsProduct {
  id?: number;
  name?: string;
  /** The description, as HTML. */
  details?: string;
  itemCondition?: string;
  returnPolicy?: string;
  /** The active switch: "1" when the auction is switched on. */
  status?: string;
  approvalStatus?: string;
  auctionStatus?: string;
  rejectedNote?: string;
  videoUrl?: string;
  createdAt?: string;
  updatedAt?: string;
  startingPrice?: number;
  minimumIncrementAmount?: number;
  maximumDecrementAmount?: number;
  shippingFee?: number;
  highestBidAmount = 0;
  totalBids?: number;
  totalParticipants?: number;
  totalViews?: number;
  auctionDetails?: AuctionDetailsInfo;
  thumbnailFullUrl?: ImageFullUrl;
  metaImageFullUrl?: ImageFullUrl;
  imagesFullUrl?: ImageFullUrl[];
  brand?: AuctionNamedInfo;
  category?: AuctionNamedInfo;
  seoInfo?: AuctionSeoInfo;
  taxVats?: AuctionTaxVatInfo[];
  approvedAt?: string;
  deliveryStatus?: string;
  shippingAddressInfo?: AuctionAddressInfo;
  billingAddressInfo?: AuctionAddressInfo;
  auctionInsights?: AuctionInsights;
  winner?: Winner;
  adminCommissionGiven = false;
  transactions?: AuctionTransaction[];
  trackingUrl?: string;
  billingSameAsShipping = false;
  /** "youtube_link" or "custom_video". */
  videoProvider?: string;
  youtubeVideoUrl?: string;
  customVideoUrlFullUrl?: ImageFullUrl;

  constructor(init: Partial<AuctionDetailsProduct> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AuctionDetailsProduct {
    objectOrNothing(json, 'preview_file_full_url');
    return new AuctionDetailsProduct({
      id: asInt(json.id),
      name: textForm(json.name),
      details: textForm(json.details),
      itemCondition: textForm(json.item_condition),
      returnPolicy: textForm(json.return_policy),
      status: textForm(json.status),
      approvalStatus: textForm(json.approval_status),
      auctionStatus: isNil(json.auction_status) ? textForm(json.auction_current_status) : textForm(json.auction_status),
      rejectedNote: textForm(json.rejected_note),
      videoUrl: textForm(json.video_url),
      createdAt: textForm(json.created_at),
      updatedAt: textForm(json.updated_at),
      startingPrice: asDouble(json.starting_price),
      minimumIncrementAmount: asDouble(json.minimum_increment_amount),
      maximumDecrementAmount: asDouble(json.maximum_decrement_amount),
      shippingFee: asDouble(json.shipping_fee),
      highestBidAmount: asAmount(json.highest_bid_amount) ?? 0,
      totalBids: asInt(json.total_bids),
      totalParticipants: asInt(json.total_participants),
      totalViews: asInt(json.total_views),
      auctionDetails: object(json, 'auction_details', AuctionDetailsInfo.fromJson),
      thumbnailFullUrl: strictImage(json, 'thumbnail_full_url'),
      metaImageFullUrl: strictImage(json, 'meta_image_full_url'),
      imagesFullUrl: list(json, 'images_full_url', readImage),
      brand: object(json, 'brand', AuctionNamedInfo.fromJson),
      category: object(json, 'category', AuctionNamedInfo.fromJson),
      seoInfo: object(json, 'seo_info', AuctionSeoInfo.fromJson),
      taxVats: list(json, 'tax_vats', AuctionTaxVatInfo.fromJson),
      approvedAt: textForm(json.approved_at),
      deliveryStatus: textForm(json.delivery_status),
      shippingAddressInfo: _parseAddressInfo(json.shipping_address_info),
      billingAddressInfo: _parseAddressInfo(json.billing_address_info),
      auctionInsights: object(json, 'auction_insights', AuctionInsights.fromJson),
      winner: object(json, 'winner', Winner.fromJson),
      adminCommissionGiven: isOn(json.admin_commission_given),
      transactions: list(json, 'transactions', AuctionTransaction.fromJson),
      trackingUrl: textForm(json.tracking_url),
      billingSameAsShipping: isOn(json.billing_same_as_shipping),
      videoProvider: textForm(json.video_provider),
      youtubeVideoUrl: strictString(json, 'youtube_video_url'),
      customVideoUrlFullUrl: strictImage(json, 'custom_video_url_full_url'),
    });
  }
}

/** Everything the app knows of one auction while its details are open. */
export class AuctionProductDetailsModel {
  constructor(
    readonly product: AuctionDetailsProduct | undefined,
    readonly auctionPayment: AuctionPayment | undefined,
    readonly deliveredPayout: DeliveredPayout | undefined,
    /** Only when the server sent the withdrawal as an object. */
    readonly auctionWithdraw: AuctionWithdrawInfo | undefined,
  ) {}

  /** Reads the four-key map the controller builds; a value of the wrong JSON kind fails the whole read. */
  static fromJson(json: JsonMap): AuctionProductDetailsModel {
    const withdraw = json.auction_withdraw;
    return new AuctionProductDetailsModel(
      object(json, 'product', AuctionDetailsProduct.fromJson),
      object(json, 'auction_payment', AuctionPayment.fromJson),
      object(json, 'delivered_payout', DeliveredPayout.fromJson),
      isMap(withdraw) ? AuctionWithdrawInfo.fromJson({ withdraw, breakdown: withdraw.breakdown }) : undefined,
    );
  }
}
