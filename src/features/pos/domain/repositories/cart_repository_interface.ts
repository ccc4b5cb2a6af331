import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { CustomerBody } from '../models/customer_body';
import type { PlaceOrderBody } from '../models/place_order_body';
import type { TemporaryCartListModel } from '../models/temporary_cart_list_model';

export interface CartRepositoryInterface extends RepositoryInterface {
  getCartList(): TemporaryCartListModel[];
  /** Stores the held carts; resolves false when the device refused the write (a full storage quota). */
  addToCartList(carts: TemporaryCartListModel[]): Promise<boolean>;
  /** Removes the held carts and the cart in progress. */
  clearCartList(): Promise<void>;
  /** The cart in progress as last stored; none when nothing (or nothing readable) is stored. */
  getCurrentCart(): TemporaryCartListModel | undefined;
  /** Stores the cart in progress (none removes it); resolves false when the device refused the write. */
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

export const CartRepositoryInterface = token<CartRepositoryInterface>('CartRepositoryInterface');
