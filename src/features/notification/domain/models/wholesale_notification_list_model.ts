/*
 * Parses the wholesale channel's notification list and supplies readItems, which the auction list
 * uses too. A body goes through ApiListEnvelope, then its records are read one by one into items.
 * Each item derives its English label from its type and passes that label to notificationTypeTitle
 * as the fallback for its title.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { asBool, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';
import { capitalizedTypeLabel } from './notification_type_label';
import { notificationTypeTitle } from './notification_type_title';

export class WholesaleNotificationItem {
  constructor(
    readonly id: number | undefined,
    readonly type: string | undefined,
    readonly message: string | undefined,
    public isRead: boolean | undefined,
    readonly createdAt: string | undefined,
    readonly productName: string | undefined,
    readonly productThumbnail: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleNotificationItem {
    // For the product fields the first key that gives a value wins, from the most specific name to
    // the plainest, so product_name counts only when wholesale_product_name gives none.
    return new WholesaleNotificationItem(
      strictWhole(json, 'id'),
      strictString(json, 'type'),
      strictString(json, 'message'),
      asBool(json.is_read),
      strictString(json, 'created_at'),
      strictString(json, 'wholesale_product_name') ?? strictString(json, 'product_name'),
      strictString(json, 'wholesale_product_thumbnail_full_url') ??
        strictString(json, 'product_thumbnail_full_url') ??
        strictString(json, 'thumbnail_full_url'),
    );
  }

  get typeLabel(): string {
    // A truthiness test, so an empty type gets the generic label just like a missing one;
    // capitalizing it would give an empty label.
    return this.type ? capitalizedTypeLabel(this.type) : 'Wholesale Notification';
  }

  /** The type's title in the seller's language, the English label where it has no word for it. */
  get typeTitle(): string {
    return notificationTypeTitle('wholesale', this.type, this.typeLabel);
  }
}

/** The notifications of a paged list answer; one that cannot be read is left out and counted. */
export function readItems<T>(items: unknown[] | undefined, read: (json: JsonMap) => T): T[] | undefined {
  // A missing list stays undefined, and the controller then appends nothing; an empty array is
  // truthy and still goes through pageRecords.
  return items && pageRecords(items, read);
}

/** One page of the wholesale list. */
export class WholesaleNotificationListModel {
  constructor(
    public total: number | undefined,
    public currentPage: number | undefined,
    public items: WholesaleNotificationItem[] | undefined,
  ) {}

  /**
   * Keeps no unread count, unlike the auction list, so marking a wholesale item as seen changes
   * only that item.
   */
  static fromJson(body: unknown): WholesaleNotificationListModel {
    const page = ApiListEnvelope.fromJson(body);
    return new WholesaleNotificationListModel(
      page.total,
      page.currentPage,
      readItems(page.items, WholesaleNotificationItem.fromJson),
    );
  }
}
