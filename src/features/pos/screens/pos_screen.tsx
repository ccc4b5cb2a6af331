/*
 * Draws the cart tab and leads a sale from the cart lines to a sent order. Each render works out
 * one bill from the current cart, the tax quote and the discounts, then one cash drawer result
 * from the bill's payable figure; the price rows, the paid field and the order checks all draw on
 * these. Placing an order goes through the checks, a confirmation dialog and the cart controller,
 * in that order. While the tax is not known the total stays undefined, a dash stands in its place
 * and a note offers a new quote. The cart, customer and typed amount live in shared controllers,
 * so the screen's first render fills in just what is absent.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { pause, personAddOutline, personOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { BottomMenuController } from '@/features/dashboard/controllers/bottom_menu_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { isolate } from '@/helper/bidi_text';
import { PriceConverter, UNREADABLE_AMOUNT } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { CartController, isOrderPlaced } from '../controllers/cart_controller';
import { CouponDiscountController } from '../controllers/coupon_discount_controller';
import { CustomerController } from '../controllers/customer_controller';
import { onPlaceOrder } from '../controllers/on_place_order';
import { cashDrawer, posBill } from '../controllers/pos_bill';
import { checkOrder, walletCovers } from '../controllers/pos_order_checks';
import { customerShownName, WALK_IN_CUSTOMER } from '../domain/models/temporary_cart_list_model';
import { ConfirmPurchaseDialogWidget } from '../widgets/confirm_purchase_dialog_widget';
import { CouponDialogWidget } from '../widgets/coupon_dialog_widget';
import { ExtraDiscountAndCouponDialogWidget } from '../widgets/extra_discount_and_coupon_dialog_widget';
import { ItemCartWidget } from '../widgets/item_cart_widget';
import { PosAppbarWidget } from '../widgets/pos_appbar_widget';
import { PosNoProductWidget } from '../widgets/pos_no_product_widget';
import { PricingWidget } from '../widgets/pricing_widget';
import '../widgets/pos.css';

/** Warns that this cart may already be an order, with the way to the orders list to look. */
function OrderMaybePlacedNote() {
  // This note is drawn inside the confirmation dialog, so the close function taken here belongs to
  // that dialog's route.
  const close = useCloseRoute();
  const openOrders = () => {
    // The dialog goes first because it cannot be dismissed by a tap outside and would otherwise
    // stay above the orders list. The list index is reset before the tab changes, so the list
    // opens at index 0 and not at an earlier choice.
    close();
    readController(OrderController).setIndex(0);
    readController(BottomMenuController).selectPosScreen();
  };
  return (
    <div className="pos-error" role="alert" style={{ margin: '8px 0' }}>
      <div>{getTranslated('order_may_have_been_placed')}</div>
      <button type="button" className="pos-link" onClick={openOrders}>
        {getTranslated('my_order')}
      </button>
    </div>
  );
}

/** Where the total stands while the cart's tax is not known: why, and the way to ask for it again. */
function TaxQuoteNote() {
  // Subscribed on its own, so the note follows the quote through its states without being handed
  // props.
  const cart = useController(CartController);
  const state = cart.taxQuoteState();
  if (state === 'known') return null;
  // A running request gets a plain status text. The retry link joins it once the controller marks
  // the request as slow, so a normal short wait does not invite repeated requests.
  if (state === 'loading') {
    return (
      <div className="pos-tax-note" role="status" data-testid="tax-quote-note">
        <div>{getTranslated(cart.isTaxSlow ? 'pos_tax_slow' : 'pos_tax_calculating')}</div>
        {cart.isTaxSlow && (
          <button type="button" className="pos-link" onClick={() => void cart.getTaxAmount()}>
            {getTranslated('quote_again')}
          </button>
        )}
      </div>
    );
  }
  // What remains is a failed quote or one that no longer fits the cart. Both offer a retry, but
  // the reason line appears for a failure alone, since an outdated quote has no error to report.
  return (
    <div className="pos-error pos-tax-note" role="alert" data-testid="tax-quote-note">
      <div>{getTranslated(state === 'failed' ? 'pos_tax_not_calculated' : 'pos_tax_outdated')}</div>
      {state === 'failed' && <div>{cart.taxQuoteFailure}</div>}
      <button type="button" className="pos-link" onClick={() => void cart.getTaxAmount()}>
        {getTranslated('quote_again')}
      </button>
    </div>
  );
}

