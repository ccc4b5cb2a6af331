import { readLookupList } from '../../../lookup/auction_lookup_list';
import { AuctionBrandModel } from './auction_brand_model';

/** The brands of one lookup reply, in the server's order. */
export class AuctionBrandListModel {
  constructor(readonly brandList: AuctionBrandModel[]) {}

  static fromJson(body: unknown): AuctionBrandListModel {
    return new AuctionBrandListModel(readLookupList(body, AuctionBrandModel.fromJson));
  }
}
