/*
 * Turns the server's JSON for auction products into typed objects and back, for a single product,
 * a page of them and the counts per state. The page reader unwraps the reply and passes each list
 * entry to the product reader, which hands nested blocks to the readers of the parts. A wrong kind
 * of value throws inside one product, and the page reader then drops that product alone. Missing
 * values are undefined in memory; on writing they become null or lose their key, depending on the
 * field.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { Brand, Category } from '@/features/product/domain/models/product';
import {
  asDouble,
  asInt,
  isMap,
  type JsonMap,
  pageRecords,
  putWhenSet,
  recordPartsAt,
  strictBool,
  strictMap,
  strictString,
  strictTextList,
  strictWhole,
  textForm,
} from '@/helper/json_value';
import { type Fields, image, orNull } from './auction_json';
import {
  AuctionDetails,
  HighestBid,
  SeoInfo,
  TaxVats,
  Translations,
  Winner,
  WinningBid,
} from './auction_product_parts';

/**
 * Passed on so that callers can import the product and its parts from one module.
 */
export { AuctionDetails, HighestBid, SeoInfo, TaxVats, Translations, Winner, WinningBid };

/** One of the seller's auction products, as the lists, the request list and the details send it. */
export class AuctionProduct {
  /**
   * Undefined stands for a key that was missing or null. The same holds for the other optional
   * fields below.
   */
  id?: number;
  ownerType?: string;
  ownerId?: number;
  shopId?: number;
  name?: string;
  details?: string;
  slug?: string;
  categoryId?: number;
  brandId?: number;
  productType?: string;
  itemCondition?: string;
  /**
   * The amounts from here to the shipping fee are also undefined when their text is not a plain
   * number, as with "12 000", so undefined does not prove that the server sent nothing.
   */
  entryFee?: number;
  startingPrice?: number;
  minimumIncrementAmount?: number;
  maximumDecrementAmount?: number;
  shippingFee?: number;
  returnPolicy?: string;
  /**
   * May hold the key of the thumbnail reference when the server sent no stored name.
   */
  thumbnail?: string;
  /**
   * A single text, unlike the list of references in `imagesFullUrl`.
   */
  images?: string;
  videoProvider?: string;
  videoUrl?: string;
  youtubeVideoUrl?: string;
  customVideoUrl?: string;
  customVideoUrlFullUrl?: ImageFullUrl;
  previewFile?: string;
  startTime?: string;
  endTime?: string;
  /** The switch as text: "1" when the auction is switched on; "null" when the server sent none. */
  status = 'null';
  approvalStatus?: string;
  approvedByAdminId?: number;
  approvedAt?: string;
  rejectedNote?: string;
  winnerUserId?: number;
  winningBidId?: number;
  currentHighestBidAmount?: number;
  /**
   * Three similar figures exist: this one, `bidsCount` and `totalBidsCount`. Each is read from its
   * own server key and none is derived from another, so they may differ. The participant figures
   * follow the same pattern.
   */
  totalBids?: number;
  totalParticipants?: number;
  totalViews?: number;
  createdAt?: string;
  updatedAt?: string;
  bidsCount?: number;
  participantsCount?: number;
  /**
   * The state of the auction as text, from `auction_status` or else `auction_current_status`. It
   * is separate from the on/off switch in `status`.
   */
  auctionStatus?: string;
  highestBidAmount?: number;
  totalBidsCount?: number;
  totalParticipantsCount?: number;
  /**
   * Stays undefined when the server sent no block, even if the product itself carries a delivery
   * state.
   */
  auctionDetails?: AuctionDetails;
  brand?: Brand;
  category?: Category;
  highestBid?: HighestBid;
  winningBid?: WinningBid;
  winner?: Winner;
  translations?: Translations[];
  adminCommissionGiven?: boolean;
  seoInfo?: SeoInfo;
  thumbnailFullUrl?: ImageFullUrl;
  metaImageFullUrl?: ImageFullUrl;
  imagesFullUrl?: ImageFullUrl[];
  taxVats?: TaxVats[];
  claimRemainingDuration?: string;
  /**
   * Entries of other kinds are turned into text, and a null entry becomes the text "null".
   */
  tags?: string[];
  isRelaunched?: boolean;

