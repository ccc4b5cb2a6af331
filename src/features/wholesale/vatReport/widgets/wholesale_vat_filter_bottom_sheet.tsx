import { readController } from '@/common/controller/state_scope';
import { NamedScreen } from '@/helper/screens';
import { WholesaleVatReportController } from '../controllers/wholesale_vat_report_controller';

/** The wholesale report's date range sheet: the VAT filter sheet over the wholesale report. */
export function WholesaleVatFilterBottomSheet() {
  return (
    <NamedScreen
      name="VatFilterBottomSheet"
      fromRefund={false}
      controller={readController(WholesaleVatReportController)}
    />
  );
}
