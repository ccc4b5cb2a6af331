/*
 * Defines the three saves offered to callers and the container token to request them by; update
 * and relaunch take the request type of an existing product.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type {
  AuctionProductRequest,
  ExistingAuctionProductRequest,
} from '../repository/add_auction_product_repository_interface';

export interface AddAuctionProductServiceInterface {
  addAuctionProductV6(request: AuctionProductRequest): Promise<ApiResponse>;
  updateAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse>;
  relaunchAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse>;
}

export const AddAuctionProductServiceInterface = token<AddAuctionProductServiceInterface>(
  'AddAuctionProductServiceInterface',
);
