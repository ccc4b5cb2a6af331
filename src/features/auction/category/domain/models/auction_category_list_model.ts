import { readLookupList } from '../../../lookup/auction_lookup_list';
import { AuctionCategoryModel } from './auction_category_model';

/** The categories of one lookup reply, in the server's order. */
export class AuctionCategoryListModel {
  constructor(readonly categoryList: AuctionCategoryModel[]) {}

  static fromJson(body: unknown): AuctionCategoryListModel {
    return new AuctionCategoryListModel(readLookupList(body, AuctionCategoryModel.fromJson));
  }
}
