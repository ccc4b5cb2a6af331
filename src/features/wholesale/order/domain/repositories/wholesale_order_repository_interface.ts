/*
 * Defines the contract between the wholesale order service and its data source, and the token
 * under which an implementation is registered. The service's own interface is derived from this
 * one by omitting five general repository operations, so a method added here must be implemented
 * by the service too.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';

/** A corrected shipping or billing address of an order, with the coordinates the order already has. */
export interface WholesaleOrderAddress {
  /**
   * Each field is optional, and the repository sends an absent one as null. Coordinates are texts
   * here, not numbers.
   */
  address?: string;
  addressType?: string;
  city?: string;
  contactPersonName?: string;
  email?: string;
  latitude?: string;
  longitude?: string;
  phone?: string;
  zip?: string;
}

export interface WholesaleOrderRepositoryInterface extends RepositoryInterface {
  getOrderList(
    page: number,
    status: string,
    filter: OrderListFilterModel | undefined,
    searchText: string,
  ): Promise<ApiResponse>;
  getOrderDetails(orderId: number): Promise<ApiResponse>;
  assignDeliveryMan(orderId: number, deliveryManId: number): Promise<ApiResponse>;
  /**
   * An undefined charge or date is not sent.
   */
  updateDeliverySchedule(orderId: number, charge: number | undefined, date: string | undefined): Promise<ApiResponse>;
  markPaid(orderId: number): Promise<ApiResponse>;
  updateOrderStatus(orderId: number, status: string): Promise<ApiResponse>;
  updateAddress(orderId: number, address: WholesaleOrderAddress): Promise<ApiResponse>;
  getOrderInvoice(orderId: number): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart. Interfaces vanish
 * at run time, so the container needs this value as a key, and registration must import it without
 * `import type`.
 */
export const WholesaleOrderRepositoryInterface = token<WholesaleOrderRepositoryInterface>(
  'WholesaleOrderRepositoryInterface',
);
