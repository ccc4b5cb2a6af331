/*
 * Hands order list and address requests to the order repository and returns its responses
 * untouched.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import type { OrderAddressEdit, OrderRepositoryInterface } from '../repositories/order_repository_interface';
import type { OrderServiceInterface } from './order_service_interface';

export class OrderService implements OrderServiceInterface {
  constructor(readonly orderRepositoryInterface: OrderRepositoryInterface) {}

  orderAddressEdit(edit: OrderAddressEdit): Promise<ApiResponse> {
    // The edit object is forwarded by reference and unchanged; replacing absent values with null
    // happens in the repository, so callers may leave optional fields out.
    return this.orderRepositoryInterface.orderAddressEdit(edit);
  }

  getOrderList(
    offset: number,
    status: string,
    filter: OrderListFilterModel | undefined,
    searchText: string,
  ): Promise<ApiResponse> {
    return this.orderRepositoryInterface.getOrderList(offset, status, filter, searchText);
  }
}
