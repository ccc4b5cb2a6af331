/*
 * Declares the notification requests beyond the inherited repository ones, together with the
 * container token they are registered under. The interface does not exist at run time, so the
 * constant of the same name serves as its lookup key.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface NotificationRepositoryInterface extends RepositoryInterface {
  seenNotification(id: number): Promise<ApiResponse>;
  getWholesaleNotificationList(limit: number, offset: number): Promise<ApiResponse>;
  getAuctionNotificationList(limit: number, offset: number): Promise<ApiResponse>;
  markWholesaleNotificationSeen(id: number): Promise<ApiResponse>;
  /**
   * The id is optional here only; the other seen marks need one.
   */
  markAuctionNotificationSeen(id?: number): Promise<ApiResponse>;
}

export const NotificationRepositoryInterface = token<NotificationRepositoryInterface>(
  'NotificationRepositoryInterface',
);
