/*
 * Defines the order calls the service layer relies on, the shape of an address correction, and the
 * container token for finding an implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';

/** A corrected shipping or billing address of an order; absent values go as null. */
export interface OrderAddressEdit {
  orderId: string;
  /**
   * Tells the backend which of the order's two addresses to replace; it is required, so the
   * repository sends it without a null fallback.
   */
  addressType: 'shipping' | 'billing';
  contactPersonName?: string;
  phone?: string;
  city?: string;
  zip?: string;
  email?: string;
  address?: string;
  /**
   * Coordinates travel as text, which lets a stored value be sent back exactly as it was received.
   */
  latitude?: string;
  longitude?: string;
}

export interface OrderRepositoryInterface extends RepositoryInterface {
  orderAddressEdit(edit: OrderAddressEdit): Promise<ApiResponse>;
  getOrderList(
    offset: number,
    status: string,
    filter: OrderListFilterModel | undefined,
    searchText: string,
  ): Promise<ApiResponse>;
}

/**
 * The runtime counterpart of the interface of the same name, needed because interfaces disappear
 * when TypeScript is compiled.
 */
export const OrderRepositoryInterface = token<OrderRepositoryInterface>('OrderRepositoryInterface');
