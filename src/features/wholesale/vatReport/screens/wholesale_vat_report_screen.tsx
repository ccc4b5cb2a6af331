import { readController } from '../../../../common/controller/state_scope';
import { Screens } from '../../../../helper/screens';
import { WholesaleVatReportController } from '../controllers/wholesale_vat_report_controller';
import { WholesaleVatFilterBottomSheet } from '../widgets/wholesale_vat_filter_bottom_sheet';

/** The VAT collected on the seller's wholesale orders, opened from the wholesale menu. */
export function WholesaleVatReportScreen() {
  return (
    <Screens.VatReportPage
      controller={readController(WholesaleVatReportController)}
      screenName="WholesaleVatReportScreen"
      filterSheet={() => <WholesaleVatFilterBottomSheet />}
    />
  );
}

export default WholesaleVatReportScreen;
