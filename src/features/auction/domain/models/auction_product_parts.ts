/*
 * Holds the records nested inside an auction product, each of which reads itself from a JSON
 * object and writes itself back under the same keys. An id, text or flag of the wrong kind throws,
 * and the error passes up through the product being read. Missing values are undefined in memory
 * and null when written, except image references, whose key is left out. The two kinds of bid
 * share one reader and one writer, and the SEO settings extend the retail product's texts.
 */
import type { ImageFullUrl } from '@/data/model/image_full_url';
import { SEO_TEXTS as PRODUCT_SEO_TEXTS, SeoTexts } from '@/features/product/domain/models/product';
import type { JsonMap } from '@/helper/json_value';
import { asDouble, putWhenSet, strictBool, strictString, strictWhole } from '@/helper/json_value';
import { type AuctionStatus, AuctionStatusExtension } from '../enum/auction_status';
import { type Fields, image, orNull, wholeAmount } from './auction_json';

/** The auction block of a product: its times, bidding figures and states. */
export class AuctionDetails {
  /**
   * The product has fields of the same names for its times and figures. Nothing here keeps the two
   * sets equal.
   */
  startTime?: string;
  endTime?: string;
  highestBidAmount?: number;
  totalBids?: number;
  totalParticipants?: number;
  totalViews?: number;
  status?: string;
  /**
   * Set after construction by the product reader when the block came without a delivery state, so
   * it has to stay writable.
   */
  deliveryStatus?: string;
  constructor(init: Fields<AuctionDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AuctionDetails {
    return new AuctionDetails({
      startTime: strictString(json, 'start_time'),
      endTime: strictString(json, 'end_time'),
      highestBidAmount: asDouble(json.highest_bid_amount),
      totalBids: strictWhole(json, 'total_bids'),
      totalParticipants: strictWhole(json, 'total_participants'),
      totalViews: strictWhole(json, 'total_views'),
      status: strictString(json, 'status'),
      deliveryStatus: strictString(json, 'delivery_status'),
    });
  }

  /** The state shown for the auction; worked out on each read. */
  get auctionEnum(): AuctionStatus {
    // Both arguments are optional texts, so the compiler would not notice if they were swapped:
    // the delivery state goes first. With "on_the_way" and "purchase_complete" the result is
    // onTheWay.
    return AuctionStatusExtension.fromAuctionDetails(this.deliveryStatus, this.status);
  }

  /**
   * The computed state is not written; it follows again from the two texts once the map is read.
   */
  toJson(): JsonMap {
    return {
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      highest_bid_amount: orNull(this.highestBidAmount),
      total_bids: orNull(this.totalBids),
      total_participants: orNull(this.totalParticipants),
      total_views: orNull(this.totalViews),
      status: orNull(this.status),
      delivery_status: orNull(this.deliveryStatus),
    };
  }
}

/** One bid on an auction; the highest and the winning bid share this layout. */
abstract class BidRecord {
  id?: number;
  auctionProductId?: number;
  userId?: number;
  bidAmount?: number;
  bidTime?: string;
  isLeadBid?: boolean;
  isMyBid?: boolean;

  /**
   * Read once for both kinds of bid, and each subclass wraps the result in its own class. The
   * amount is reduced to a whole number: "250.9" gives 250 and 300 stays 300. Letters, or a text
   * like "1e999" that exceeds the number range, give undefined instead of an error.
   */
  protected static fields(json: JsonMap): Fields<BidRecord> {
    return {
      id: strictWhole(json, 'id'),
      auctionProductId: strictWhole(json, 'auction_product_id'),
      userId: strictWhole(json, 'user_id'),
      bidAmount: wholeAmount(json, 'bid_amount'),
      bidTime: strictString(json, 'bid_time'),
      isLeadBid: strictBool(json, 'is_lead_bid'),
      isMyBid: strictBool(json, 'is_my_bid'),
    };
  }

  /**
   * Inherited unchanged by both subclasses, so the map does not say which kind of bid it is. Only
   * the key it is stored under does.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      auction_product_id: orNull(this.auctionProductId),
      user_id: orNull(this.userId),
      bid_amount: orNull(this.bidAmount),
      bid_time: orNull(this.bidTime),
      is_lead_bid: orNull(this.isLeadBid),
      is_my_bid: orNull(this.isMyBid),
    };
  }
}

export class HighestBid extends BidRecord {
  constructor(init: Fields<HighestBid> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HighestBid {
    return new HighestBid(BidRecord.fields(json));
  }
}

/**
 * Has the same shape as the highest bid, so TypeScript accepts one where the other is expected.
 * Take care not to mix them up when passing bids around.
 */
export class WinningBid extends BidRecord {
  constructor(init: Fields<WinningBid> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WinningBid {
    return new WinningBid(BidRecord.fields(json));
  }
}

/** The buyer who won the auction. */
export class Winner {
  id?: number;
  fName?: string;
  lName?: string;
  /**
   * The stored image name; the resolved reference is kept separately in `imageFullUrl`, and
   * neither fills in for the other.
   */
  image?: string;
  imageFullUrl?: ImageFullUrl;
  constructor(init: Fields<Winner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Winner {
    // The call to `image` below is the imported reader for references, not the field of the same
    // name.
    return new Winner({
      id: strictWhole(json, 'id'),
      fName: strictString(json, 'f_name'),
      lName: strictString(json, 'l_name'),
      image: strictString(json, 'image'),
      imageFullUrl: image(json, 'image_full_url'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      f_name: orNull(this.fName),
      l_name: orNull(this.lName),
      image: orNull(this.image),
    };
    putWhenSet(out, 'image_full_url', this.imageFullUrl?.toJson());
    return out;
  }
}

// The robots directives and their values are texts, as the product's, and the days of the settings.
const SEO_TEXTS = [...PRODUCT_SEO_TEXTS, ['createdAt', 'created_at'], ['updatedAt', 'updated_at']] as const;

/**
 * The union of the field names in the table, so a new pair there widens this type without further
 * edits.
 */
type SeoText = (typeof SEO_TEXTS)[number][0];

/** The auction's search-engine settings. */
export class SeoInfo extends SeoTexts {
  id?: number;
  seoableType?: string;
  seoableId?: number;
  createdAt?: string;
  updatedAt?: string;
  imageFullUrl?: ImageFullUrl;
  /**
   * The assignment has to come after super(): `this` cannot be used before it, and the fields
   * declared in this class are initialised right after it returns.
   */
  constructor(init: Fields<SeoInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SeoInfo {
    const texts: Partial<Record<SeoText, string>> = {};
    // The directives must be texts, so a number such as 1 for `no_follow` throws and fails the
    // product that holds this block.
    for (const [field, key] of SEO_TEXTS) texts[field] = strictString(json, key);
    return new SeoInfo({
      id: strictWhole(json, 'id'),
      seoableType: strictString(json, 'seoable_type'),
      seoableId: strictWhole(json, 'seoable_id'),
      ...texts,
      imageFullUrl: image(json, 'image_full_url'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      seoable_type: orNull(this.seoableType),
      seoable_id: orNull(this.seoableId),
    };
    // Uses the same table as the reader, so a text added there is both read and written. The
    // table's order is also the order of these keys, after the three fixed ones.
    for (const [field, key] of SEO_TEXTS) out[key] = orNull(this[field]);
    putWhenSet(out, 'image_full_url', this.imageFullUrl?.toJson());
    return out;
  }
}

// The tax links and translation rows read as the retail product's do.
export { TaxVats, Translations } from '@/features/product/domain/models/product';
