import type { ApiResponse } from '@/data/model/response/base/api_response';
import { VatReportController } from '@/shared/vat_report/vat_report_controller';
import type { VatServiceInterface } from '../domain/services/vat_service_interface';

/** The retail VAT report and its date range, which the retail refund list borrows for its custom range. */
export class VatController extends VatReportController {
  constructor(readonly service: VatServiceInterface) {
    super();
  }

  protected fetchReport(limit: number, offset: number, startDate?: string, endDate?: string): Promise<ApiResponse> {
    return this.service.getVatReport(limit, offset, startDate, endDate);
  }
}
