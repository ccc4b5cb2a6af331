/*
 * Declares the order operations offered to the order controller, plus the token under which the
 * service is registered.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import type { OrderAddressEdit } from '../repositories/order_repository_interface';

/**
 * Its two signatures match those of the order repository, so a change to one has to be made in the
 * other too.
 */
export interface OrderServiceInterface {
  orderAddressEdit(edit: OrderAddressEdit): Promise<ApiResponse>;
  getOrderList(
    offset: number,
    status: string,
    filter: OrderListFilterModel | undefined,
    searchText: string,
  ): Promise<ApiResponse>;
}

export const OrderServiceInterface = token<OrderServiceInterface>('OrderServiceInterface');
