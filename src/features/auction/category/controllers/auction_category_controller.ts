/*
 * Supplies two steps to the shared lookup controller for categories: fetch makes the request and
 * readList unwraps the parsed reply. Callers go through getCategoryList, which hands over to the
 * inherited load, and then read categoryList, which may be undefined.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { AuctionLookupController, LOOKUP_LIMIT } from '../../lookup/auction_lookup_controller';
import { AuctionCategoryListModel } from '../domain/models/auction_category_list_model';
import type { AuctionCategoryModel } from '../domain/models/auction_category_model';
import type { AuctionCategoryServiceInterface } from '../domain/services/auction_category_service_interface';

/** The categories the marketplace offers for auctions, loaded once. */
export class AuctionCategoryController extends AuctionLookupController<AuctionCategoryModel> {
  constructor(readonly auctionCategoryServiceInterface: AuctionCategoryServiceInterface) {
    super();
  }

  get categoryList(): AuctionCategoryModel[] | undefined {
    return this.list;
  }

  getCategoryList(): Promise<void> {
    return this.load();
  }

  /**
   * Offset 1 is fixed, so LOOKUP_LIMIT caps how many categories are asked for.
   */
  protected fetch(): Promise<ApiResponse> {
    return this.auctionCategoryServiceInterface.getCategoryList(LOOKUP_LIMIT, 1);
  }

  protected readList(body: unknown): AuctionCategoryModel[] {
    return AuctionCategoryListModel.fromJson(body).categoryList;
  }
}
