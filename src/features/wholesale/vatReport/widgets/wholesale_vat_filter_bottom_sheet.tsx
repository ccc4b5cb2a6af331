import { readController } from '@/common/controller/state_scope';
import { VatDateFilterSheet } from '@/shared/vat_report/vat_date_filter_sheet';
import { WholesaleVatReportController } from '../controllers/wholesale_vat_report_controller';

/** The wholesale report's date range sheet: the VAT filter sheet over the wholesale report. */
export function WholesaleVatFilterBottomSheet() {
  return <VatDateFilterSheet report={readController(WholesaleVatReportController)} />;
}
