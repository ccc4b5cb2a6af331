/*
 * Keeps the held carts and the cart in progress as JSON text in device preferences, and sends the
 * counter's order, tax, coupon, customer, barcode and invoice requests to the seller API. The two
 * kinds of cart live under separate keys, so storing one leaves the other alone. Cart reads are
 * synchronous and pass over text that yields no cart, while a failed cart write comes back as
 * false instead of an exception. Requests run inside apiCall and resolve to an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type { CustomerBody } from '../models/customer_body';
import type { PlaceOrderBody } from '../models/place_order_body';
import { TemporaryCartListModel } from '../models/temporary_cart_list_model';
import type { CartRepositoryInterface } from './cart_repository_interface';

export const POS_ORDERS_URI = '/api/v6/seller/pos/orders';
export const POS_TAX_AMOUNT_URI = '/api/v6/seller/pos/tax-amount';
export const COUPON_CHECK_URI = '/api/v6/seller/coupons/check';
export const POS_CUSTOMERS_URI = '/api/v6/seller/pos/customers';
export const POS_BARCODE_URI = '/api/v6/seller/pos/products/barcode';

export class CartRepository extends BaseRepository implements CartRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
  ) {
    super();
  }

  getCartList(): TemporaryCartListModel[] {
    const texts = this.sharedPreferences.getStringList(AppConstants.cartList) ?? [];
    const carts: TemporaryCartListModel[] = [];
    for (const text of texts) {
      const cart = TemporaryCartListModel.fromText(text);
      // A text that yields no cart is skipped, so the result can be shorter than the stored list:
      // three texts with one unreadable give two carts, and positions count the readable ones.
      if (cart) carts.push(cart);
    }
    return carts;
  }

  /**
   * Replaces the whole stored list instead of appending to it, so the caller passes all the carts
   * that should remain.
   */
  addToCartList(carts: TemporaryCartListModel[]): Promise<boolean> {
    let texts: string[];
    // Serializing throws synchronously, before there is a promise to catch on; this block turns
    // that into the same false as a refused write.
    try {
      texts = carts.map((cart) => JSON.stringify(cart.toJson()));
    } catch {
      return Promise.resolve(false);
    }
    return this.sharedPreferences.setStringList(AppConstants.cartList, texts).catch(() => false);
  }

  /**
   * Errors are not caught here, unlike in the other cart writes: a rejected removal reaches the
   * caller, and the second removal starts once the first has succeeded.
   */
  async clearCartList(): Promise<void> {
    await this.sharedPreferences.remove(AppConstants.cartList);
    await this.sharedPreferences.remove(AppConstants.currentCart);
  }

  getCurrentCart(): TemporaryCartListModel | undefined {
    const text = this.sharedPreferences.getString(AppConstants.currentCart);
    // An empty text counts as no cart, just like a missing one, and is not parsed.
    return text ? TemporaryCartListModel.fromText(text) : undefined;
  }

  setCurrentCart(cart: TemporaryCartListModel | undefined): Promise<boolean> {
    // No cart means the key is removed, so a later getCurrentCart finds nothing.
    if (!cart) return this.sharedPreferences.remove(AppConstants.currentCart).catch(() => false);
    let text: string;
    try {
      text = JSON.stringify(cart.toJson());
    } catch {
      return Promise.resolve(false);
    }
    return this.sharedPreferences.setString(AppConstants.currentCart, text).catch(() => false);
  }

  placeOrder(body: PlaceOrderBody): Promise<ApiResponse> {
    // The request is handed over as a function, so toJson and the post run when apiCall invokes it
    // and not before.
    return apiCall(() => this.dioClient.post(POS_ORDERS_URI, body.toJson()));
  }

  getTaxAmount(body: PlaceOrderBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(POS_TAX_AMOUNT_URI, body.toJson()));
  }

  getCouponDiscount(code: string, userId: number | undefined, orderAmount: number): Promise<ApiResponse> {
    // A missing customer is sent as an explicit null, because JSON drops undefined properties and
    // the key would vanish. Spaces around the code are cut: ' SALE ' goes out as 'SALE'.
    return apiCall(() =>
      this.dioClient.post(COUPON_CHECK_URI, { code: code.trim(), user_id: userId ?? null, order_amount: orderAmount }),
    );
  }

  getCustomerList(type: string): Promise<ApiResponse> {
    // Sends the same fixed limit and offset as customerSearch, so one call asks for at most 200
    // customers.
    return apiCall(() => this.dioClient.get(POS_CUSTOMERS_URI, { type, limit: 200, offset: 1 }));
  }

  customerSearch(search: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(POS_CUSTOMERS_URI, { search, type: 'all', limit: 200, offset: 1 }));
  }

  addNewCustomer(body: CustomerBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(POS_CUSTOMERS_URI, body.toJson()));
  }

  getProductFromScan(code: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(POS_BARCODE_URI, { code }));
  }

  getInvoiceData(orderId: number): Promise<ApiResponse> {
    // Order 57 becomes /api/v6/seller/pos/orders/57/invoice.
    return apiCall(() => this.dioClient.get(`${POS_ORDERS_URI}/${encodeURIComponent(String(orderId))}/invoice`));
  }

  getBluetoothAddress(): string | undefined {
    return this.sharedPreferences.getString(AppConstants.bluetoothMacAddress);
  }

  async setBluetoothAddress(address: string): Promise<void> {
    await this.sharedPreferences.setString(AppConstants.bluetoothMacAddress, address);
  }
}
