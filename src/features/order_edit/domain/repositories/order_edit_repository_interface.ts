import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** The body of a validation or a submit: the order id and the lines as one JSON text. */
export interface OrderEditBody {
  order_id: string;
  products: string;
}

export interface OrderEditRepositoryInterface extends RepositoryInterface {
  editOrderValidation(body: OrderEditBody): Promise<ApiResponse>;
  getSellerProductList(orderId: string, search: string): Promise<ApiResponse>;
  editOrderSubmit(body: OrderEditBody): Promise<ApiResponse>;
  switchToCod(orderId: number): Promise<ApiResponse>;
}

export const OrderEditRepositoryInterface = token<OrderEditRepositoryInterface>('OrderEditRepositoryInterface');
