import type { ApiResponse } from '@/data/model/response/base/api_response';
import { VatReportController } from '@/shared/vat_report/vat_report_controller';
import type { WholesaleVatReportServiceInterface } from '../domain/services/wholesale_vat_report_service_interface';

/** The wholesale VAT report and its date range; it pages and filters as the retail report does. */
export class WholesaleVatReportController extends VatReportController {
  constructor(readonly service: WholesaleVatReportServiceInterface) {
    super();
  }

  protected fetchReport(limit: number, offset: number, startDate?: string, endDate?: string): Promise<ApiResponse> {
    return this.service.getVatReport(limit, offset, startDate, endDate);
  }
}
