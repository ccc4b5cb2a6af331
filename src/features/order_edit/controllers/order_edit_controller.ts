import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import type { Product } from '@/features/product/domain/models/product';
import { ProductModel } from '@/features/product/domain/models/product_model';
import { ApiChecker } from '@/helper/api_checker';
import { asDouble } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { OrderEditCartModel } from '../domain/models/order_edit_cart_model';
import type { OrderEditBody } from '../domain/repositories/order_edit_repository_interface';
import type { OrderEditServiceInterface } from '../domain/services/order_edit_service_interface';

/** The colour code of an edited line: the snapshot colour named by its last "color" change. */
export function getColorCode(line: OrderDetailsModel): string | undefined {
  const name = line.modified_variation?.filter((v) => v.key === 'color').at(-1)?.value;
  if (name === undefined) return undefined;
  return line.product_details?.colors_formatted?.filter((c) => c.name === name).at(-1)?.code;
}

/** The chosen options of an edited line, by option name, from its changes titled like the options. */
export function getChoiceOptions(line: OrderDetailsModel): Map<string, string> {
  const choice = new Map<string, string>();
  for (const change of line.modified_variation ?? []) {
    if (change.key === 'color') continue;
    for (const option of line.product_details?.choice_options ?? []) {
      if (option.title === change.key && option.name !== undefined) choice.set(option.name, change.value ?? '');
    }
  }
  return choice;
}

/** The body of a validation or a submit: the lines go as one JSON text. */
export function editBody(orderId: number | string, cart: OrderEditCartModel[]): OrderEditBody {
  return { order_id: String(orderId), products: JSON.stringify(cart.map((line) => line.toJson())) };
}

/** The lines of an edit as one text, to tell whether an amount was validated for them. */
function linesKey(cart: OrderEditCartModel[]): string {
  return JSON.stringify(cart.map((line) => line.toJson()));
}

/** The products of a placed order being edited, priced by the server before they are sent. */
export class OrderEditController extends ChangeNotifier {
  searchProductModel: ProductModel | undefined;
  isLoading = false;
  cartList: OrderEditCartModel[] = [];
  isSubmitting = false;
  cartVariantIndex: number | undefined;
  cartVariationIndex: number[] | undefined;
  bottomSheetQuantity = 0;
  /** The server's amount of the edited order; none until a validation of these very lines has come. */
  editOrderAmount: number | undefined;
  /** Why the last validation brought no amount, in the seller's words. */
  amountFailure: string | undefined;
  pendingValidationCount = 0;
  /** The lines the amount in hand was validated for. */
  private validatedLines: string | undefined;
  private readonly latestValidation = new LatestRequest();
  private readonly latestSearch = new LatestRequest();

  constructor(readonly orderEditServiceInterface: OrderEditServiceInterface) {
    super();
  }

  /** Starts an edit from the order's lines; the amount of an earlier edit does not carry over. */
  async setProductToCart(lines: OrderDetailsModel[]): Promise<void> {
    this.editOrderAmount = undefined;
    this.amountFailure = undefined;
    this.validatedLines = undefined;
    this.searchProductModel = undefined;
    this.cartList = lines.map((line) => {
      const changed = (line.modified_variation?.length ?? 0) > 0;
      const product = line.product_details?.toProduct();
      if (product) {
        product.currentStock = line.current_stock;
        product.discount = line.product_all_status?.discount;
        product.discountType = line.product_all_status?.discountType;
        product.clearanceSale = line.product_all_status?.clearanceSale;
      }
      return new OrderEditCartModel(
        line.product_details?.id,
        line.current_price ?? 0,
        line.discount,
        line.qty,
        line.tax,
        line.variant,
        product,
        line.tax_model,
        true,
        changed ? getColorCode(line) : undefined,
        changed ? getChoiceOptions(line) : new Map(),
      );
    });
  }

  initData(product: Product): void {
    this.cartVariantIndex = 0;
    this.bottomSheetQuantity = 1;
    this.cartVariationIndex = (product.choiceOptions ?? []).map(() => 0);
  }

  addToCart(
    product: Product | undefined,
    { orderEditCartModel }: { orderEditCartModel?: OrderEditCartModel } = {},
  ): void {
    if (product) {
      this.cartList.push(
        new OrderEditCartModel(product.id, product.unitPrice, 0, 1, 0, undefined, product, undefined, false, undefined),
      );
    }
    if (orderEditCartModel) this.cartList.push(orderEditCartModel);
    this.notifyListeners();
  }

