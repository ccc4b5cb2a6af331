/*
 * Describes what the refund service needs from its data source, and provides the key under which
 * the container finds the implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleRefundStatusBody {
  id: number;
  /**
   * Sent as refund_status; the text rejected decides which of the two notes is used.
   */
  status: string;
  paymentInfo: string;
  approvedNote?: string;
  rejectedNote?: string;
}

export interface WholesaleRefundRepositoryInterface extends RepositoryInterface {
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
 * Interfaces do not exist at runtime, so this constant of the same name serves as the lookup key.
 */
export const WholesaleRefundRepositoryInterface = token<WholesaleRefundRepositoryInterface>(
  'WholesaleRefundRepositoryInterface',
);
