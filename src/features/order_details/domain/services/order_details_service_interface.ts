/*
 * Describes the order calls a controller can make without knowing the class that answers them. The
 * constant of the same name is the container's key for that class; type and value can share a name
 * because TypeScript keeps them apart.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { PickedFile } from '@/platform/file_picker';
import type { OrderSetupModel } from '../models/order_setup_model';

export interface OrderDetailsServiceInterface {
  getOrderDetails(orderId: string): Promise<ApiResponse>;
  getOrderStatusList(shippingResponsibility: string): Promise<ApiResponse>;
  setUpOrder(model: OrderSetupModel): Promise<ApiResponse>;
  handoverOrder(orderId: string): Promise<ApiResponse>;
  uploadAfterSellDigitalProduct(
    file: PickedFile | undefined,
    orderId: string,
    orderDetailId: string,
  ): Promise<ApiResponse>;
  getOrderInvoice(orderId: string): Promise<ApiResponse>;
}

export const OrderDetailsServiceInterface = token<OrderDetailsServiceInterface>('OrderDetailsServiceInterface');
