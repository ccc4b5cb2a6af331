import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { OrderController } from '@/features/order/controllers/order_controller';
import { ApiChecker } from '@/helper/api_checker';
import { DebounceHelper } from '@/helper/debounce_helper';
import { asInt, FormatError, isMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { CartModel } from '../domain/models/cart_model';
import type { CustomerBody } from '../domain/models/customer_body';
import { type Details, InvoiceModel } from '../domain/models/invoice_model';
import { PlaceOrderBody } from '../domain/models/place_order_body';
import { HELD_WALK_IN, TemporaryCartListModel, WALK_IN_CUSTOMER } from '../domain/models/temporary_cart_list_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { CustomerController } from './customer_controller';
import { onPlaceOrder, quotedPart } from './on_place_order';
import { lineUnitPrice, productDiscountFor } from './pos_bill';

export { TemporaryCartListModel };

/** Where the tax of the cart on show stands: known, on its way, failed, or asked for the cart as it was before. */
export type TaxQuoteState = 'known' | 'loading' | 'failed' | 'outdated';

function randomBelow(limit: number): number {
  return Math.floor(Math.random() * limit);
}

/** Whether an order answer is a placed order: status 200 without the walk-in refusal. */
export function isOrderPlaced(response: ApiResponse): boolean {
  if (response.statusCode !== 200) return false;
  const body = response.body;
  return !(isMap(body) && body.checkProductTypeForWalkingCustomer === true);
}

/** How long a tax quote may take before the seller is offered to ask again. */
export const TAX_QUOTE_SLOW_MS = 8_000;

/** The point of sale: the cart being built, the held carts, payment, the tax quote and the last invoice. */
export class CartController extends ChangeNotifier {
  amount = 0;
  invoice: InvoiceModel | undefined;
  customerCartList: TemporaryCartListModel[] = [];
  currentCart: TemporaryCartListModel | undefined;
  invoiceProductDiscount = 0;
  /** The paid amount the cashier typed for this cart; none while it follows the cart's total. */
  typedPaidAmount: string | undefined;
  couponCodeAmount: number | undefined = 0.0;
  /** An order, an invoice or a new customer is on its way. */
  isLoading = false;
  /** A tax quote is waiting out its delay or on its way; the order waits for it. */
  isTaxLoading = false;
  /** The quote on its way has taken longer than a quote should: the seller may ask again. */
  isTaxSlow = false;
  private slowTaxTimer: ReturnType<typeof setTimeout> | undefined;
  readonly customerNameController = new TextEditingController();
  taxQuote: PlaceOrderBody | undefined;
  /** Why the last tax quote failed, in the seller's words; none once a quote has come. */
  taxQuoteFailure: string | undefined;
  /** The cart the quote in hand answers, as it was sent: a quote of another cart is no tax of this one. */
  private quotedCart: string | undefined;
  readonly debounce = new DebounceHelper(500);
  paymentTypeIndex = 0;
  /**
   * The answer to placing this cart was lost on the way back: the server may hold the order. The
   * seller is asked before the same cart is placed again; a new cart starts without the doubt.
   */
  orderMaybePlaced = false;
  private taxRequest = 0;

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  /** A controller that is gone sends no delayed quote. */
  override dispose(): void {
    this.debounce.dispose();
    this.taxRequest++;
    this.stopSlowTaxTimer();
    super.dispose();
  }

  private stopSlowTaxTimer(): void {
    clearTimeout(this.slowTaxTimer);
    this.slowTaxTimer = undefined;
    this.isTaxSlow = false;
  }

  // ---- lines ---------------------------------------------------------------------------------------

  getVariantKey(line: CartModel): string {
    if (line.variant) return line.variant;
    if (line.variantKey) return line.variantKey;
    return '';
  }

  private sameLine(existing: CartModel, line: CartModel): boolean {
    if (existing.product?.id !== line.product?.id) return false;
    if (line.variantKey == null) return existing.variant === line.variant;
    return line.variantKey === existing.variantKey;
  }

  /** One key per line: a line without a variant matches only lines without one. */
  private sameKey(existing: CartModel, line: CartModel): boolean {
    return existing.product?.id === line.product?.id && this.getVariantKey(existing) === this.getVariantKey(line);
  }

  /** Any change of the lines drops the coupon (amount and code) and the extra discount. */
  private dropDiscounts(): void {
    const cart = this.currentCart;
    if (cart) {
      cart.couponDiscountAmount = 0.0;
      cart.couponCode = undefined;
      cart.extraDiscount = 0.0;
    }
    this.couponCodeAmount = 0.0;
  }

  /** Asks for a tax quote once the cart has been quiet for 500 ms. */
  scheduleTaxQuote(): void {
    this.isTaxLoading = true;
    this.taxRequest++;
    this.debounce.run(() => void this.getTaxAmount());
  }

  addToCart(line: CartModel, { decreaseQuantity = false, updateToCart = false } = {}): void {
    if (!this.currentCart) this.initTempCartData();
    const cart = this.currentCart!;
    this.amount = 0;
    this.dropDiscounts();
    const match = cart.cart.some((existing) => this.sameLine(existing, line));
    if (match && updateToCart) {
      this.updateCart(line);
    } else if (!match) {
      cart.cart.push(line);
      showCustomSnackBarWidget(getTranslated('added_cart_successfully'));
    } else {
      this.stepMatchingLine(line, decreaseQuantity);
    }
    this.scheduleTaxQuote();
    this.calculateTotalAmount();
    this.saveCurrentCart();
    this.notifyListeners();
  }

  /** Raises or lowers by one the line with the same key, telling the seller. */
  private stepMatchingLine(line: CartModel, decreaseQuantity: boolean): void {
    const lines = this.currentCart?.cart ?? [];
    lines.forEach((existing, i) => {
      if (!this.sameKey(existing, line)) return;
      if (decreaseQuantity) {
        if (this.setQuantity(false, i)) {
          showCustomSnackBarWidget(getTranslated('cart_item_removed'));
        }
      } else if (this.setQuantity(true, i)) {
        showCustomSnackBarWidget(pluralText('cart_items_added', lines[i].quantity));
      }
    });
  }

  updateCart(line: CartModel): void {
    const cart = this.currentCart;
    if (!cart) return;
    cart.cart = cart.cart.map((existing) => (this.sameKey(existing, line) ? line : existing));
  }

  /** The stock a line may reach: its variation's when it has one, else the product's. */
  stockOf(line: CartModel): number {
    if (line.variation) return line.variation.qty ?? 0;
    return line.product?.currentStock ?? 0;
  }

  /** Raises or lowers one line; false when the change was refused (stock, or the minimum of 1). */
  setQuantity(increment: boolean, index: number, { showToaster = false } = {}): boolean {
    const line = this.currentCart?.cart[index];
    if (!line) return false;
    this.dropDiscounts();
    let changed = false;
    if (increment) {
      const type = line.product?.productType;
      if (type !== 'digital' && !(type === 'physical' && line.quantity < this.stockOf(line))) {
        showCustomSnackBarWidget(getTranslated('stock_out'));
        this.saveCurrentCart();
        this.notifyListeners();
        return false;
      }
      line.quantity += 1;
      changed = true;
      if (showToaster) showCustomSnackBarWidget(getTranslated('quantity_updated'));
    } else if (line.quantity < 2) {
      showCustomSnackBarWidget(getTranslated('minimum_quantity_1'));
    } else {
      showCustomSnackBarWidget(getTranslated('quantity_updated'));
      line.quantity -= 1;
      changed = true;
    }
    this.calculateTotalAmount();
    this.saveCurrentCart();
    this.notifyListeners();
    return changed;
  }

  /** Takes a line away; the coupon and extra discount go with any change of the lines. */
  removeFromCart(index: number): void {
    const cart = this.currentCart;
    if (!cart || index < 0 || index >= cart.cart.length) return;
    cart.cart.splice(index, 1);
    this.dropDiscounts();
    this.calculateTotalAmount();
    this.saveCurrentCart();
    this.notifyListeners();
    void this.getTaxAmount();
  }

  /**
   * A line's price after its discount, as the held carts show it: the unit price is its variation's,
   * else its digital variation's, else the product's own unit price (not the price kept on the line).
   */
  calculateProductPrice(line: CartModel): number {
    const unit = line.variation?.price ?? line.digitalVariationPrice ?? line.product?.unitPrice ?? 0;
    return unit * line.quantity - productDiscountFor(line.product, unit, line.quantity);
  }

  calculateTotalAmount(): void {
    this.amount = 0;
    for (const line of this.currentCart?.cart ?? []) this.amount += lineUnitPrice(line) * line.quantity;
  }

  // ---- held carts ----------------------------------------------------------------------------------

  removeCartItem(index: number): void {
    this.customerCartList.splice(index, 1);
    this.notifyListeners();
  }

  /** Deletes a held cart, on the device too. */
  deleteHeldCart(index: number): void {
    this.removeCartItem(index);
    this.saveCardData();
  }

  getCartIndexByUserId(userId: number): number {
    const index = this.customerCartList.findIndex((c) => c.userId === userId);
    if (index < 0) throw new Error(`Cart not found for user ID: ${userId}`);
    return index;
  }

  /** The held carts offered to resume, each with its place in the held list. */
  heldCartsOffered(): Array<{ held: TemporaryCartListModel; index: number }> {
    return this.customerCartList.map((held, index) => ({ held, index }));
  }

  private indexOfHeld(cart: TemporaryCartListModel): number {
    if (!cart.userIndex) return -1;
    return this.customerCartList.findIndex((c) => c.userIndex === cart.userIndex);
  }

  private freshUserIndex(): number {
    const used = new Set(this.customerCartList.map((c) => c.userIndex));
    let index = randomBelow(10000);
    while (index === 0 || used.has(index)) index = randomBelow(10000);
    return index;
  }

  /** Puts the current cart aside; a resumed cart replaces the held cart it came from. */
  addToHoldUserList(): void {
    const cart = this.currentCart;
    if (!cart) return;
    if (this.indexOfHeld(cart) >= 0) {
      this.updateHoldUser(cart);
      return;
    }
    if (cart.userId === 0) {
      const id = randomBelow(10000);
      cart.userId = id;
      cart.customerName = `${cart.customerName ?? WALK_IN_CUSTOMER}-${id}`;
    }
    this.addUserCart(cart);
  }

  addUserCart(cart: TemporaryCartListModel): void {
    cart.userIndex = this.freshUserIndex();
    this.customerCartList.push(cart);
    this.resetUserCard();
    this.saveCardData();
  }

  updateHoldUser(cart: TemporaryCartListModel): void {
    const index = this.indexOfHeld(cart);
    if (index < 0) return;
    this.customerCartList[index] = cart;
    this.resetUserCard();
    this.saveCardData();
  }

  resetUserCard(): void {
    this.orderMaybePlaced = false;
    this.typedPaidAmount = undefined;
    this.currentCart = TemporaryCartListModel.walkIn();
    this.calculateTotalAmount();
    this.saveCurrentCart();
    this.notifyListeners();
  }

  /** Keeps the cart in progress on the device; a cart without lines leaves nothing stored. */
  saveCurrentCart(): void {
    const cart = this.currentCart;
    void this.cartServiceInterface.setCurrentCart(cart && cart.cart.length > 0 ? cart : undefined);
  }

  /** Writes the held carts; a refused write (a full storage) is reported, not lost silently. */
  saveCardData(): void {
    void this.cartServiceInterface.addToCartList(this.customerCartList).then((saved) => {
      if (!saved) showCustomSnackBarWidget(getTranslated('held_carts_not_saved'), SnackBarType.warning);
    });
  }

  /**
   * Brings a held cart back: it leaves the held list (on the device too) and becomes the cart in
   * progress, which is stored on its own. A current cart with lines is held first rather than lost.
   */
  resumeHoldOrder(cart: TemporaryCartListModel): void {
    const current = this.currentCart;
    if (current && current.cart.length > 0 && current !== cart) {
      this.addToHoldUserList();
      showCustomSnackBarWidget(getTranslated('current_cart_put_on_hold'));
    }
    const index = this.customerCartList.indexOf(cart);
    if (index >= 0) this.removeCartItem(index);
    const resumed = TemporaryCartListModel.fromJson(cart.toJson());
    resumed.extraDiscount = cart.extraDiscount;
    this.resetUserCard();
    this.saveCardData();
    this.selectCustomerOf(cart);
    this.currentCart = resumed;
    this.saveCurrentCart();
    this.notifyListeners();
    this.calculateHoldOrderPrice();
  }

  /** Selects a cart's customer; a held walk-in cart is sold to the walk-in customer again. */
  private selectCustomerOf(cart: TemporaryCartListModel): void {
    const walkIn = cart.userId === 0 || HELD_WALK_IN.test(cart.customerName ?? '');
    // A held walk-in cart comes back to the walk-in customer, not to "Walk-In Customer-3509".
    const name = walkIn ? WALK_IN_CUSTOMER : (cart.customerName ?? '');
    readController(CustomerController).setCustomerInfo(walkIn ? 0 : cart.userId, name, cart.phoneNumber, true, 0.0);
    this.customerNameController.text = name;
  }

  calculateHoldOrderPrice(): void {
    this.calculateTotalAmount();
    this.typedPaidAmount = undefined;
    this.notifyListeners();
  }

  /** Loads the held carts and, after a reload or a closed app, the cart that was in progress. */
  getCartData(): void {
    const stored = this.cartServiceInterface.getCartList();
    if (stored.length > 0) this.customerCartList = stored;
    const inProgress = this.currentCart ? undefined : this.cartServiceInterface.getCurrentCart();
    if (!inProgress || inProgress.cart.length === 0) return;
    this.selectCustomerOf(inProgress);
    this.currentCart = inProgress;
    this.calculateHoldOrderPrice();
    // The tax quote is not stored: the bill asks for it again.
    this.scheduleTaxQuote();
  }

  initTempCartData(): void {
    this.currentCart = this.getInitialTempCartData();
  }

  getInitialTempCartData(): TemporaryCartListModel {
    this.customerNameController.text = WALK_IN_CUSTOMER;
    const cart = TemporaryCartListModel.walkIn();
    const previous = this.currentCart;
    this.currentCart = cart;
    readController(CustomerController).setCustomerInfo(0, WALK_IN_CUSTOMER, undefined, false, 0.0);
    this.currentCart = previous;
    return cart;
  }

  clearCardForCancel(): void {
    this.couponCodeAmount = 0.0;
  }

  async clearCartOnLogout(): Promise<void> {
    this.debounce.dispose();
    this.taxRequest++;
    this.customerCartList = [];
    this.currentCart = undefined;
    this.orderMaybePlaced = false;
    this.amount = 0;
    this.couponCodeAmount = 0.0;
    this.paymentTypeIndex = 0;
    this.typedPaidAmount = undefined;
    this.forgetTaxQuote();
    this.isTaxLoading = false;
    this.stopSlowTaxTimer();
    this.invoice = undefined;
    this.customerNameController.text = '';
    await this.cartServiceInterface.clearCartList();
    this.notifyListeners();
  }

  removeModifiedTax(): void {
    this.forgetTaxQuote();
    this.invoice = undefined;
  }

  private forgetTaxQuote(): void {
    this.taxQuote = undefined;
    this.quotedCart = undefined;
    this.taxQuoteFailure = undefined;
  }

  /**
   * The tax of the cart as it stands; none while it is not known: never asked, failed, or quoted
   * for the cart before its last change. A cart without lines owes none.
   */
  currentTax(): number | undefined {
    if ((this.currentCart?.cart.length ?? 0) === 0) return 0;
    if (this.taxQuote === undefined || this.quotedCart !== quotedPart(onPlaceOrder())) return undefined;
    return this.taxQuote.totalTaxAmount;
  }

  taxQuoteState(): TaxQuoteState {
    if (this.isTaxLoading) return 'loading';
    if (this.currentTax() !== undefined) return 'known';
    return this.taxQuoteFailure === undefined ? 'outdated' : 'failed';
  }

  /** The cashier's own paid amount, kept as typed; the drawer stops following the total. */
  setTypedPaidAmount(text: string): void {
    this.typedPaidAmount = text;
    this.notifyListeners();
  }

  /** Another way to pay starts from the total again. */
  setPaymentTypeIndex(index: number): void {
    this.paymentTypeIndex = index;
    this.typedPaidAmount = undefined;
    this.notifyListeners();
  }

  /** Whether a phone is worth showing: an empty one, "NULL" or one of zeros is not. */
  containsNumberExceptZero(text: string): boolean {
    return /[1-9]/.test(text);
  }

  // ---- customer ------------------------------------------------------------------------------------

  setCurrentCartCustomerInfo(
    id: number | undefined,
    name: string,
    phone: string | undefined,
    balance: number | undefined,
    notify: boolean,
  ): void {
    const cart = this.currentCart;
    if (cart) {
      cart.userId = id;
      cart.customerName = name;
      cart.phoneNumber = phone;
      cart.customerBalance = balance;
      this.saveCurrentCart();
    }
    this.paymentTypeIndex = 0;
    if (notify) this.notifyListeners();
  }

  emptyCustomerTextField(): void {
    this.customerNameController.text = '';
  }

  async addNewCustomer(body: CustomerBody): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.cartServiceInterface.addNewCustomer(body);
    this.isLoading = false;
    if (response.statusCode === 200 || response.statusCode === 201) {
      const form = navigatorKey.topPage;
      if (form?.name === 'AddNewCustomerScreen') navigatorKey.removeRoute(form);
      showCustomSnackBarWidget(ApiEnvelope.message(response.body) ?? '', SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  // ---- discounts and tax ---------------------------------------------------------------------------

  /**
   * Asks for the tax of the current cart; only the answer to the latest request counts. A failed
   * quote leaves no tax at all, never the one of an earlier cart, and says why.
   */
  async getTaxAmount(): Promise<void> {
    this.debounce.dispose();
    const request = ++this.taxRequest;
    this.isTaxLoading = true;
    this.stopSlowTaxTimer();
    // Well before the client gives up on the answer, the seller may ask again.
    this.slowTaxTimer = setTimeout(() => {
      if (request !== this.taxRequest || !this.isTaxLoading) return;
      this.isTaxSlow = true;
      this.notifyListeners();
    }, TAX_QUOTE_SLOW_MS);
    this.notifyListeners();
    const body = onPlaceOrder();
    const response = await this.cartServiceInterface.getTaxAmount(body);
    if (request !== this.taxRequest) return;
    this.stopSlowTaxTimer();
    const quote =
      response.statusCode === 200 && isMap(response.body) ? PlaceOrderBody.fromJson(response.body) : undefined;
    if (quote?.totalTaxAmount !== undefined) {
      this.taxQuote = quote;
      this.quotedCart = quotedPart(body);
      this.taxQuoteFailure = undefined;
    } else {
      this.taxQuote = undefined;
      this.quotedCart = undefined;
      this.taxQuoteFailure = response.isOk
        ? getTranslated('quote_answer_unreadable')
        : (ApiChecker.quoteFailureText(response) ?? getTranslated('quote_failed_try_again'));
    }
    this.isTaxLoading = false;
    this.notifyListeners();
  }

  setExtraDiscountAmount(value: number): void {
    if (this.currentCart) this.currentCart.extraDiscount = value;
    this.saveCurrentCart();
    this.notifyListeners();
  }

  setCouponCodeAndAmount(amount: number | undefined, code: string): void {
    this.couponCodeAmount = amount;
    if (this.currentCart) {
      this.currentCart.couponDiscountAmount = amount;
      this.currentCart.couponCode = code;
    }
    this.saveCurrentCart();
    this.notifyListeners();
  }

  // ---- the order -----------------------------------------------------------------------------------

  async placeOrder(body: PlaceOrderBody): Promise<ApiResponse> {
    // An order goes only with the tax the seller was shown for this very cart.
    const tax = this.currentTax();
    if (tax === undefined || (body.totalTaxAmount ?? 0) !== tax) {
      showCustomSnackBarWidget(getTranslated('pos_total_unknown'), SnackBarType.warning);
      return ApiResponse.withError(getTranslated('pos_total_unknown'));
    }
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.cartServiceInterface.placeOrder(body);
    if (response.statusCode === 200 && !isOrderPlaced(response)) {
      showCustomSnackBarWidget(ApiEnvelope.message(response.body) ?? '', SnackBarType.error);
      this.isLoading = false;
      this.notifyListeners();
      return response;
    }
    if (!response.response) {
      // The request may have reached the server before the connection dropped.
      this.isLoading = false;
      this.orderMaybePlaced = true;
      showCustomSnackBarWidget(getTranslated('order_connection_lost'), SnackBarType.warning);
      this.notifyListeners();
      return response;
    }
    if (response.statusCode !== 200) {
      this.isLoading = false;
      ApiChecker.reportSendFailure(response);
      this.notifyListeners();
      return response;
    }
    this.isLoading = false;
    this.couponCodeAmount = 0.0;
    // The new order heads the list of every order, and the tabs say so.
    readController(OrderController).setIndex(0);
    showCustomSnackBarWidget(getTranslated('order_placed_successfully'));
    this.amount = 0;
    this.resetUserCard();
    this.saveCardData();
    readController(CustomerController).setCustomerInfo(0, WALK_IN_CUSTOMER, '', true, 0.0);
    this.customerNameController.text = WALK_IN_CUSTOMER;
    const orderId = orderIdOf(response.body);
    if (orderId === undefined) {
      showCustomSnackBarWidget(getTranslated('order_placed_without_number'), SnackBarType.warning);
    } else {
      void openScreen('InVoiceScreen', { orderId });
    }
    this.notifyListeners();
    return response;
  }

  // ---- the invoice ---------------------------------------------------------------------------------

  async getInvoiceData(orderId: number): Promise<void> {
    this.isLoading = true;
    const response = await this.cartServiceInterface.getInvoiceData(orderId);
    try {
      if (!response.response) {
        ApiChecker.reportLoadFailure(response);
      } else if (response.statusCode === 200) {
        if (!isMap(response.body)) throw new FormatError('the invoice is not an object');
        const invoice = InvoiceModel.fromJson(response.body);
        let discount = 0;
        for (const line of invoice.details ?? []) {
          if (line.discount === undefined) throw new FormatError('an invoice line has no discount');
          discount += line.discount;
        }
        this.invoice = invoice;
        this.invoiceProductDiscount = discount;
      } else {
        ApiChecker.reportLoadFailure(response);
      }
    } catch (e) {
      // A malformed invoice keeps the previous one and must not leave the point of sale busy.
      if (!(e instanceof FormatError)) throw e;
      showCustomSnackBarWidget(getTranslated('invoice_could_not_be_read'), SnackBarType.error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The base price of an invoice line: its variant's, else the product's unit price. */
  invoiceBasePrice(line: Details): number {
    const product = line.productDetails;
    if (!product) return 0;
    if (line.variant) {
      if (product.productType === 'physical') {
        return product.variation?.find((v) => v.type === line.variant)?.price ?? 0;
      }
      if (product.productType === 'digital') {
        return product.digitalVariation?.find((v) => v.variantKey === line.variant)?.price ?? 0;
      }
    }
    return product.unitPrice;
  }

  getBluetoothMacAddress(): string | undefined {
    return this.cartServiceInterface.getBluetoothAddress();
  }

  setBluetoothMacAddress(address: string | undefined): Promise<void> {
    return this.cartServiceInterface.setBluetoothAddress(address ?? '');
  }

  calculateInvoiceProductPrice(line: Details): number {
    return this.invoiceBasePrice(line) * (line.qty ?? 0);
  }

  calculateInvoiceProductDiscount(line: Details): number {
    return productDiscountFor(line.productDetails, this.invoiceBasePrice(line), line.qty ?? 0);
  }
}

/** The new order's id, from "content"."data" or the top of the answer. */
export function orderIdOf(body: unknown): number | undefined {
  if (!isMap(body)) return undefined;
  if (isMap(body.content) && isMap(body.content.data)) return asInt(body.content.data.order_id);
  return asInt(body.order_id);
}
