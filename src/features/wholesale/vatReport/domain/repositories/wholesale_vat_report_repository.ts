/*
 * Fetches a page of the wholesale VAT report, optionally narrowed by a start and an end date.
 * vatReportQuery builds the query parameters and apiCall turns the request into an ApiResponse.
 * The page size is the constant from the shared report controller's module.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import { VAT_PAGE_SIZE } from '@/shared/vat_report/vat_report_controller';
import { vatReportQuery } from '@/shared/vat_report/vat_report_query';
import type { WholesaleVatReportRepositoryInterface } from './wholesale_vat_report_repository_interface';

export const WHOLESALE_VAT_REPORT_URI = '/api/v6/seller/vat-tax/wholesale-report';

export class WholesaleVatReportRepository extends BaseRepository implements WholesaleVatReportRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /** The page size is the server's ten rows whatever the caller asks. */
  getVatReport(_limit: number, page: number, startDate?: string, endDate?: string): Promise<ApiResponse> {
    // The query is built inside the callback, so it is put together only when apiCall runs the
    // request.
    return apiCall(() =>
      this.dioClient.get(WHOLESALE_VAT_REPORT_URI, vatReportQuery(VAT_PAGE_SIZE, page, startDate, endDate)),
    );
  }
}
