/*
 * Stands between the controller and the repository, handing each call on with the same arguments
 * and returning the repository's promise untouched. It adds no checks, caching or error handling,
 * so a caller gets exactly the outcome the repository produced. A rule that must hold for every
 * caller of an operation can be placed here without touching the requests.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import type {
  WholesaleOrderAddress,
  WholesaleOrderRepositoryInterface,
} from '../repositories/wholesale_order_repository_interface';
import type { WholesaleOrderServiceInterface } from './wholesale_order_service_interface';

export class WholesaleOrderService implements WholesaleOrderServiceInterface {
  /**
   * Typed by the interface, so any implementation of the contract can be passed in.
   */
  constructor(readonly repository: WholesaleOrderRepositoryInterface) {}

  /**
   * The return type is inferred from the repository, so it follows the contract if that changes.
   */
  getOrderList(page: number, status: string, filter: OrderListFilterModel | undefined, search: string) {
    return this.repository.getOrderList(page, status, filter, search);
  }

  getOrderDetails(orderId: number): Promise<ApiResponse> {
    return this.repository.getOrderDetails(orderId);
  }

  assignDeliveryMan(orderId: number, deliveryManId: number): Promise<ApiResponse> {
    return this.repository.assignDeliveryMan(orderId, deliveryManId);
  }

  updateDeliverySchedule(orderId: number, charge: number | undefined, date: string | undefined) {
    return this.repository.updateDeliverySchedule(orderId, charge, date);
  }

  markPaid(orderId: number): Promise<ApiResponse> {
    return this.repository.markPaid(orderId);
  }

  /**
   * The text is not checked against the status enum; the caller must pass the wire value.
   */
  updateOrderStatus(orderId: number, status: string): Promise<ApiResponse> {
    return this.repository.updateOrderStatus(orderId, status);
  }

  updateAddress(orderId: number, address: WholesaleOrderAddress): Promise<ApiResponse> {
    return this.repository.updateAddress(orderId, address);
  }

  getOrderInvoice(orderId: number): Promise<ApiResponse> {
    return this.repository.getOrderInvoice(orderId);
  }
}
