/*
 * Describes the refund operations that callers may use, and pairs that type with a container token
 * of the same name.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface RefundServiceInterface {
  getRefundList(
    dateType: string,
    startDate: string | undefined,
    endDate: string | undefined,
    status: string | undefined,
    offset: number,
  ): Promise<ApiResponse>;
  getRefundReqDetails(refundId: number): Promise<ApiResponse>;
  getSingleRefundModel(refundId: number): Promise<ApiResponse>;
  refundStatus(refundId: number, status: string, note: string): Promise<ApiResponse>;
  getRefundedProductFromOrderDetails(orderId: number): Promise<ApiResponse>;
  getRefundGroups(offset: number): Promise<ApiResponse>;
  getRefundGroupDetails(id: number): Promise<ApiResponse>;
}

/**
 * An interface has no value at run time, so the container needs this token as its key; one import
 * brings both.
 */
export const RefundServiceInterface = token<RefundServiceInterface>('RefundServiceInterface');
