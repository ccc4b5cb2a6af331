import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface AuctionProductServiceInterface {
  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    page: number,
    search: string,
  ): Promise<ApiResponse>;
  getAuctionRequestListV6(approvalStatus: string, page: number): Promise<ApiResponse>;
}

export const AuctionProductServiceInterface = token<AuctionProductServiceInterface>('AuctionProductServiceInterface');
