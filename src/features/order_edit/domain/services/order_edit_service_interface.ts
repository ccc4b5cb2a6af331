/*
 * Describes what the order edit controller may ask of its service, and gives the container a key
 * to find that service by.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { OrderEditBody } from '../repositories/order_edit_repository_interface';

export interface OrderEditServiceInterface {
  editOrderValidation(body: OrderEditBody): Promise<ApiResponse>;
  getSellerProductList(orderId: string, search: string): Promise<ApiResponse>;
  editOrderSubmit(body: OrderEditBody): Promise<ApiResponse>;
  switchToCod(orderId: number): Promise<ApiResponse>;
}

/**
 * Shares the interface's name because a TypeScript interface does not exist at run time, while the
 * container needs a value to look up.
 */
export const OrderEditServiceInterface = token<OrderEditServiceInterface>('OrderEditServiceInterface');
