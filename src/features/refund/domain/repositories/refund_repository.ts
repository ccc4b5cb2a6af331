/*
 * Turns each refund operation into one HTTP request through the Dio client and returns the outcome
 * as an ApiResponse promise. The methods build their path from a base URI and, where needed, an
 * id, then hand the request to apiCall as a function rather than as a started promise. The client
 * is the only state held here, so calls do not depend on one another.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ORDERS_URI } from '@/features/order/domain/repositories/order_repository';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { RefundRepositoryInterface } from './refund_repository_interface';

export const REFUNDS_URI = '/api/v6/seller/refunds';
export const REFUND_GROUPS_URI = '/api/v6/seller/refund-groups';
/** Refund groups come twenty a page. */
export const REFUND_GROUP_PAGE_SIZE = 20;

export class RefundRepository extends BaseRepository implements RefundRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getRefundList(
    dateType: string,
    startDate: string | undefined,
    endDate: string | undefined,
    status: string | undefined,
    offset: number,
  ): Promise<ApiResponse> {
    // The page size is fixed at 10 here, apart from REFUND_GROUP_PAGE_SIZE. An undefined filter
    // leaves its key out of the query, while an empty string is not undefined and is still sent.
    const query: Record<string, string | number> = { limit: 10, offset, date_type: dateType };
    if (startDate !== undefined) query.start_date = startDate;
    if (endDate !== undefined) query.end_date = endDate;
    if (status !== undefined) query.status = status;
    return apiCall(() => this.dioClient.get(REFUNDS_URI, query));
  }

  getRefundReqDetails(refundId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${REFUNDS_URI}/${refundId}`));
  }

  getSingleRefundModel(refundId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${REFUNDS_URI}/${refundId}/order-item`));
  }

  refundStatus(refundId: number, status: string, note: string): Promise<ApiResponse> {
    // For refund 5011 the path becomes /api/v6/seller/refunds/5011/status, and the status travels
    // under the key refund_status.
    return apiCall(() => this.dioClient.put(`${REFUNDS_URI}/${refundId}/status`, { refund_status: status, note }));
  }

  getRefundedProductFromOrderDetails(orderId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${ORDERS_URI}/${orderId}`));
  }

  getRefundGroups(offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(REFUND_GROUPS_URI, { limit: REFUND_GROUP_PAGE_SIZE, offset }));
  }

  getRefundGroupDetails(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${REFUND_GROUPS_URI}/${id}`));
  }
}
