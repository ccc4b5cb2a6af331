/*
 * Keeps three notification lists and tells listeners when a load or a seen mark has finished. A
 * load asks the service for a page, checks the status code, parses the body through readOrReport,
 * then replaces the held model or appends to it. Offsets are page numbers starting at 1, and page
 * 1 has to be held before later pages, because a later page with nothing to join is dropped. The
 * wholesale and auction lists share withChannelPage for this merge, while the general list does
 * its own.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { asInt, isMap } from '@/helper/json_value';
import { readOrReport } from '@/helper/read_failure';
import { AuctionNotificationListModel } from '../domain/models/auction_notification_list_model';
import { NotificationItemModel } from '../domain/models/notification_item_model';
import { WholesaleNotificationListModel } from '../domain/models/wholesale_notification_list_model';
import type { NotificationServiceInterface } from '../domain/services/notification_service_interface';

/**
 * Sent as the limit for the wholesale and auction lists; the general list's limit is set in the
 * repository instead.
 */
const CHANNEL_PAGE_SIZE = 10;

/** The general, wholesale and auction notification lists, page by page, and their seen marks. */
export class NotificationController extends ChangeNotifier {
  /**
   * Stays in place while page 1 is being reloaded, unlike the two channel models, which are
   * cleared first.
   */
  notificationItemModel: NotificationItemModel | undefined;
  wholesaleNotificationModel: WholesaleNotificationListModel | undefined;
  /**
   * Raised for page 1 only, so loading a further page does not show as a fresh load.
   */
  isWholesaleLoading = false;
  auctionNotificationModel: AuctionNotificationListModel | undefined;
  isAuctionLoading = false;

  constructor(readonly notificationServiceInterface: NotificationServiceInterface) {
    super();
  }

  /** Unseen general notifications, for the bells of the home pages. */
  get newNotificationCount(): number {
    return this.notificationItemModel?.newNotification ?? 0;
  }

  get auctionUnreadCount(): number {
    return this.auctionNotificationModel?.unreadCount ?? 0;
  }

  async getNotificationList(offset: number): Promise<void> {
    const response = await this.notificationServiceInterface.getNotificationList(offset);
    if (response.statusCode === 200) {
      const page = readOrReport(() => NotificationItemModel.fromJson(isMap(response.body) ? response.body : {}));
      const loaded = this.notificationItemModel;
      if (page) {
        // Page 1 brings in a whole new model, and with it a new unseen count. Later pages move the
        // items, offset and total, but newNotification keeps the value page 1 gave.
        if (offset === 1) {
          this.notificationItemModel = page;
        } else if (loaded) {
          // If either side has no list, nothing is appended, yet the offset and total below still
          // advance.
          if (loaded.notification && page.notification) loaded.notification.push(...page.notification);
          loaded.offset = page.offset;
          loaded.totalSize = page.totalSize;
        }
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  async getWholesaleNotificationList(offset: number): Promise<void> {
    // Clearing and notifying before the request lets listeners drop the old rows and see the
    // loading flag while the answer is pending.
    if (offset === 1) {
      this.wholesaleNotificationModel = undefined;
      this.isWholesaleLoading = true;
      this.notifyListeners();
    }
    const response = await this.notificationServiceInterface.getWholesaleNotificationList(CHANNEL_PAGE_SIZE, offset);
    if (response.statusCode === 200) {
      const page = readOrReport(() => WholesaleNotificationListModel.fromJson(response.body));
      // An unreadable page leaves the model as it was: undefined after a page 1 request, the
      // earlier pages after a later one.
      if (page) this.wholesaleNotificationModel = withChannelPage(this.wholesaleNotificationModel, page, offset);
    } else if (response.statusCode === 403) {
      // The seller's wholesale channel is not approved: an empty list, nothing to report.
      this.wholesaleNotificationModel = undefined;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isWholesaleLoading = false;
    this.notifyListeners();
  }

  async getAuctionNotificationList(offset: number): Promise<void> {
    if (offset === 1) {
      this.auctionNotificationModel = undefined;
      this.isAuctionLoading = true;
      this.notifyListeners();
    }
    const response = await this.notificationServiceInterface.getAuctionNotificationList(CHANNEL_PAGE_SIZE, offset);
    if (response.statusCode === 200) {
      const page = readOrReport(() => AuctionNotificationListModel.fromJson(response.body));
      if (page) this.auctionNotificationModel = withChannelPage(this.auctionNotificationModel, page, offset);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isAuctionLoading = false;
    this.notifyListeners();
  }

  async seenNotification(id: number): Promise<void> {
    const result = await this.notificationServiceInterface.seenNotification(id);
    // The reload is not awaited, so the notification below goes out before its answer arrives, and
    // the reload notifies again by itself. Since it asks for page 1, pages appended earlier are
    // replaced. A failed mark needs no report here, as the service has already made one.
    if (result?.isSuccess) void this.getNotificationList(1);
    this.notifyListeners();
  }

  async markWholesaleNotificationSeen(id: number): Promise<void> {
    const response = await this.notificationServiceInterface.markWholesaleNotificationSeen(id);
    if (response.statusCode === 200) {
      // The loaded item is changed in place instead of reloading the list, which keeps the
      // appended pages. An id that is not among them changes nothing.
      const item = this.wholesaleNotificationModel?.items?.find((i) => i.id === id);
      if (item) item.isRead = true;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  async markAuctionNotificationSeen(id?: number): Promise<void> {
    const response: ApiResponse = await this.notificationServiceInterface.markAuctionNotificationSeen(id);
    if (response.statusCode === 200) {
      if (id !== undefined) {
        const item = this.auctionNotificationModel?.items?.find((i) => i.id === id);
        if (item) item.isRead = true;
      }
      const content = ApiEnvelope.content(response.body);
      const body = isMap(response.body) ? response.body : {};
      // The test is for the key, not its value: when the content has unread_count it is used, even
      // if null, and the top of the body is read only when the key is absent.
      const unread = asInt('unread_count' in content ? content.unread_count : body.unread_count);
      // Compared with undefined because 0 is a real count and has to be stored.
      if (unread !== undefined && this.auctionNotificationModel) this.auctionNotificationModel.unreadCount = unread;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }
}

/** A page of one channel's list (auction or wholesale): both read and append the same way. */
export interface ChannelPage<T> {
  items?: T[];
  currentPage?: number;
  total?: number;
}

/** Page 1 replaces a channel's list; a later page is appended to the list already loaded, if any. */
function withChannelPage<T, M extends ChannelPage<T>>(loaded: M | undefined, page: M, offset: number): M | undefined {
  if (offset === 1) return page;
  if (loaded) {
    // Appends in place: 10 held items and a second page of 10 give 20, with currentPage 2.
    if (loaded.items && page.items) loaded.items.push(...page.items);
    loaded.currentPage = page.currentPage;
    loaded.total = page.total;
  }
  // This is the same object that came in, or undefined when page 1 was not held, so the caller can
  // assign the result either way.
  return loaded;
}
