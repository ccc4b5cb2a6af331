/*
 * Sets out the order calls that the service relies on and pairs them with a token of the same
 * name. An interface has no value at run time, so the container needs the token as the key for
 * registering and finding an implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { OrderSetupModel } from '../models/order_setup_model';

export interface OrderDetailsRepositoryInterface extends RepositoryInterface {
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

export const OrderDetailsRepositoryInterface = token<OrderDetailsRepositoryInterface>(
  'OrderDetailsRepositoryInterface',
);
