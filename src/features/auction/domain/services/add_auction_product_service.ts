/*
 * Passes the three ways of saving an auction product on to the repository and returns its promise
 * untouched. No check, change or error handling happens in between, so whatever the repository
 * resolves or rejects with reaches the caller as it is.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  AddAuctionProductRepositoryInterface,
  AuctionProductRequest,
  ExistingAuctionProductRequest,
} from '../repository/add_auction_product_repository_interface';
import type { AddAuctionProductServiceInterface } from './add_auction_product_service_interface';

export class AddAuctionProductService implements AddAuctionProductServiceInterface {
  constructor(readonly addAuctionProductRepositoryInterface: AddAuctionProductRepositoryInterface) {}

  addAuctionProductV6(request: AuctionProductRequest): Promise<ApiResponse> {
    return this.addAuctionProductRepositoryInterface.addAuctionProductV6(request);
  }

  /**
   * Needs the request of an existing product, as relaunch does.
   */
  updateAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse> {
    return this.addAuctionProductRepositoryInterface.updateAuctionProductV6(request);
  }

  relaunchAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse> {
    return this.addAuctionProductRepositoryInterface.relaunchAuctionProductV6(request);
  }
}
