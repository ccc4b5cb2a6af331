/*
 * Stands between the point-of-sale controllers and the cart repository. Each method hands its
 * arguments on unchanged and returns the repository's value or promise as it is. It caches nothing
 * and catches nothing, so a refused write arrives as false and a rejected promise stays rejected.
 * The reference to the repository is its whole state, which lets several controllers share one
 * instance.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { CustomerBody } from '../models/customer_body';
import type { PlaceOrderBody } from '../models/place_order_body';
import type { TemporaryCartListModel } from '../models/temporary_cart_list_model';
import type { CartRepositoryInterface } from '../repositories/cart_repository_interface';
import type { CartServiceInterface } from './cart_service_interface';

export class CartService implements CartServiceInterface {
  /**
   * Typed by the interface, which is imported as a type, so this class has no runtime tie to a
   * concrete repository and takes whichever implementation it is given.
   */
  constructor(readonly cartRepositoryInterface: CartRepositoryInterface) {}

  getCartList(): TemporaryCartListModel[] {
    return this.cartRepositoryInterface.getCartList();
  }
  /**
   * The given list becomes the complete stored list, so pass the carts already held together with
   * the new one.
   */
  addToCartList(carts: TemporaryCartListModel[]): Promise<boolean> {
    return this.cartRepositoryInterface.addToCartList(carts);
  }
  clearCartList(): Promise<void> {
    return this.cartRepositoryInterface.clearCartList();
  }
  getCurrentCart(): TemporaryCartListModel | undefined {
    return this.cartRepositoryInterface.getCurrentCart();
  }
  /**
   * Passing undefined clears the stored cart in progress.
   */
  setCurrentCart(cart: TemporaryCartListModel | undefined): Promise<boolean> {
    return this.cartRepositoryInterface.setCurrentCart(cart);
  }
  placeOrder(body: PlaceOrderBody): Promise<ApiResponse> {
    return this.cartRepositoryInterface.placeOrder(body);
  }
  getTaxAmount(body: PlaceOrderBody): Promise<ApiResponse> {
    return this.cartRepositoryInterface.getTaxAmount(body);
  }
  /**
   * An undefined userId is passed on as it is; the repository turns it into null and trims the
   * code.
   */
  getCouponDiscount(code: string, userId: number | undefined, orderAmount: number): Promise<ApiResponse> {
    return this.cartRepositoryInterface.getCouponDiscount(code, userId, orderAmount);
  }
  getCustomerList(type: string): Promise<ApiResponse> {
    return this.cartRepositoryInterface.getCustomerList(type);
  }
  customerSearch(search: string): Promise<ApiResponse> {
    return this.cartRepositoryInterface.customerSearch(search);
  }
  addNewCustomer(body: CustomerBody): Promise<ApiResponse> {
    return this.cartRepositoryInterface.addNewCustomer(body);
  }
  getProductFromScan(code: string): Promise<ApiResponse> {
    return this.cartRepositoryInterface.getProductFromScan(code);
  }
  getInvoiceData(orderId: number): Promise<ApiResponse> {
    return this.cartRepositoryInterface.getInvoiceData(orderId);
  }
  getBluetoothAddress(): string | undefined {
    return this.cartRepositoryInterface.getBluetoothAddress();
  }
  setBluetoothAddress(address: string): Promise<void> {
    return this.cartRepositoryInterface.setBluetoothAddress(address);
  }
}