/** The cart tab of the point of sale: customer, lines, bill, payment and the order buttons. */
export function PosScreen() {
  const cart = useController(CartController);
  const customers = useController(CustomerController);
  const discounts = useController(CouponDiscountController);
  // Read without subscribing, so a later config change does not redraw the screen by itself. The
  // strict comparison also turns a config that is not loaded into no wallet.
  const walletOn = readController(SplashController).configModel?.walletStatus === true;
  // The cast lets the ref be typed as filled from the start; the next line makes that true on the
  // first render and leaves the same controller in place afterwards.
  const paid = useRef<TextEditingController>(undefined as never);
  paid.current ??= new TextEditingController();

  // Opening: the first cart, the default discount kind, the customers, a fresh coupon amount.
  const opened = useRef(false);
  // This runs during the render and not in an effect, so the code below already finds a cart and a
  // discount kind the first time. The ref stops it from running again on later renders of the same
  // screen.
  if (!opened.current) {
    opened.current = true;
    // A cart left from an earlier visit is kept; a new one is made just when there is none.
    if (!cart.currentCart) cart.initTempCartData();
    if (!discounts.selectedDiscountType) {
      // The kind and its index describe the same choice, so they are set together; posBill further
      // down reads the kind.
      discounts.selectedDiscountType = 'amount';
      discounts.setDiscountTypeIndex(0, false);
    }
    // Not awaited: the screen renders at once, and the checks that use the customer list see
    // whatever has arrived by then.
    void customers.getCustomerList('all');
    cart.clearCardForCancel();
    // An empty name means nobody was chosen yet. Customer id 0 stands for the walk-in customer.
    // Both places are filled because the search box shows the text controller while the name line
    // below it shows the customer controller.
    if (customers.customerName === '') {
      cart.customerNameController.text = WALK_IN_CUSTOMER;
      customers.setCustomerInfo(0, WALK_IN_CUSTOMER, '', false, 0.0);
    }
  }

  const current = cart.currentCart;
  // Without a cart this is an empty list, so the screen falls to its no-product view without
  // further null checks.
  const lines = current?.cart ?? [];
  // Worked out again at each render and not stored, so the bill cannot lag behind the cart or the
  // quote. When the quote is not known, its total, VAT and payable figures are missing and not
  // zero, which keeps an unknown tax from looking like no tax.
  const bill = posBill(current, cart.amount, cart.currentTax(), discounts.selectedDiscountType);
  const total = bill.total;
  // Paid, shown and checked as the same figure: the total rounded once at the configured decimals.
  const payable = bill.payable;

  // The paid amount follows the total on show until the cashier types their own; the change is worked from that total.
  const drawer = cashDrawer(cart.typedPaidAmount, payable, cart.paymentTypeIndex);
  // With no dependency list this runs after each render and before the paint, so an old amount
  // does not flash up. Typing survives because onChanged stores the text in the cart controller
  // first, and the drawer gives it back; an edit that skipped that store would be overwritten
  // here.
  useLayoutEffect(() => {
    paid.current.text = drawer.text;
  });
  // No minus before a zero change; a paid amount short of the total gives none.
  const change =
    drawer.change === undefined
      ? UNREADABLE_AMOUNT
      : PriceConverter.getUnitCurrency(drawer.change === 0 ? 0 : drawer.change);
  // Either sign is enough: the id 0 or a name with the word Walk in it.
  const walkIn = customers.customerId === 0 || customers.customerName.includes('Walk');
  // The position in this list is the payment type index: 0 cash, 1 card, 2 wallet. Wallet must
  // stay last, because the screen tests for index 2 by number and the walk-in cut keeps the first
  // two. A slice end of undefined keeps the whole list, so a named customer gets three choices
  // with the wallet switched on and two without it.
  const types = ['cash', 'card', ...(walletOn ? ['wallet'] : [])].slice(0, walkIn ? 2 : undefined);
  // One flag locks clear, hold and place together, so the cart cannot be emptied or parked from
  // these buttons while an order is being sent. A pending tax quote does not lock them; the checks
  // refuse the order and say why.
  const busy = cart.isLoading;

  const placeOrder = () => {
    // The checks get the same figures that are on screen: the drawer's text and verdict, and the
    // total rounded at the configured decimals. An undefined total is passed on as it is, so it
    // can be refused as unknown and not compared as a number. The separate pending flag lets a
    // quote still on its way be answered with a different message from one that failed.
    const failure = checkOrder({
      customerId: customers.customerId,
      customerList: customers.customerList,
      cart: current,
      hasDigitalProduct: bill.hasDigitalProduct,
      paymentTypeIndex: cart.paymentTypeIndex,
      isPaidAmountLess: drawer.short,
      paidAmountText: drawer.text,
      paidAmountRefusal: drawer.refusal,
      total: total === undefined ? undefined : PriceConverter.roundAmount(total),
      taxPending: cart.isTaxLoading,
      order: onPlaceOrder({ paidAmount: drawer.text }),
    });
    // A failure carries its message key and snackbar kind. Returning here means the confirmation
    // is not opened and no request is sent.
    if (failure) {
      showCustomSnackBarWidget(getTranslated(failure.key), failure.kind);
      return;
    }
    // Runs later, when the cashier confirms. The controller is read afresh, while the paid amount
    // is the one captured when the order button was pressed.
    const confirm = async () => {
      const response = await readController(CartController).placeOrder(onPlaceOrder({ paidAmount: drawer.text }));
      // Tax figures are cleared only after a confirmed order. When the answer is lost the cart is
      // kept for another try, so its figures have to stay as well.
      if (isOrderPlaced(response)) readController(CartController).removeModifiedTax();
    };
    // The dialog must be answered through its own controls. Its handler and warning are chosen as
    // it opens: no handler while a request is already running, and a warning if an earlier attempt
    // with this cart may have gone through, so the cashier can look before sending it twice.
    void showAnimatedDialogWidget(
      <ConfirmPurchaseDialogWidget
        onYesPressed={cart.isLoading ? undefined : confirm}
        warning={cart.orderMaybePlaced ? <OrderMaybePlacedNote /> : undefined}
      />,
      { dismissible: false },
    );
  };

  const hold = () => {
    if (lines.length === 0) {
      showCustomSnackBarWidget(getTranslated('no_item_in_your_cart'));
      return;
    }
    // The cart is parked first and the tax figures are dropped after it, since they were quoted
    // for the cart being put aside.
    cart.addToHoldUserList();
    cart.removeModifiedTax();
  };

  // The phone line appears just when the number has a digit other than zero, so an empty phone or
  // one of zeros is left out.
  const phone = customers.customerPhone ?? '';
  // Line keys join product id and variant, so two variants of one product stay separate rows when
  // a line goes away. The paid field accepts typing for cash alone, index 0. The wallet warning
  // compares the balance with the same rounded total that the order check receives, and is held
  // back while the total is unknown. The order button has an explicit label because a spinner
  // replaces its text while busy.
  return (
    <div className="pos-tab" data-screen="PosScreen">
      <PosAppbarWidget />
      <IonContent>
        <div className="pos-screen__body">
          <div className="pos-card">
            <div className="pos-row" style={{ marginBottom: 8 }}>
              <IonIcon aria-hidden="true" icon={personOutline} />
              <span style={{ fontWeight: 600 }}>{`${getTranslated('customer_information')} :`}</span>
            </div>
            <div className="pos-row">
              <button
                type="button"
                className="pos-customer-box pos-ellipsis"
                onClick={() => void openScreen('CustomerSearchScreen')}
              >
                <IsolatedValue>{customerShownName(cart.customerNameController.text)}</IsolatedValue>
              </button>
              <button
                type="button"
                className="pos-icon-button"
                aria-label={getTranslated('add_new_customer')}
                onClick={() => void openScreen('AddNewCustomerScreen')}
              >
                <IonIcon aria-hidden="true" icon={personAddOutline} />
              </button>
            </div>
            <div className="pos-ellipsis" style={{ marginTop: 8 }} data-testid="chosen-customer">
              {`${getTranslated('name')} : `}
              <IsolatedValue>{customerShownName(customers.customerName)}</IsolatedValue>
            </div>
            {cart.containsNumberExceptZero(phone) && <div>{filledText('phone_line', { phone: isolate(phone) })}</div>}
          </div>

          <div className="pos-header-bar">{getTranslated('cart_product_list')}</div>
          {lines.map((line, index) => (
            <ItemCartWidget
              key={`${line.product?.id}-${line.variant ?? ''}-${line.variantKey ?? ''}`}
              cartModel={line}
              index={index}
            />
          ))}

          {lines.length === 0 ? (
            <PosNoProductWidget />
          ) : (
            <div className="pos-card" data-testid="bill">
              <div className="pos-row pos-row--between" style={{ marginBottom: 6 }}>
                <span className="pos-title">{getTranslated('bill_summery')}</span>
                <span style={{ width: 130 }}>
                  <CustomButtonWidget
                    buttonText={getTranslated('edit_discount')}
                    onTap={() =>
                      void showAnimatedDialogWidget(
                        <ExtraDiscountAndCouponDialogWidget totalAmount={bill.discountBase} />,
                      )
                    }
                  />
                </span>
              </div>
              <PricingWidget
                title={getTranslated('subtotal')}
                amount={PriceConverter.convertPriceRounded(bill.subtotal)}
              />
              <PricingWidget
                title={getTranslated('product_discount')}
                amount={PriceConverter.convertPriceRounded(bill.productDiscount)}
              />
              <PricingWidget
                title={getTranslated('coupon_discount')}
                amount={PriceConverter.convertPriceRounded(bill.couponDiscount)}
                isCoupon
                onTap={() =>
                  void showAnimatedDialogWidget(
                    <CouponDialogWidget
                      extraDiscount={bill.extraDiscountShown}
                      productDiscount={bill.productDiscount}
                    />,
                    { dismissible: false },
                  )
                }
              />
              <PricingWidget
                title={getTranslated('extra_discount')}
                amount={PriceConverter.getUnitCurrency(bill.extraDiscountShown)}
              />
              <PricingWidget
                title={getTranslated('vat')}
                amount={bill.vat === undefined ? UNREADABLE_AMOUNT : PriceConverter.convertPriceRounded(bill.vat)}
              />
              <CustomDividerWidget />
              <PricingWidget
                title={getTranslated('total')}
                amount={payable === undefined ? UNREADABLE_AMOUNT : PriceConverter.getUnitCurrency(payable)}
                isTotal
              />
              <TaxQuoteNote />

              <div style={{ margin: '10px 0 6px', fontWeight: 600 }}>{getTranslated('pay_by')}</div>
              <div className="pos-chips">
                {types.map((type, index) => (
                  <button
                    key={type}
                    type="button"
                    className={`pos-chip${index === cart.paymentTypeIndex ? ' pos-chip--on' : ''}`}
                    onClick={() => cart.setPaymentTypeIndex(index)}
                  >
                    {getTranslated(type)}
                  </button>
                ))}
              </div>

              {cart.paymentTypeIndex === 2 &&
                total !== undefined &&
                !walletCovers(customers.customerList, customers.customerId, PriceConverter.roundAmount(total)) && (
                  <div className="pos-error" style={{ marginTop: 8 }}>
                    {getTranslated('insufficient_balance')}
                  </div>
                )}
              <div className="pos-row" style={{ marginTop: 10 }}>
                <span style={{ width: 130 }}>{`${getTranslated('paid_amount')} :`}</span>
                <div className="pos-grow">
                  <CustomTextFieldWidget
                    controller={paid.current}
                    hintText={getTranslated('amount')}
                    isAmount
                    isDisabled={cart.paymentTypeIndex !== 0}
                    borderColor={drawer.short ? 'var(--app-scheme-error)' : 'var(--app-primary)'}
                    onChanged={(text) => cart.setTypedPaidAmount(text)}
                  />
                  {drawer.refusal && (
                    <div className="pos-error" role="alert" style={{ marginTop: 4 }}>
                      {getTranslated(drawer.refusal)}
                    </div>
                  )}
                  {drawer.missing !== undefined && (
                    <div className="pos-error" data-testid="paid-amount-missing" style={{ marginTop: 4 }}>
                      {filledText('pos_paid_amount_missing', {
                        amount: PriceConverter.getUnitCurrency(drawer.missing),
                      })}
                    </div>
                  )}
                </div>
              </div>
              <div className="pos-row" style={{ marginTop: 10 }}>
                <span style={{ width: 130 }}>{`${getTranslated('change_amount')} :`}</span>
                <span data-testid="change-amount" style={{ fontWeight: 600 }}>
                  {change}
                </span>
              </div>

              <div className="pos-actions" style={{ marginTop: 14 }}>
                <button
                  type="button"
                  className="pos-action pos-action--clear"
                  disabled={busy}
                  onClick={() => cart.resetUserCard()}
                >
                  {getTranslated('clear')}
                </button>
                <button type="button" className="pos-action pos-action--hold" disabled={busy} onClick={hold}>
                  <IonIcon aria-hidden="true" icon={pause} />
                  {getTranslated('hold')}
                </button>
                <button
                  type="button"
                  className="pos-action pos-action--place"
                  aria-label={getTranslated('place_order')}
                  disabled={busy}
                  aria-busy={busy || cart.isTaxLoading}
                  onClick={placeOrder}
                >
                  {busy ? <span className="pos-spinner" role="status" /> : getTranslated('place_order')}
                </button>
              </div>
            </div>
          )}
        </div>
      </IonContent>
    </div>
  );
}

export default PosScreen;
