/*
 * Sets out what the notification controller may ask for, along with the token that finds the
 * implementation in the container. Most calls hand back the raw response, so status codes such as
 * 403 reach the caller.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ResponseModel } from '@/data/model/response/response_model';
import { token } from '@/di_container_core';

export interface NotificationServiceInterface {
  getNotificationList(offset: number): Promise<ApiResponse>;
  /** Success with an empty message, or nothing after the failure has been reported. */
  seenNotification(id: number): Promise<ResponseModel | undefined>;
  getWholesaleNotificationList(limit: number, offset: number): Promise<ApiResponse>;
  getAuctionNotificationList(limit: number, offset: number): Promise<ApiResponse>;
  markWholesaleNotificationSeen(id: number): Promise<ApiResponse>;
  /**
   * Leaving out the id sends the mark without naming a notification.
   */
  markAuctionNotificationSeen(id?: number): Promise<ApiResponse>;
}

export const NotificationServiceInterface = token<NotificationServiceInterface>('NotificationServiceInterface');
