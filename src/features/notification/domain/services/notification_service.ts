/*
 * Stands between the controller and the repository, passing list requests and channel seen marks
 * through unchanged. Only the general seen mark is handled here: its response is reduced to a
 * ResponseModel or undefined. For the other calls the caller gets the raw response and has to
 * check the status and report failures itself.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ResponseModel } from '@/data/model/response/response_model';
import { ApiChecker } from '@/helper/api_checker';
import type { NotificationRepositoryInterface } from '../repositories/notification_repository_interface';
import type { NotificationServiceInterface } from './notification_service_interface';

export class NotificationService implements NotificationServiceInterface {
  constructor(readonly notificationRepoInterface: NotificationRepositoryInterface) {}

  getNotificationList(offset: number): Promise<ApiResponse> {
    return this.notificationRepoInterface.getList({ offset });
  }

  async seenNotification(id: number): Promise<ResponseModel | undefined> {
    const response = await this.notificationRepoInterface.seenNotification(id);
    if (response.statusCode === 200) return new ResponseModel(true, '');
    // Reported here because the response goes no further; the caller sees only undefined and must
    // not report again.
    ApiChecker.reportLoadFailure(response);
    return undefined;
  }

  getWholesaleNotificationList(limit: number, offset: number): Promise<ApiResponse> {
    return this.notificationRepoInterface.getWholesaleNotificationList(limit, offset);
  }

  getAuctionNotificationList(limit: number, offset: number): Promise<ApiResponse> {
    return this.notificationRepoInterface.getAuctionNotificationList(limit, offset);
  }

  markWholesaleNotificationSeen(id: number): Promise<ApiResponse> {
    return this.notificationRepoInterface.markWholesaleNotificationSeen(id);
  }

  markAuctionNotificationSeen(id?: number): Promise<ApiResponse> {
    return this.notificationRepoInterface.markAuctionNotificationSeen(id);
  }
}
