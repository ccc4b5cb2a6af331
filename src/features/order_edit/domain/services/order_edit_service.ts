/*
 * Sits between the order edit controller and the repository and passes each call on with its
 * arguments and its answer unchanged. It holds no state and handles no errors of its own, so a
 * failed ApiResponse reaches the controller as the repository gave it.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { OrderEditBody, OrderEditRepositoryInterface } from '../repositories/order_edit_repository_interface';
import type { OrderEditServiceInterface } from './order_edit_service_interface';

export class OrderEditService implements OrderEditServiceInterface {
  /**
   * Typed by the interface, so another repository implementation can be passed in.
   */
  constructor(readonly orderEditRepositoryInterface: OrderEditRepositoryInterface) {}

  editOrderValidation(body: OrderEditBody): Promise<ApiResponse> {
    return this.orderEditRepositoryInterface.editOrderValidation(body);
  }

  getSellerProductList(orderId: string, search: string): Promise<ApiResponse> {
    return this.orderEditRepositoryInterface.getSellerProductList(orderId, search);
  }

  editOrderSubmit(body: OrderEditBody): Promise<ApiResponse> {
    return this.orderEditRepositoryInterface.editOrderSubmit(body);
  }

  switchToCod(orderId: number): Promise<ApiResponse> {
    return this.orderEditRepositoryInterface.switchToCod(orderId);
  }
}
