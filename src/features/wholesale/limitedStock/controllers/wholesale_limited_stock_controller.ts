import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { WholesaleProductDetailModel } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { ApiChecker } from '@/helper/api_checker';
import { asInt, FormatError, isMap, pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import {
  WholesaleLimitedStockProductModel,
  type WholesaleLimitedStockVariation,
} from '../domain/models/wholesale_limited_stock_product_model';
import type { WholesaleLimitedStockServiceInterface } from '../domain/services/wholesale_limited_stock_service_interface';

/** The whole number a quantity field holds, or undefined (blank, decimals, letters). */
export function quantityOf(text: string): number | undefined {
  return asInt(text.trim());
}

function readLimitedStockPage(body: unknown): {
  products: WholesaleLimitedStockProductModel[];
  envelope: ApiListEnvelope;
} {
  if (!isMap(body)) throw new FormatError('the stock-out answer is not an object');
  const envelope = ApiListEnvelope.fromJson(body);
  return { products: pageRecords(envelope.items ?? [], WholesaleLimitedStockProductModel.fromJson), envelope };
}

function readDetail(body: unknown): WholesaleProductDetailModel | undefined {
  const json = isMap(body) && isMap(body.data) ? body.data : body;
  return isMap(json) ? WholesaleProductDetailModel.fromJson(json) : undefined;
}

/**
 * The wholesale products the server reports short of stock, and their top-up: one total for a plain
 * product, or one quantity per variation whose sum is sent as the total.
 */
export class WholesaleLimitedStockController extends ChangeNotifier {
  stockOutProductList: WholesaleLimitedStockProductModel[] | undefined;
  totalSize: number | undefined;
  offset: number | undefined;
  loadingProductId: number | undefined;
  isUpdating = false;
  variationQuantityControllers: TextEditingController[] = [];
  variationFocusNodes: FocusNode[] = [];
  readonly totalQuantityController = new TextEditingController('0');

  // A first page (a refresh, a reload after an update) drops the answers of the loads before it.
  private readonly listRequests = new LatestRequest();
  private isCurrentList: () => boolean = () => true;

  constructor(readonly service: WholesaleLimitedStockServiceInterface) {
    super();
  }

  async getStockOutProductList({ offset = 1, reload = false, isUpdate = true } = {}): Promise<void> {
    if (reload) {
      this.stockOutProductList = undefined;
      if (isUpdate) this.notifyListeners();
    }
    if (offset === 1) this.isCurrentList = this.listRequests.begin();
    const isLatest = this.isCurrentList;
    const response = await this.service.getStockOutProductList(offset);
    if (!isLatest()) return;
    if (response.statusCode !== 200) {
      this.stockOutProductList ??= [];
      ApiChecker.reportLoadFailure(response);
    } else {
      const page = readOrReport(() => readLimitedStockPage(response.body));
      if (page) {
        const replace = offset === 1 || this.stockOutProductList === undefined;
        this.stockOutProductList = replace ? page.products : [...(this.stockOutProductList ?? []), ...page.products];
        this.totalSize = page.envelope.total;
        this.offset = page.envelope.currentPage ?? offset;
      } else {
        // An answer that cannot be read keeps the list; without one the empty state shows.
        this.stockOutProductList ??= [];
      }
    }
    this.notifyListeners();
  }

  /** The entry completed with its present stock and variation rows; one product at a time. */
  async getProductStock(
    product: WholesaleLimitedStockProductModel,
  ): Promise<WholesaleLimitedStockProductModel | undefined> {
    const id = product.id;
    if (id === undefined || this.loadingProductId !== undefined) return undefined;
    this.loadingProductId = id;
    this.notifyListeners();
    const response = await this.service.getProductStock(id);
    let completed: WholesaleLimitedStockProductModel | undefined;
    if (response.statusCode === 200) {
      const detail = readOrReport(() => readDetail(response.body));
      completed = detail && product.withStock(detail);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.loadingProductId = undefined;
    this.notifyListeners();
    return completed;
  }

  /** One field and focus node per variation row, holding its stored quantity; the old ones are released. */
  initVariationControllers(product: WholesaleLimitedStockProductModel): void {
    for (const node of this.variationFocusNodes) node.unfocus();
    for (const field of this.variationQuantityControllers) field.dispose();
    this.variationQuantityControllers = product.variations.map((v) => new TextEditingController(String(v.qty)));
    this.variationFocusNodes = product.variations.map(() => new FocusNode());
    this.calculateVariationQuantity({ isUpdate: false });
  }

  calculateVariationQuantity({ isUpdate = true } = {}): void {
    const total = this.variationQuantityControllers.reduce((sum, field) => sum + (quantityOf(field.text) ?? 0), 0);
    this.totalQuantityController.text = String(total);
    if (isUpdate) this.notifyListeners();
  }

  /** The product's rows with the quantities now typed, position by position. */
  editedVariations(product: WholesaleLimitedStockProductModel): WholesaleLimitedStockVariation[] {
    return product.variations.map((row, i) =>
      row.withQty(quantityOf(this.variationQuantityControllers[i]?.text ?? '') ?? 0),
    );
  }

  /** Sends the new total with the variation rows; one update at a time. */
  async updateProductQuantity(
    productId: number,
    currentStock: number,
    variations: readonly WholesaleLimitedStockVariation[],
  ): Promise<boolean> {
    if (this.isUpdating) return false;
    this.isUpdating = true;
    this.notifyListeners();
    const response = await this.service.updateProductQuantity(productId, currentStock, variations);
    const ok = response.statusCode === 200;
    if (ok) {
      // Shown app-wide: the dialog or screen that asked closes next.
      showCustomSnackBarWidget(getTranslated('quantity_updated_successfully'), SnackBarType.success);
      void this.getStockOutProductList();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isUpdating = false;
    this.notifyListeners();
    return ok;
  }
}
