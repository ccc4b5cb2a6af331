/*
 * Sets out what the point-of-sale controllers can ask of cart storage and the seller API, and
 * pairs that contract with a runtime token of the same name. The container needs the token because
 * an interface does not exist at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { CustomerBody } from '../models/customer_body';
import type { PlaceOrderBody } from '../models/place_order_body';
import type { TemporaryCartListModel } from '../models/temporary_cart_list_model';

export interface CartServiceInterface {
  getCartList(): TemporaryCartListModel[];
  /**
   * Resolves false when the list could not be stored, so the result has to be checked.
   */
  addToCartList(carts: TemporaryCartListModel[]): Promise<boolean>;
  clearCartList(): Promise<void>;
  getCurrentCart(): TemporaryCartListModel | undefined;
  /**
   * Undefined removes the stored cart; false again means the change was not stored.
   */
  setCurrentCart(cart: TemporaryCartListModel | undefined): Promise<boolean>;
  placeOrder(body: PlaceOrderBody): Promise<ApiResponse>;
  getTaxAmount(body: PlaceOrderBody): Promise<ApiResponse>;
  getCouponDiscount(code: string, userId: number | undefined, orderAmount: number): Promise<ApiResponse>;
  getCustomerList(type: string): Promise<ApiResponse>;
  customerSearch(search: string): Promise<ApiResponse>;
  addNewCustomer(body: CustomerBody): Promise<ApiResponse>;
  getProductFromScan(code: string): Promise<ApiResponse>;
  getInvoiceData(orderId: number): Promise<ApiResponse>;
  getBluetoothAddress(): string | undefined;
  setBluetoothAddress(address: string): Promise<void>;
}

/**
 * Type and constant may share a name because TypeScript keeps types and values in separate
 * namespaces.
 */
export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
