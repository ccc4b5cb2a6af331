import { ApiChecker } from '@/helper/api_checker';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import type { Product } from '../domain/models/product';
import { ProductModel } from '../domain/models/product_model';
import type { PosProductServiceInterface } from '../domain/services/pos_product_service';

const unreadableProducts = () => getTranslated('products_could_not_be_read');

/**
 * The point of sale's side of the product controller: the grid and its category filter, the search
 * overlay, and the choices of the add-to-cart sheet. It notifies through its controller.
 */
export class PosProductState {
  posProductModel: ProductModel | undefined;
  searchedPosProductList: Product[] = [];
  showSearchDialog = false;
  isPosFilterActive = true;
  /** The categories of the grid in force; later pages carry them too. */
  posCategoryIds: string[] = [];
  cartVariantIndex = 0;
  cartVariationIndexes: number[] = [];
  digitalVariationIndex = 0;
  digitalExtensionIndex = 0;
  quantity = 0;
  isVariantChanged = true;
  isLoading = false;
  private readonly latestSearch = new LatestRequest();
  private readonly latestPage = new LatestRequest();

  constructor(
    private readonly service: PosProductServiceInterface,
    private readonly notify: () => void,
  ) {}

  /** A page of the grid; page 1 starts the grid afresh with the given categories. */
  async getPosProductList(offset: number, categoryIds: string[]): Promise<void> {
    this.isLoading = true;
    if (offset === 1) this.posCategoryIds = [...categoryIds];
    const isLatest = this.latestPage.begin();
    const response = await this.service.getPosProductList(offset, categoryIds);
    // A new filter or refresh was asked for meanwhile: its pages are the ones to show.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => ProductModel.fromJson(response.body), unreadableProducts());
      if (page) {
        if (categoryIds.length > 0) this.isPosFilterActive = true;
        if (offset === 1) {
          this.posProductModel = page;
        } else if (this.posProductModel && page.products) {
          this.posProductModel.totalSize = page.totalSize;
          this.posProductModel.offset = page.offset;
          this.posProductModel.products = [...(this.posProductModel.products ?? []), ...page.products];
        }
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notify();
  }

  /** The next page of the grid, with the categories the grid was filtered by. */
  getNextPosPage(offset: number): Promise<void> {
    return this.getPosProductList(offset, this.posCategoryIds);
  }

  async getSearchedPosProductList(search: string, categoryIds: string[]): Promise<void> {
    this.shoHideDialog(true);
    const isLatest = this.latestSearch.begin();
    const response = await this.service.getSearchedPosProductList(search, categoryIds);
    // An answer to an earlier text that arrives late must not replace the latest results.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => ProductModel.fromJson(response.body), unreadableProducts());
      if (page) this.searchedPosProductList = [...(page.products ?? [])];
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notify();
  }

  /** Forgets any search on its way, so its answer cannot reopen the overlay. */
  cancelSearch(): void {
    this.latestSearch.begin();
  }

  shoHideDialog(open: boolean, { notify = true }: { notify?: boolean } = {}): void {
    this.showSearchDialog = open;
    if (notify) this.notify();
  }

  isFilterReset(): void {
    this.isPosFilterActive = false;
    this.notify();
  }

  initData(product: Product): void {
    this.cartVariantIndex = 0;
    this.quantity = 1;
    this.cartVariationIndexes = (product.choiceOptions ?? []).map(() => 0);
  }

  initDigitalVariationIndex(): void {
    this.digitalVariationIndex = 0;
    this.digitalExtensionIndex = 0;
  }

  setDigitalVariationIndex(fileType: number, extension: number): void {
    this.digitalVariationIndex = fileType;
    this.digitalExtensionIndex = extension;
    this.choiceChanged();
  }

  setCartVariationIndex(option: number, value: number): void {
    this.cartVariationIndexes[option] = value;
    this.cartVariationIndexes = [...this.cartVariationIndexes];
    this.choiceChanged();
  }

  setCartVariantIndex(color: number): void {
    this.cartVariantIndex = color;
    this.choiceChanged();
  }

  private choiceChanged(): void {
    this.quantity = 1;
    this.isVariantChanged = true;
    this.notify();
  }

  setQuantity(quantity: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.quantity = quantity;
    if (isUpdate) this.notify();
  }
}
