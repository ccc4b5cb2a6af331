import { asBool, asDouble, asInt, asString, isMap, type JsonMap, mapList } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { CartModel } from './cart_model';

/** The walk-in customer's name as carts and orders keep it (shown through `customerShownName`). */
export const WALK_IN_CUSTOMER = 'Walk-In Customer';

/** A held walk-in cart's name: the walk-in name, "-" and the cart's random id. */
export const HELD_WALK_IN = /^Walk-In Customer-\d+$/;

/**
 * The customer's name as the seller reads it: the walk-in customer (held or not) in the interface
 * language and without the held cart's internal number, anyone else by their own name.
 */
export function customerShownName(name: string | undefined): string {
  const stored = name ?? '';
  return stored === WALK_IN_CUSTOMER || HELD_WALK_IN.test(stored) ? getTranslated('walk_in_customer') : stored;
}

/** One point-of-sale cart, the one being built or one put on hold for a customer. */
export class TemporaryCartListModel {
  constructor(
    public cart: CartModel[],
    public userId: number | undefined,
    public customerName: string | undefined,
    public userIndex: number | undefined = undefined,
    public customerBalance: number | undefined = undefined,
    public couponDiscountAmount: number | undefined = undefined,
    public couponCode: string | undefined = undefined,
    /** As entered (an amount or a percentage); never stored, so a held cart comes back without it. */
    public extraDiscount: number | undefined = undefined,
    public isUser: boolean | undefined = undefined,
    public phoneNumber: string | undefined = undefined,
  ) {}

  static walkIn(): TemporaryCartListModel {
    return new TemporaryCartListModel(
      [],
      0,
      WALK_IN_CUSTOMER,
      undefined,
      0.0,
      undefined,
      undefined,
      undefined,
      undefined,
      '',
    );
  }

  static fromJson(json: JsonMap): TemporaryCartListModel {
    return new TemporaryCartListModel(
      mapList(json.cart, CartModel.fromJson),
      asInt(json.user_id),
      asString(json.customer_name),
      asInt(json.user_index),
      asDouble(json.customer_balance),
      asDouble(json.coupon_discount_amount),
      asString(json.coupon_code),
      undefined,
      asBool(json.is_user),
      asString(json.phone_number),
    );
  }

  /** Reads one stored cart text; a text that is not a cart object gives none. */
  static fromText(text: string): TemporaryCartListModel | undefined {
    try {
      const json: unknown = JSON.parse(text);
      return isMap(json) ? TemporaryCartListModel.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    json.cart = this.cart.map((line) => line.toJson());
    json.user_id = this.userId ?? null;
    json.user_index = this.userIndex ?? null;
    json.customer_name = this.customerName ?? null;
    json.customer_balance = this.customerBalance ?? null;
    json.coupon_code = this.couponCode ?? null;
    json.coupon_discount_amount = this.couponDiscountAmount ?? null;
    json.is_user = this.isUser ?? null;
    json.phone_number = this.phoneNumber ?? null;
    return json;
  }
}
