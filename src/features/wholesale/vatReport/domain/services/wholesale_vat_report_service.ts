/*
 * Hands VAT report requests from the controller to the repository with the arguments in the same
 * order. It adds no checks of its own, so a failed ApiResponse reaches the controller as it is.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleVatReportRepositoryInterface } from '../repositories/wholesale_vat_report_repository_interface';
import type { WholesaleVatReportServiceInterface } from './wholesale_vat_report_service_interface';

export class WholesaleVatReportService implements WholesaleVatReportServiceInterface {
  constructor(readonly repository: WholesaleVatReportRepositoryInterface) {}

  getVatReport(limit: number, page: number, startDate?: string, endDate?: string): Promise<ApiResponse> {
    return this.repository.getVatReport(limit, page, startDate, endDate);
  }
}
