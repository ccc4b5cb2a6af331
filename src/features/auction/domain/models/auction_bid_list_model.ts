/*
 * Builds one page of bids from a server body in either of two shapes. The page reader picks the
 * object that holds the list, then turns its records into bids, each with its bidder and its
 * standing for the seller where those are objects. Reading is lenient: a total with a fraction
 * becomes undefined, and a record that cannot be read is left out while the others stay.
 */
import type { ImageFullUrl } from '@/data/model/image_full_url';
import { asDouble, asInt, isMap, isOn, type JsonMap, pageRecords, textForm } from '@/helper/json_value';
import { strictImage } from './auction_product_details_model';

/** Who placed a bid. */
export class AuctionBidCustomer {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
  ) {}

  /**
   * `strictImage` throws on a picture that is no object, which costs the page this whole bid, not
   * just the picture.
   */
  static fromJson(json: JsonMap): AuctionBidCustomer {
    return new AuctionBidCustomer(
      asInt(json.id),
      textForm(json.f_name),
      textForm(json.l_name),
      strictImage(json, 'image_full_url'),
    );
  }
}

/** The bid's standing for the seller: won, and whether the winner's claim ran out. */
export class UserContext {
  constructor(
    readonly isWinner: boolean,
    readonly isClaimExpired: boolean,
  ) {}

  static fromJson(json: JsonMap): UserContext {
    // Only a JSON true counts: the text 'true' gives false, unlike the bid's own flags, where
    // `isOn` also takes '1' and 'TRUE'.
    return new UserContext(json.is_winner === true, json.is_claim_expired === true);
  }
}

export class AuctionBid {
  constructor(
    readonly id: number | undefined,
    readonly bidAmount: number | undefined,
    readonly isWithdrawBid: boolean,
    readonly bidTime: string | undefined,
    readonly isLeadBid: boolean,
    readonly bidder: AuctionBidCustomer | undefined,
    readonly userContext: UserContext | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionBid {
    // A null bidder falls back on the customer like an absent one. A text does not, and leaves the
    // bid without a bidder.
    const bidder = json.bidder === undefined || json.bidder === null ? json.customer : json.bidder;
    return new AuctionBid(
      asInt(json.id),
      asDouble(json.bid_amount),
      isOn(json.is_withdraw_bid),
      textForm(json.bid_time),
      isOn(json.is_lead_bid),
      isMap(bidder) ? AuctionBidCustomer.fromJson(bidder) : undefined,
      isMap(json.user_context) ? UserContext.fromJson(json.user_context) : undefined,
    );
  }
}

/** One page of the bids on an auction. */
export class AuctionBidListModel {
  constructor(
    public bids: AuctionBid[] | undefined,
    public total: number | undefined,
    public currentPage: number | undefined,
  ) {}

  /** Reads the paged form ("content" with "data" and "pagination") or the flat one ("bids", "total_size", "offset"). */
  static fromJson(body: unknown): AuctionBidListModel {
    const outer = isMap(body) ? body : {};
    // An array under `content` is no map, so the outer object is read as the flat form.
    const root = isMap(outer.content) ? outer.content : outer;
    // Once this object is present, `total_size` and `offset` are not consulted, even if it lacks a
    // value.
    const pagination = isMap(root.pagination) ? root.pagination : undefined;
    const list = Array.isArray(root.data) ? root.data : root.bids;
    // A body without a list gives undefined, which stays distinct from an empty page.
    return new AuctionBidListModel(
      Array.isArray(list) ? pageRecords(list, AuctionBid.fromJson) : undefined,
      asInt(pagination ? pagination.total : root.total_size),
      asInt(pagination ? pagination.current_page : root.offset),
    );
  }
}
