/*
 * Passes each order call straight on to the repository, with the same arguments, and hands back
 * the same promise. Nothing is caught, cached or reshaped on the way, so a response or a rejection
 * reaches the caller just as the repository produced it. The service knows the repository only by
 * its interface, so another implementation can take its place without a change here.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { PickedFile } from '@/platform/file_picker';
import type { OrderSetupModel } from '../models/order_setup_model';
import type { OrderDetailsRepositoryInterface } from '../repositories/order_details_repository_interface';
import type { OrderDetailsServiceInterface } from './order_details_service_interface';

export class OrderDetailsService implements OrderDetailsServiceInterface {
  /**
   * The parameter property both declares and fills the field, which the methods below all go
   * through.
   */
  constructor(readonly orderDetailsRepositoryInterface: OrderDetailsRepositoryInterface) {}

  getOrderDetails(orderId: string): Promise<ApiResponse> {
    return this.orderDetailsRepositoryInterface.getOrderDetails(orderId);
  }

  getOrderStatusList(shippingResponsibility: string): Promise<ApiResponse> {
    return this.orderDetailsRepositoryInterface.getOrderStatusList(shippingResponsibility);
  }

  setUpOrder(model: OrderSetupModel): Promise<ApiResponse> {
    return this.orderDetailsRepositoryInterface.setUpOrder(model);
  }

  handoverOrder(orderId: string): Promise<ApiResponse> {
    return this.orderDetailsRepositoryInterface.handoverOrder(orderId);
  }

  uploadAfterSellDigitalProduct(
    file: PickedFile | undefined,
    orderId: string,
    orderDetailId: string,
  ): Promise<ApiResponse> {
    return this.orderDetailsRepositoryInterface.uploadAfterSellDigitalProduct(file, orderId, orderDetailId);
  }

  getOrderInvoice(orderId: string): Promise<ApiResponse> {
    return this.orderDetailsRepositoryInterface.getOrderInvoice(orderId);
  }
}
