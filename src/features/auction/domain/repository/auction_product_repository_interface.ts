import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface AuctionProductRepositoryInterface extends RepositoryInterface {
  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    limit: number,
    page: number,
    search: string,
  ): Promise<ApiResponse>;
  getAuctionRequestListV6(approvalStatus: string, limit: number, page: number): Promise<ApiResponse>;
}

export const AuctionProductRepositoryInterface = token<AuctionProductRepositoryInterface>(
  'AuctionProductRepositoryInterface',
);
