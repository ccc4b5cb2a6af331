/*
 * Passes each refund call on to the repository with the same arguments and returns its promise
 * untouched. It keeps no state and reads no answer: status codes and bodies are judged by the
 * controller, which depends on the service interface and not on the repository.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  WholesaleRefundRepositoryInterface,
  WholesaleRefundStatusBody,
} from '../repositories/wholesale_refund_repository_interface';
import type { WholesaleRefundServiceInterface } from './wholesale_refund_service_interface';

export class WholesaleRefundService implements WholesaleRefundServiceInterface {
  /**
   * Typed by the interface, so another implementation can be handed in without a change here.
   */
  constructor(readonly wholesaleRefundRepositoryInterface: WholesaleRefundRepositoryInterface) {}

  getRefundList(
    status: string | undefined,
    dateType: string | undefined,
    startDate: string | undefined,
    endDate: string | undefined,
    offset: number,
  ): Promise<ApiResponse> {
    return this.wholesaleRefundRepositoryInterface.getRefundList(status, dateType, startDate, endDate, offset);
  }

  getRefundDetails(refundId: number): Promise<ApiResponse> {
    return this.wholesaleRefundRepositoryInterface.getRefundDetails(refundId);
  }

  getRefundOrderItem(refundId: number): Promise<ApiResponse> {
    return this.wholesaleRefundRepositoryInterface.getRefundOrderItem(refundId);
  }

  updateRefundStatus(body: WholesaleRefundStatusBody): Promise<ApiResponse> {
    return this.wholesaleRefundRepositoryInterface.updateRefundStatus(body);
  }
}
