import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { JsonMap } from '../../../../helper/json_value';
import { AuctionLookupController, LOOKUP_LIMIT } from '../../lookup/auction_lookup_controller';
import { AuctionCategoryModel } from '../domain/models/auction_category_model';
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

  protected fetch(): Promise<ApiResponse> {
    return this.auctionCategoryServiceInterface.getCategoryList(LOOKUP_LIMIT, 1);
  }

  protected readEntry(json: JsonMap): AuctionCategoryModel {
    return AuctionCategoryModel.fromJson(json);
  }
}
