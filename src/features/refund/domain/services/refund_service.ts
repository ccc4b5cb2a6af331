/*
 * Passes refund calls on to the repository with the same arguments and returns its promise
 * untouched, so failures and answers reach the caller just as the repository gives them. It
 * depends on the repository's interface only, which lets another implementation be supplied
 * through the constructor.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { RefundRepositoryInterface } from '../repositories/refund_repository_interface';
import type { RefundServiceInterface } from './refund_service_interface';

export class RefundService implements RefundServiceInterface {
  constructor(readonly refundRepositoryInterface: RefundRepositoryInterface) {}

  getRefundList(
    dateType: string,
    startDate: string | undefined,
    endDate: string | undefined,
    status: string | undefined,
    offset: number,
  ): Promise<ApiResponse> {
    // Arguments go by position, and startDate, endDate and status share one type, so swapping them
    // would still compile.
    return this.refundRepositoryInterface.getRefundList(dateType, startDate, endDate, status, offset);
  }

  getRefundReqDetails(refundId: number): Promise<ApiResponse> {
    return this.refundRepositoryInterface.getRefundReqDetails(refundId);
  }

  getSingleRefundModel(refundId: number): Promise<ApiResponse> {
    return this.refundRepositoryInterface.getSingleRefundModel(refundId);
  }

  refundStatus(refundId: number, status: string, note: string): Promise<ApiResponse> {
    // Both status and note are strings: the compiler will not notice if their order changes.
    return this.refundRepositoryInterface.refundStatus(refundId, status, note);
  }

  getRefundedProductFromOrderDetails(orderId: number): Promise<ApiResponse> {
    return this.refundRepositoryInterface.getRefundedProductFromOrderDetails(orderId);
  }

  getRefundGroups(offset: number): Promise<ApiResponse> {
    return this.refundRepositoryInterface.getRefundGroups(offset);
  }

  getRefundGroupDetails(id: number): Promise<ApiResponse> {
    return this.refundRepositoryInterface.getRefundGroupDetails(id);
  }
}
