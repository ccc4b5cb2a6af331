import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { AuctionProductRepositoryInterface } from '../repository/auction_product_repository_interface';
import type { AuctionProductServiceInterface } from './auction_product_service_interface';

const PAGE_SIZE = 10;

export class AuctionProductService implements AuctionProductServiceInterface {
  constructor(readonly auctionProductRepositoryInterface: AuctionProductRepositoryInterface) {}

  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    page: number,
    search: string,
  ): Promise<ApiResponse> {
    return this.auctionProductRepositoryInterface.getAuctionList(auctionStatus, filters, PAGE_SIZE, page, search);
  }

  getAuctionRequestListV6(approvalStatus: string, page: number): Promise<ApiResponse> {
    return this.auctionProductRepositoryInterface.getAuctionRequestListV6(approvalStatus, PAGE_SIZE, page);
  }
}
