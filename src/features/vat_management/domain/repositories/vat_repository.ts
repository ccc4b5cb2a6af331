/*
 * Fetches the retail VAT report through the HTTP client it is given. The page and date arguments
 * become the query in vatReportQuery, and the result comes back as an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import { vatReportQuery } from '@/shared/vat_report/vat_report_query';
import type { VatRepositoryInterface } from './vat_repository_interface';

export const RETAIL_VAT_REPORT_URI = '/api/v6/seller/vat-tax/retail-report';

export class VatRepository extends BaseRepository implements VatRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getVatReport(limit: number, offset: number, startDate?: string, endDate?: string): Promise<ApiResponse> {
    // The request is passed as a function, so apiCall decides when it starts.
    return apiCall(() => this.dioClient.get(RETAIL_VAT_REPORT_URI, vatReportQuery(limit, offset, startDate, endDate)));
  }
}
