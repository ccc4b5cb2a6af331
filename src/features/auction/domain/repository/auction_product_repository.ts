import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { AuctionProductRepositoryInterface } from './auction_product_repository_interface';

export const AUCTION_PRODUCTS_URI = '/api/v6/auction/seller/products';
export const AUCTION_REQUESTS_URI = '/api/v6/auction/seller/products/pending-approval';

/** The auction list's query: paging and approval first, then search, the tab's status and the filters. */
export function auctionListQuery(
  auctionStatus: string,
  filters: Record<string, unknown>,
  limit: number,
  page: number,
  search: string,
): Record<string, unknown> {
  const query: Record<string, unknown> = { limit, offset: page, approval_status: 'approved', include_counts: true };
  if (search !== '') query.search = search;
  if (auctionStatus !== '') query.auction_status = auctionStatus;
  for (const [key, value] of Object.entries(filters)) query[key] = value;
  return query;
}

export class AuctionProductRepository extends BaseRepository implements AuctionProductRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    limit: number,
    page: number,
    search: string,
  ): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(AUCTION_PRODUCTS_URI, auctionListQuery(auctionStatus, filters, limit, page, search), {
        listFormat: 'multiCompatible',
      }),
    );
  }

  getAuctionRequestListV6(approvalStatus: string, limit: number, page: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(AUCTION_REQUESTS_URI, { limit, offset: page, approval_status: approvalStatus }),
    );
  }
}
