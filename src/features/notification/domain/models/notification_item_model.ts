import { type JsonMap, pageRecordsAt, strictString, strictWhole } from '@/helper/json_value';

/** One general notification. */
export class NotificationItem {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly createdAt: string | undefined,
    /** 0 while the seller has not opened it. */
    readonly notificationSeenStatus: number | undefined,
  ) {}

  static fromJson(json: JsonMap): NotificationItem {
    return new NotificationItem(
      strictWhole(json, 'id'),
      strictString(json, 'title'),
      strictString(json, 'created_at'),
      strictWhole(json, 'notification_seen_status'),
    );
  }
}

/** One page of the general list, read from the top of the body. */
export class NotificationItemModel {
  constructor(
    public totalSize: number | undefined,
    public offset: number | undefined,
    /** Unseen general notifications, for the bell of the home pages. */
    readonly newNotification: number | undefined,
    public notification: NotificationItem[] | undefined,
  ) {}

  static fromJson(json: JsonMap): NotificationItemModel {
    return new NotificationItemModel(
      strictWhole(json, 'total_size'),
      strictWhole(json, 'offset'),
      strictWhole(json, 'new_notification'),
      pageRecordsAt(json, 'data', NotificationItem.fromJson),
    );
  }
}
