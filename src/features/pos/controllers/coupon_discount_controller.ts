import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiChecker } from '@/helper/api_checker';
import { isolate } from '@/helper/bidi_text';
import { asDouble, textForm } from '@/helper/json_value';
import { checkedField } from '@/helper/money_fields';
import { PriceConverter } from '@/helper/price_converter';
import type { AmountCheck } from '@/helper/typed_amount';
import { getTranslated } from '@/localization/language_constrants';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { CartController } from './cart_controller';

export type ExtraDiscountType = 'amount' | 'percent';

/** The point of sale's two discount dialogs: the typed coupon, the typed extra discount and its kind. */
export class CouponDiscountController extends ChangeNotifier {
  readonly couponController = new TextEditingController();
  readonly extraDiscountController = new TextEditingController();
  couponDiscountAmount: number | undefined = 0.0;
  extraDiscountAmount = 0;
  selectedDiscountType: string = 'amount';
  discountTypeIndex = 0;

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  /** A new kind empties the typed value and drops the extra discount already on the cart, so screen and order agree. */
  setSelectedDiscountType(type: string): void {
    this.selectedDiscountType = type;
    this.extraDiscountController.text = '';
    this.extraDiscountAmount = 0;
    const cart = readController(CartController);
    if ((cart.currentCart?.extraDiscount ?? 0) !== 0) cart.setExtraDiscountAmount(0);
    this.notifyListeners();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  /** The typed extra discount by the money rule of its kind: a percentage up to 100, or money. */
  extraDiscountCheck(): AmountCheck {
    const field = this.selectedDiscountType === 'percent' ? 'pos_extra_discount_percent' : 'pos_extra_discount_amount';
    return checkedField(field, this.extraDiscountController.text);
  }

  /** Checks the typed extra discount against the order amount (system currency) and applies it. */
  applyCouponCodeAndExtraDiscount(orderAmount: number): boolean {
    this.extraDiscountAmount = 0;
    const check = this.extraDiscountCheck();
    if (check.refusal !== undefined) {
      showCustomSnackBarWidget(getTranslated(check.refusal), SnackBarType.warning);
      this.notifyListeners();
      return false;
    }
    const value = check.amount;
    const discount = Number(
      PriceConverter.discountCalculationWithOutSymbol(this.selectedDiscountType, orderAmount, value),
    );
    const bound = Number(PriceConverter.convertPriceWithoutSymbol(orderAmount));
    let applied = false;
    if (discount > bound) {
      showCustomSnackBarWidget(getTranslated('discount_cant_greater_than_order_amount'), SnackBarType.warning);
    } else {
      this.extraDiscountAmount = value;
      const cart = readController(CartController);
      cart.setExtraDiscountAmount(value);
      showCustomSnackBarWidget(getTranslated('extra_discount_added_successfully'), SnackBarType.success);
      void cart.getTaxAmount();
      applied = true;
    }
    this.notifyListeners();
    return applied;
  }

  /**
   * Checks a coupon with the server. Once a coupon is in, an amount-kind extra discount that no longer
   * fits what is left of the order is dropped with a warning; a percentage is worked out on the smaller
   * base by the bill and needs no change.
   */
  async getCouponDiscount(code: string, userId: number | undefined, orderAmount: number, extraDiscount: number) {
    const response = await this.cartServiceInterface.getCouponDiscount(code, userId, orderAmount);
    const cart = readController(CartController);
    this.couponController.text = '';
    const amount = asDouble(textForm(ApiEnvelope.content(response.body).coupon_discount_amount));
    // A coupon takes money off: an answer without a finite amount of at least 0 is refused, not added to the order.
    if (response.statusCode === 200 && !(amount !== undefined && amount >= 0)) {
      showCustomSnackBarWidget(getTranslated('coupon_amount_invalid'), SnackBarType.error);
    } else if (response.statusCode === 200) {
      this.couponDiscountAmount = amount;
      cart.setCouponCodeAndAmount(amount, code.trim());
      // The amount as every other amount of the counter: converted, rounded and with its currency.
      showCustomSnackBarWidget(
        getTranslated('you_got_discount').replaceAll(
          '{amount}',
          isolate(PriceConverter.convertPriceRounded(amount ?? 0)),
        ),
        SnackBarType.success,
      );
      const left = Number(PriceConverter.convertPriceWithoutSymbol(orderAmount - (amount ?? 0)));
      if (this.selectedDiscountType === 'amount' && extraDiscount > 0 && extraDiscount > left) {
        this.extraDiscountAmount = 0;
        cart.setExtraDiscountAmount(0);
        setTimeout(() => showCustomSnackBarWidget(getTranslated('extra_discount_exceeds'), SnackBarType.warning), 500);
      }
      void cart.getTaxAmount();
      cart.calculateHoldOrderPrice();
    } else if (response.statusCode === 202) {
      showCustomSnackBarWidget(ApiEnvelope.message(response.body) ?? '', SnackBarType.error);
    } else {
      // A check that got no answer applies nothing, and says so rather than leave the seller guessing.
      const text = ApiChecker.quoteFailureText(response);
      if (text !== undefined) showCustomSnackBarWidget(text, SnackBarType.error);
    }
    this.notifyListeners();
  }
}
