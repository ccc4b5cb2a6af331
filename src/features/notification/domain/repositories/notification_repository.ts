/*
 * Sends the notification requests of the three lists to the server and returns each answer as an
 * ApiResponse. Calls go through apiCall, except the wholesale list, which uses keepingForbidden so
 * that the controller can recognise a 403 by its status code. The lists are paged by limit and
 * offset in the query, and seen marks are PUT requests.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { HttpRequestFailure, type HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { NotificationRepositoryInterface } from './notification_repository_interface';

export const NOTIFICATION_URI = '/api/v6/seller/notifications';
export const WHOLESALE_NOTIFICATION_URI = '/api/v6/wholesale/seller/notifications';
export const AUCTION_NOTIFICATION_URI = '/api/v6/auction/seller/notifications';

/** Like `apiCall`, but a 403 comes back as the server's answer so the caller can tell it apart. */
async function keepingForbidden(send: () => Promise<HttpResponse>): Promise<ApiResponse> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection skip
    // the catch below.
    return ApiResponse.withSuccess(await send());
  } catch (e) {
    // withSuccess here means only that an answer is carried; its status code is still 403, and
    // callers branch on that. Other failures become error responses.
    if (e instanceof HttpRequestFailure && e.response?.statusCode === 403) return ApiResponse.withSuccess(e.response);
    return ApiResponse.withError(ApiErrorHandler.getMessage(e), undefined, e);
  }
}

/**
 * Makes an id fit for a path or query; 42 stays "42". The methods name their parameter
 * notificationId, since one called id would hide this helper.
 */
const id = (value: number) => encodeURIComponent(String(value));

export class NotificationRepository extends BaseRepository implements NotificationRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * Both defaults matter: getList() and getList({}) each ask for page 1.
   */
  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${NOTIFICATION_URI}?limit=20&offset=${offset}`));
  }

  seenNotification(notificationId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${NOTIFICATION_URI}/${id(notificationId)}/seen`));
  }

  getWholesaleNotificationList(limit: number, offset: number): Promise<ApiResponse> {
    // The only list whose refusal is an expected state, which the controller shows as empty
    // without a report.
    return keepingForbidden(() => this.dioClient.get(`${WHOLESALE_NOTIFICATION_URI}?limit=${limit}&offset=${offset}`));
  }

  getAuctionNotificationList(limit: number, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${AUCTION_NOTIFICATION_URI}?limit=${limit}&offset=${offset}`));
  }

  markWholesaleNotificationSeen(notificationId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${WHOLESALE_NOTIFICATION_URI}/${id(notificationId)}/seen`));
  }

  markAuctionNotificationSeen(notificationId?: number): Promise<ApiResponse> {
    // Unlike the other two lists, the id travels in the query: 7 gives /seen?id=7, and no id gives
    // plain /seen.
    const query = notificationId === undefined ? '' : `?id=${id(notificationId)}`;
    return apiCall(() => this.dioClient.put(`${AUCTION_NOTIFICATION_URI}/seen${query}`));
  }
}
