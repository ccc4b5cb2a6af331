/*
 * Fetches the wholesale VAT setup and the tax list with one GET request each. The response body is
 * passed on unparsed.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleVatTaxRepositoryInterface } from './wholesale_vat_tax_repository_interface';

export const WHOLESALE_VAT_SETUP_URI = '/api/v6/wholesale/seller/vat-tax/setup';
export const WHOLESALE_TAX_LIST_URI = '/api/v6/wholesale/seller/vat-tax/list';

export class WholesaleVatTaxRepository extends BaseRepository implements WholesaleVatTaxRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getSetup(): Promise<ApiResponse> {
    // The request starts inside the arrow, so even a synchronous throw of the client ends in
    // `apiCall`'s catch and becomes an error `ApiResponse`.
    return apiCall(() => this.dioClient.get(WHOLESALE_VAT_SETUP_URI));
  }

  getTaxList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_TAX_LIST_URI));
  }
}
