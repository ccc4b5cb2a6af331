import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiChecker } from '../../../helper/api_checker';
import { getTranslated } from '../../../localization/language_constrants';
import type { FilterModel } from '../domain/models/filter_model';
import type { Product } from '../domain/models/product';
import { ProductModel } from '../domain/models/product_model';
import type { StockLimitStatus } from '../domain/models/stock_limit_status';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';

/** The seller's products: the product list, the stock-out list, deletion and the low-stock banner. */
export class ProductController extends ChangeNotifier {
  stockLimitStatus: StockLimitStatus | undefined;
  /** The low-stock banner may show (on at creation, off once closed). */
  showCookies = true;
  isLoading = false;
  isBottomLoading = false;
  /** The seller's product list loaded so far. */
  sellerProductModel: ProductModel | undefined;
  filterSearchModel: FilterModel | undefined;
  /** The stock-out list loaded so far; absent until its first answer. */
  stockOutProductList: Product[] | undefined;
  stockOutTotalSize: number | undefined;
  /** The stock-out list's last loaded page and the pages already asked for. */
  offset = 1;
  offsetList: number[] = [];

  constructor(readonly productServiceInterface: ProductServiceInterface) {
    super();
  }

  /** True once the seller switched the low-stock banner off for good. */
  isShowCookies(): boolean {
    return this.productServiceInterface.isShowCookies();
  }

  setStockLimitStatus(status: StockLimitStatus | undefined): void {
    this.stockLimitStatus = status;
    this.notifyListeners();
  }

  setShowCookies(): void {
    this.showCookies = false;
    void this.productServiceInterface.setIsShowCookies();
    this.notifyListeners();
  }

  hideBannerForNow(): void {
    this.showCookies = false;
    this.notifyListeners();
  }

  /** Deletes a product; true when the server did. The outcome is reported here. */
  async deleteProduct(productId: number): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.productServiceInterface.deleteProduct(productId);
    let deleted = false;
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('product_deleted_successfully'), SnackBarType.success);
      deleted = true;
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return deleted;
  }

  async getStockOutProductList(offset: number, languageCode: string, { reload = false } = {}): Promise<void> {
    // The page asked for decides: a later page appends to the list, page 1 (or a reload) starts it afresh.
    const fresh = reload || offset === 1;
    if (fresh) {
      this.offset = 1;
      this.offsetList = [];
      this.isLoading = true;
      if (reload) {
        this.stockOutProductList = undefined;
        this.notifyListeners();
      }
    }
    if (this.offsetList.includes(offset)) {
      this.isLoading = false;
      this.isBottomLoading = false;
      return;
    }
    this.offsetList.push(offset);
    const response = await this.productServiceInterface.getStockLimitedProductList(offset, languageCode);
    if (response.statusCode === 200) {
      if (fresh) this.stockOutProductList = [];
      const page = ProductModel.fromJson(response.body);
      this.stockOutProductList = [...(this.stockOutProductList ?? []), ...(page.products ?? [])];
      this.stockOutTotalSize = page.totalSize;
      this.offset = offset;
    } else {
      if (fresh) this.stockOutProductList = [];
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.isBottomLoading = false;
    this.notifyListeners();
  }

  async getSellerProductList(
    offset: number,
    languageCode: string,
    search: string,
    { filterSearchModel }: { filterSearchModel?: FilterModel } = {},
  ): Promise<void> {
    if (filterSearchModel?.reload || offset === 1) {
      this.sellerProductModel = undefined;
      if (filterSearchModel?.reload) this.notifyListeners();
    }
    const response = await this.productServiceInterface.getSellerProductList(
      offset,
      languageCode,
      search,
      filterSearchModel,
    );
    if (response.statusCode === 200) {
      const page = ProductModel.fromJson(response.body);
      if (offset === 1) {
        this.sellerProductModel = page;
      } else if (this.sellerProductModel) {
        if (this.sellerProductModel.products) this.sellerProductModel.products.push(...(page.products ?? []));
        this.sellerProductModel.offset = page.offset;
        this.sellerProductModel.totalSize = page.totalSize;
      }
      if (filterSearchModel) this.filterSearchModel = filterSearchModel;
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
