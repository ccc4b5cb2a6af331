/*
 * Plugs brands into the shared lookup controller: getBrandList hands over to the inherited load,
 * and brandList gives the inherited list under its own name, undefined included.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { AuctionLookupController, LOOKUP_LIMIT } from '../../lookup/auction_lookup_controller';
import { AuctionBrandListModel } from '../domain/models/auction_brand_list_model';
import type { AuctionBrandModel } from '../domain/models/auction_brand_model';
import type { AuctionBrandServiceInterface } from '../domain/services/auction_brand_service_interface';

/** The brands the marketplace offers for auctions, loaded once. */
export class AuctionBrandController extends AuctionLookupController<AuctionBrandModel> {
  constructor(readonly auctionBrandServiceInterface: AuctionBrandServiceInterface) {
    super();
  }

  get brandList(): AuctionBrandModel[] | undefined {
    return this.list;
  }

  getBrandList(): Promise<void> {
    return this.load();
  }

  /**
   * Asks for one batch of LOOKUP_LIMIT entries at offset 1, so brands beyond that limit are not
   * requested here.
   */
  protected fetch(): Promise<ApiResponse> {
    return this.auctionBrandServiceInterface.getBrandList(LOOKUP_LIMIT, 1);
  }

  protected readList(body: unknown): AuctionBrandModel[] {
    return AuctionBrandListModel.fromJson(body).brandList;
  }
}
