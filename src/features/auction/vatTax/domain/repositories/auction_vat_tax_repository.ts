/*
 * Sends the two GETs behind the auction tax setup and hands back their responses unread. The calls
 * do not depend on each other here; whether the rates are needed after the setup is decided by the
 * controller.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { AuctionVatTaxRepositoryInterface } from './auction_vat_tax_repository_interface';

export const AUCTION_VAT_SETUP_URI = '/api/v6/auction/seller/vat-tax/setup';
export const AUCTION_TAX_LIST_URI = '/api/v6/auction/seller/vat-tax/list';

export class AuctionVatTaxRepository extends BaseRepository implements AuctionVatTaxRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getSetup(): Promise<ApiResponse> {
    // The request is passed as a function, so it starts inside apiCall and not before it.
    return apiCall(() => this.dioClient.get(AUCTION_VAT_SETUP_URI));
  }

  getTaxList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AUCTION_TAX_LIST_URI));
  }
}
