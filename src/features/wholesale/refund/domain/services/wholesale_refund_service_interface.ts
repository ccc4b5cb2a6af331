/*
 * Describes the refund calls that the controller depends on, and provides the container key for
 * them. All of them resolve to the raw response, so callers must check the status code.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { WholesaleRefundStatusBody } from '../repositories/wholesale_refund_repository_interface';

export interface WholesaleRefundServiceInterface {
  getRefundList(
    status: string | undefined,
    dateType: string | undefined,
    startDate: string | undefined,
    endDate: string | undefined,
    offset: number,
  ): Promise<ApiResponse>;
  getRefundDetails(refundId: number): Promise<ApiResponse>;
  getRefundOrderItem(refundId: number): Promise<ApiResponse>;
  updateRefundStatus(body: WholesaleRefundStatusBody): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface: the type is used in signatures, this value in the container.
 */
export const WholesaleRefundServiceInterface = token<WholesaleRefundServiceInterface>(
  'WholesaleRefundServiceInterface',
);
