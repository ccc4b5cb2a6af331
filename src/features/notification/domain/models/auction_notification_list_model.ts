/*
 * Parses the auction channel's notification list and gives its items a label and a title to show.
 * The list model unwraps the body with ApiListEnvelope and hands the raw records to the item's
 * fromJson through readItems. An item's title comes from notificationTypeTitle, with its English
 * label passed along as the fallback. The list fields and isRead are mutable because the
 * controller appends pages and marks items as read in place.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { asBool, asInt, isMap, type JsonMap, strictString, strictWhole } from '@/helper/json_value';
import { capitalizedTypeLabel } from './notification_type_label';
import { notificationTypeTitle } from './notification_type_title';
import { readItems } from './wholesale_notification_list_model';

/**
 * These win over the label derived from the type: auction_new_bid reads "New Bid" here, where
 * capitalizedTypeLabel would give "Auction New Bid".
 */
const AUCTION_LABELS: Record<string, string> = {
  auction_won: 'Auction Won',
  auction_approved: 'Auction Approved',
  auction_denied: 'Auction Denied',
  auction_new_participation: 'New Participation',
  auction_new_bid: 'New Bid',
  auction_expired_result: 'Auction Result',
  auction_item_claimed: 'Item Claimed',
  auction_claim_payment_verified_owner: 'Payment Verified',
  auction_withdrawal_approved: 'Withdrawal Approved',
  auction_withdrawal_rejected: 'Withdrawal Rejected',
};

export class AuctionNotificationItem {
  constructor(
    readonly id: number | undefined,
    readonly auctionProductId: number | undefined,
    readonly type: string | undefined,
    readonly message: string | undefined,
    public isRead: boolean | undefined,
    readonly createdAt: string | undefined,
    readonly productName: string | undefined,
    readonly productThumbnail: string | undefined,
  ) {}

  /**
   * The list model passes this method as a bare function, so it names the class and must not rely
   * on `this`.
   */
  static fromJson(json: JsonMap): AuctionNotificationItem {
    // The nested product only fills in a name or thumbnail that the flat keys do not give; a value
    // that is not an object is ignored.
    const product = isMap(json.auction_product) ? json.auction_product : undefined;
    return new AuctionNotificationItem(
      strictWhole(json, 'id'),
      strictWhole(json, 'auction_product_id'),
      strictString(json, 'type'),
      strictString(json, 'message'),
      asBool(json.is_read),
      strictString(json, 'created_at'),
      strictString(json, 'auction_product_name') ?? (product ? strictString(product, 'name') : undefined),
      strictString(json, 'auction_product_thumbnail_full_url') ??
        (product ? strictString(product, 'thumbnail_full_url') : undefined),
    );
  }

  get typeLabel(): string {
    if (this.type === undefined) return 'Auction Notification';
    // A type without a fixed label still gets a readable one: auction_bid_outbid becomes "Auction
    // Bid Outbid".
    return AUCTION_LABELS[this.type] ?? capitalizedTypeLabel(this.type);
  }

  /** The type's title in the seller's language, the English label where it has no word for it. */
  get typeTitle(): string {
    return notificationTypeTitle('auction', this.type, this.typeLabel);
  }
}

/** One page of the auction list, with the channel's unread count. */
export class AuctionNotificationListModel {
  constructor(
    public total: number | undefined,
    public currentPage: number | undefined,
    public items: AuctionNotificationItem[] | undefined,
    public unreadCount: number | undefined,
  ) {}

  /**
   * The unread count is read from new_notification, while the answer to a seen mark carries it as
   * unread_count, which the controller reads itself.
   */
  static fromJson(body: unknown): AuctionNotificationListModel {
    const page = ApiListEnvelope.fromJson(body);
    return new AuctionNotificationListModel(
      page.total,
      page.currentPage,
      readItems(page.items, AuctionNotificationItem.fromJson),
      asInt(page.read('new_notification')),
    );
  }
}