  /**
   * The assignment runs after the field defaults, so `init` wins over them. A key present with the
   * value undefined would also replace the default of `status`, which is why the reader supplies
   * "null" itself.
   */
  constructor(init: Fields<AuctionProduct> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; a value of the wrong JSON kind fails the whole read with a format error. */
  static fromJson(json: JsonMap): AuctionProduct {
    // Kept raw because it serves twice: its key can stand in for a missing thumbnail name, and the
    // whole value is read as an image reference further down. The two are independent: a reference
    // with status 404 reads with an empty path, yet its key still names the thumbnail.
    const thumbnailUrl = json.thumbnail_full_url;
    const details = strictMap(json, 'auction_details');
    const auctionDetails = details === undefined ? undefined : AuctionDetails.fromJson(details);
    // Read even when there is no auction block, so a value of the wrong kind here fails the
    // product in either case.
    const topDeliveryStatus = strictString(json, 'delivery_status');
    // The block's own delivery state wins, and the product's fills the gap. With status
    // "purchase_complete", a null delivery state in the block and "on_the_way" on the product, the
    // block ends up with "on_the_way" and its computed state becomes onTheWay. Without this step
    // the shown state would be worked out from the status alone.
    if (auctionDetails && auctionDetails.deliveryStatus === undefined)
      auctionDetails.deliveryStatus = topDeliveryStatus;
    // Calls the part's reader only when the object is there, so a missing part stays undefined
    // instead of becoming an empty record. The readers are passed as bare functions and run
    // without their class as `this`; a reader given here must therefore name its class, as
    // `HighestBid.fromJson` does.
    const nested = <T>(key: string, read: (value: JsonMap) => T): T | undefined => {
      const value = strictMap(json, key);
      return value === undefined ? undefined : read(value);
    };
    // All values are read before the constructor runs, so an error leaves no half-filled product
    // behind. Ids and counts use the strict whole-number reader, where "12" gives 12 and "12.5"
    // throws. Amounts use a lenient one, where "1500.50" gives 1500.5 and unreadable text gives
    // undefined. The switch accepts a number or a flag as well: 1 becomes "1" and true becomes
    // "true".
    return new AuctionProduct({
      id: strictWhole(json, 'id'),
      ownerType: strictString(json, 'owner_type'),
      ownerId: strictWhole(json, 'owner_id'),
      shopId: strictWhole(json, 'shop_id'),
      name: strictString(json, 'name'),
      details: strictString(json, 'details'),
      slug: strictString(json, 'slug'),
      categoryId: strictWhole(json, 'category_id'),
      brandId: strictWhole(json, 'brand_id'),
      productType: strictString(json, 'product_type'),
      itemCondition: strictString(json, 'item_condition'),
      entryFee: asDouble(json.entry_fee),
      startingPrice: asDouble(json.starting_price),
      minimumIncrementAmount: asDouble(json.minimum_increment_amount),
      maximumDecrementAmount: asDouble(json.maximum_decrement_amount),
      shippingFee: asDouble(json.shipping_fee),
      returnPolicy: strictString(json, 'return_policy'),
      // A missing stored name falls back on the key of the thumbnail reference.
      thumbnail:
        strictString(json, 'thumbnail') ?? (isMap(thumbnailUrl) ? strictString(thumbnailUrl, 'key') : undefined),
      images: strictString(json, 'images'),
      videoProvider: strictString(json, 'video_provider'),
      videoUrl: strictString(json, 'video_url'),
      youtubeVideoUrl: strictString(json, 'youtube_video_url'),
      customVideoUrl: strictString(json, 'custom_video_url'),
      customVideoUrlFullUrl: image(json, 'custom_video_url_full_url'),
      previewFile: strictString(json, 'preview_file'),
      startTime: strictString(json, 'start_time'),
      endTime: strictString(json, 'end_time'),
      status: textForm(json.status) ?? 'null',
      approvalStatus: strictString(json, 'approval_status'),
      approvedByAdminId: strictWhole(json, 'approved_by_admin_id'),
      approvedAt: strictString(json, 'approved_at'),
      rejectedNote: strictString(json, 'rejected_note'),
      winnerUserId: strictWhole(json, 'winner_user_id'),
      winningBidId: strictWhole(json, 'winning_bid_id'),
      currentHighestBidAmount: asDouble(json.current_highest_bid_amount),
      totalBids: strictWhole(json, 'total_bids'),
      totalParticipants: strictWhole(json, 'total_participants'),
      totalViews: strictWhole(json, 'total_views'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      bidsCount: strictWhole(json, 'bids_count'),
      participantsCount: strictWhole(json, 'participants_count'),
      auctionStatus: strictString(json, 'auction_status') ?? strictString(json, 'auction_current_status'),
      highestBidAmount: asDouble(json.highest_bid_amount),
      totalBidsCount: strictWhole(json, 'total_bids_count'),
      totalParticipantsCount: strictWhole(json, 'total_participants_count'),
      auctionDetails,
      brand: nested('brand', Brand.fromJson),
      category: nested('category', Category.fromJson),
      highestBid: nested('highest_bid', HighestBid.fromJson),
      winningBid: nested('winning_bid', WinningBid.fromJson),
      winner: nested('winner', Winner.fromJson),
      translations: recordPartsAt(json, 'translations', Translations.fromJson),
      adminCommissionGiven: strictBool(json, 'admin_commission_given'),
      seoInfo: nested('seo_info', SeoInfo.fromJson),
      thumbnailFullUrl: image(json, 'thumbnail_full_url'),
      metaImageFullUrl: image(json, 'meta_image_full_url'),
      imagesFullUrl: recordPartsAt(json, 'images_full_url', ImageFullUrl.fromJson),
      taxVats: recordPartsAt(json, 'tax_vats', TaxVats.fromJson),
      claimRemainingDuration: strictString(json, 'claim_remaining_duration'),
      tags: strictTextList(json, 'tags', 'null text'),
      isRelaunched: strictBool(json, 'is_relaunched'),
    });
  }

  /** The record as a key map, in the server's key order; the tags are not written. */
  toJson(): JsonMap {
    // Keys come out in the order they are added, so the order of the statements in this method is
    // the order of the output. The map is built in sections because the optional keys belong
    // between the fixed ones. Unset values in the fixed sections are written as null, so their
    // keys are present for every product.
    const out: JsonMap = {
      id: orNull(this.id),
      owner_type: orNull(this.ownerType),
      owner_id: orNull(this.ownerId),
      shop_id: orNull(this.shopId),
      name: orNull(this.name),
      details: orNull(this.details),
      slug: orNull(this.slug),
      category_id: orNull(this.categoryId),
      brand_id: orNull(this.brandId),
      product_type: orNull(this.productType),
      item_condition: orNull(this.itemCondition),
      entry_fee: orNull(this.entryFee),
      starting_price: orNull(this.startingPrice),
      minimum_increment_amount: orNull(this.minimumIncrementAmount),
      maximum_decrement_amount: orNull(this.maximumDecrementAmount),
      shipping_fee: orNull(this.shippingFee),
      return_policy: orNull(this.returnPolicy),
      thumbnail: orNull(this.thumbnail),
      images: orNull(this.images),
      video_provider: orNull(this.videoProvider),
      video_url: orNull(this.videoUrl),
      youtube_video_url: orNull(this.youtubeVideoUrl),
      custom_video_url: orNull(this.customVideoUrl),
    };
    // An unset reference leaves no key at all, unlike the nulls around it. The call has to stay
    // between the two fixed sections to keep its place in the order.
    putWhenSet(out, 'custom_video_url_full_url', this.customVideoUrlFullUrl?.toJson());
    // Appends the second fixed section in the order written here. `status` needs no null handling,
    // as its default is already a text.
    Object.assign(out, {
      preview_file: orNull(this.previewFile),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      status: this.status,
      approval_status: orNull(this.approvalStatus),
      approved_by_admin_id: orNull(this.approvedByAdminId),
      approved_at: orNull(this.approvedAt),
      rejected_note: orNull(this.rejectedNote),
      winner_user_id: orNull(this.winnerUserId),
      winning_bid_id: orNull(this.winningBidId),
      current_highest_bid_amount: orNull(this.currentHighestBidAmount),
      total_bids: orNull(this.totalBids),
      total_participants: orNull(this.totalParticipants),
      total_views: orNull(this.totalViews),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      bids_count: orNull(this.bidsCount),
      participants_count: orNull(this.participantsCount),
      // Written in its JSON encoding, quotes included, as the server's own record form does.
      auction_status: JSON.stringify(this.auctionStatus ?? null),
      highest_bid_amount: orNull(this.highestBidAmount),
      total_bids_count: orNull(this.totalBidsCount),
      total_participants_count: orNull(this.totalParticipantsCount),
    });
    // These three blocks lose their key when unset, so a reader of the map must not expect them to
    // be there.
    putWhenSet(out, 'auction_details', this.auctionDetails?.toJson());
    putWhenSet(out, 'brand', this.brand?.toJson());
    putWhenSet(out, 'category', this.category?.toJson());
    // The two bids and the winner keep their keys and become null when unset, in contrast to the
    // blocks just above.
    out.highest_bid = this.highestBid?.toJson() ?? null;
    out.winning_bid = this.winningBid?.toJson() ?? null;
    out.winner = this.winner?.toJson() ?? null;
    // The optional chaining leaves an unset list undefined, which drops the key. An empty list is
    // still a list and maps to an empty list.
    putWhenSet(
      out,
      'translations',
      this.translations?.map((t) => t.toJson()),
    );
    putWhenSet(out, 'seo_info', this.seoInfo?.toJson());
    putWhenSet(out, 'thumbnail_full_url', this.thumbnailFullUrl?.toJson());
    putWhenSet(out, 'meta_image_full_url', this.metaImageFullUrl?.toJson());
    putWhenSet(
      out,
      'images_full_url',
      this.imagesFullUrl?.map((i) => i.toJson()),
    );
    // An unset tax list is written as null, whereas the unset lists above lose their key.
    out.tax_vats = this.taxVats?.map((t) => t.toJson()) ?? null;
    out.admin_commission_given = orNull(this.adminCommissionGiven);
    out.claim_remaining_duration = orNull(this.claimRemainingDuration);
    out.is_relaunched = orNull(this.isRelaunched);
    return out;
  }
}

/**
 * Pairs each field of the counts with its server key. `as const` keeps the names as literal types,
 * which lets the reader assign through `counts[field]` with type checking. The pending count is
 * not in the table because it can come from either of two keys. A new state needs a field in the
 * class and a pair here; without the pair its count stays 0.
 */
const COUNT_KEYS = [
  ['upcoming', 'upcoming'],
  ['live', 'live'],
  ['readyToClaim', 'ready_to_claim'],
  ['purchaseComplete', 'purchase_complete'],
  ['readyToDelivery', 'ready_to_delivery'],
  ['onTheWay', 'on_the_way'],
  ['delivered', 'delivered'],
  ['unsold', 'unsold'],
  ['rejected', 'rejected'],
  ['canceled', 'canceled'],
] as const;

/** The number of the seller's auctions in each state; a missing count is 0. */
export class AuctionCounts {
  upcoming = 0;
  live = 0;
  readyToClaim = 0;
  purchaseComplete = 0;
  readyToDelivery = 0;
  onTheWay = 0;
  delivered = 0;
  unsold = 0;
  /**
   * Filled apart from the table, from `pending` or else `request`.
   */
  pending = 0;
  rejected = 0;
  canceled = 0;

  constructor(init: Fields<AuctionCounts> = {}) {
    Object.assign(this, init);
  }

  /**
   * A count of the wrong kind throws. The page reader calls this outside its per-product handling,
   * so such an error ends the read of the page instead of dropping one entry.
   */
  static fromJson(json: JsonMap): AuctionCounts {
    const counts = new AuctionCounts();
    // Null and missing both give 0, and a count sent as text is accepted, so "3" gives 3.
    for (const [field, key] of COUNT_KEYS) counts[field] = strictWhole(json, key) ?? 0;
    // Only null or a missing value moves on to the next key. A pending count of 0 is kept and
    // `request` is not consulted; with null and a `request` of 4 the result is 4, and with 2 and 4
    // it is 2.
    counts.pending = strictWhole(json, 'pending') ?? strictWhole(json, 'request') ?? 0;
    return counts;
  }
}

/** One page of auction products, with the per-state counts when the server sends them. */
export class AuctionProductListModel {
  /**
   * For `products`, undefined means that the reply had no list, while an empty array means a list
   * with no readable product in it. Callers that test only the length lose this difference.
   */
  constructor(
    readonly totalSize: number | undefined,
    readonly offset: number | undefined,
    readonly products: AuctionProduct[] | undefined,
    readonly counts: AuctionCounts | undefined,
  ) {}

  /** Reads one page from a whole reply body; a malformed product is left out and counted. */
  static fromJson(body: unknown): AuctionProductListModel {
    // A body that is not an object is treated as an empty one, which gives a page with all four
    // values undefined and no error.
    const root = isMap(body) ? body : {};
    // When `content` is an object, keys beside it at the top level are ignored, the counts
    // included.
    const envelope = isMap(root.content) ? root.content : root;
    const pagination = envelope.pagination;
    // Either the pagination block or the flat keys, never a mix of both.
    const [total, page] = isMap(pagination)
      ? [pagination.total, pagination.current_page]
      : [envelope.total_size, envelope.offset];
    // The type decides, not the presence of the key: an object under `data` is passed over and
    // `products` is used. With `data` as { id: 1 } and `products` as [{ id: 3 }], the page holds
    // the product with id 3.
    const list = Array.isArray(envelope.data) ? envelope.data : envelope.products;
    // The total and the position are read leniently: "35" gives 35, while "35.0" and 1.5 give
    // undefined without an error. Since unreadable products are left out, the length of the list
    // can be smaller than the number of entries sent and does not tell how large a page is.
    return new AuctionProductListModel(
      asInt(total),
      asInt(page),
      Array.isArray(list) ? pageRecords(list, AuctionProduct.fromJson) : undefined,
      isMap(envelope.counts) ? AuctionCounts.fromJson(envelope.counts) : undefined,
    );
  }

  /** This page's products after those of `earlier`, with this page's position and `earlier`'s counts. */
  after(earlier: AuctionProductListModel): AuctionProductListModel {
    // With products 1 and 2 earlier and 3 here, the result holds 1, 2, 3. Ids are not compared, so
    // a product present in both pages appears twice. If this page has no list, the earlier
    // products are kept; if the earlier page has none, the result has none either.
    const products = earlier.products ? [...earlier.products, ...(this.products ?? [])] : earlier.products;
    // A new page is returned and both inputs keep their lists. The total is taken from this page,
    // being the later answer, and any counts of this page are dropped.
    return new AuctionProductListModel(this.totalSize, this.offset, products, earlier.counts);
  }
}
