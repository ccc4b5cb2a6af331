/*
 * Turns the refund calls into HTTP requests under one base path and hands back the raw responses
 * without reading them. Each request runs inside apiCall. The list query and the decision body are
 * built key by key, so that absent values are left out.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type {
  WholesaleRefundRepositoryInterface,
  WholesaleRefundStatusBody,
} from './wholesale_refund_repository_interface';

export const WHOLESALE_REFUNDS_URI = '/api/v6/wholesale/seller/refunds';

export class WholesaleRefundRepository extends BaseRepository implements WholesaleRefundRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getRefundList(
    status: string | undefined,
    dateType: string | undefined,
    startDate: string | undefined,
    endDate: string | undefined,
    offset: number,
  ): Promise<ApiResponse> {
    // Pages hold 10 records and offset is the page number, not a record count. A filter left
    // undefined adds no key, so the first tab without dates sends just these two.
    const query: Record<string, string | number> = { limit: 10, offset };
    if (status !== undefined) query.status = status;
    if (dateType !== undefined) query.date_type = dateType;
    if (startDate !== undefined) query.start_date = startDate;
    if (endDate !== undefined) query.end_date = endDate;
    return apiCall(() => this.dioClient.get(WHOLESALE_REFUNDS_URI, query));
  }

  getRefundDetails(refundId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${WHOLESALE_REFUNDS_URI}/${refundId}`));
  }

  getRefundOrderItem(refundId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${WHOLESALE_REFUNDS_URI}/${refundId}/order-item`));
  }

  updateRefundStatus({
    id,
    status,
    paymentInfo,
    approvedNote,
    rejectedNote,
  }: WholesaleRefundStatusBody): Promise<ApiResponse> {
    const body: Record<string, unknown> = { id, refund_status: status, payment_info: paymentInfo };
    // A rejection always carries its note key, as null if there is no note. An approval with an
    // empty note sends no key at all.
    if (status === 'rejected') body.rejected_note = rejectedNote ?? null;
    else if (approvedNote !== undefined && approvedNote !== '') body.approved_note = approvedNote;
    return apiCall(() => this.dioClient.put(`${WHOLESALE_REFUNDS_URI}/${id}/status`, body));
  }
}