  /** Puts a variant into the edit: an existing line of the same product and variant gets the quantity. */
  addOrUpdateVariant(line: OrderEditCartModel): void {
    const existing = this.cartList.find(
      (l) => l.product?.id === line.product?.id && (l.variant ?? '') === (line.variant ?? ''),
    );
    if (existing) existing.quantity = line.quantity;
    else this.cartList.push(line);
    this.notifyListeners();
  }

  removeFormCart(index: number): void {
    this.cartList.splice(index, 1);
    this.notifyListeners();
  }

  setQuantity(index: number, quantity: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.cartList[index].quantity = quantity;
    if (isUpdate) this.notifyListeners();
  }

  setQuantityBottomSheet(quantity: number): void {
    this.bottomSheetQuantity = quantity;
    this.notifyListeners();
  }

  setCartVariationIndex(position: number, index: number): void {
    if (this.cartVariationIndex) this.cartVariationIndex[position] = index;
    this.bottomSheetQuantity = 1;
    this.notifyListeners();
  }

  setCartVariantIndex(index: number): void {
    this.cartVariantIndex = index;
    this.bottomSheetQuantity = 1;
    this.notifyListeners();
  }

  async getSearchProductList(orderId: string, search: string): Promise<void> {
    const isLatest = this.latestSearch.begin();
    this.searchProductModel = undefined;
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.orderEditServiceInterface.getSellerProductList(orderId, search);
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      this.searchProductModel = readOrReport(() => ProductModel.fromJson(response.body, { fromGetProducts: true }));
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  emptySearchListAddList(): void {
    this.searchProductModel = undefined;
    this.notifyListeners();
  }

  /** The amount of the lines as they stand; none while it is not known (not yet, failed, or for lines since changed). */
  currentAmount(): number | undefined {
    return this.validatedLines === linesKey(this.cartList) ? this.editOrderAmount : undefined;
  }

  /**
   * Asks the server for the amount of the edited order; only the latest answer sets it. A failed
   * validation leaves no amount, never the one of earlier lines, and says why.
   */
  async editOrderValidation(orderId: number): Promise<ApiResponse> {
    const isLatest = this.latestValidation.begin();
    // A line whose product has no readable id would go as product 0: the edit is neither priced nor sent.
    if (this.cartList.some((line) => line.id === undefined)) {
      this.editOrderAmount = undefined;
      this.validatedLines = undefined;
      this.amountFailure = getTranslated('order_edit_line_without_id');
      this.notifyListeners();
      return ApiResponse.withError(this.amountFailure);
    }
    this.isLoading = true;
    this.pendingValidationCount++;
    const lines = linesKey(this.cartList);
    const response = await this.orderEditServiceInterface.editOrderValidation(editBody(orderId, this.cartList));
    this.pendingValidationCount--;
    if (isLatest()) {
      const amount = response.isOk ? asDouble(ApiEnvelope.dataObject(response.body).order_amount) : undefined;
      this.editOrderAmount = amount;
      this.validatedLines = amount === undefined ? undefined : lines;
      if (amount !== undefined) this.amountFailure = undefined;
      else if (response.isOk) this.amountFailure = getTranslated('quote_answer_unreadable');
      else this.amountFailure = ApiChecker.quoteFailureText(response) ?? getTranslated('quote_failed_try_again');
    }
    if (this.pendingValidationCount === 0) {
      this.isLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  /** Sends the edit; it waits for the amount of these very lines, which the seller has seen. */
  async editOrderSubmit(body: OrderEditBody): Promise<ApiResponse> {
    if (this.isLoading || this.currentAmount() === undefined) {
      showCustomSnackBarWidget(getTranslated('order_edit_wait_for_total'), SnackBarType.warning);
      return ApiResponse.withError(getTranslated('order_edit_wait_for_total'));
    }
    this.isSubmitting = true;
    this.notifyListeners();
    const response = await this.orderEditServiceInterface.editOrderSubmit(body);
    if (response.statusCode === 200) {
      void readController(OrderDetailsController).getOrderDetails(body.order_id);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isSubmitting = false;
    this.notifyListeners();
    return response;
  }

  async switchToCod(orderId: number): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.orderEditServiceInterface.switchToCod(orderId);
    if (response.statusCode === 200) {
      void readController(OrderDetailsController).getOrderDetails(String(orderId));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }
}
