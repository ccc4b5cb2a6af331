import { openingLoads } from '@/common/basewidgets/opening_loads';
import { readController } from '@/common/controller/state_scope';
import { Screens } from '@/helper/screens';
import { WholesaleVatReportController } from '../controllers/wholesale_vat_report_controller';
import { WholesaleVatFilterBottomSheet } from '../widgets/wholesale_vat_filter_bottom_sheet';

// Every visit's first page leaves with the tap that opens the report.
const opening = openingLoads<unknown>(
  'WholesaleVatReportScreen',
  () => readController(WholesaleVatReportController).openReport(),
  { beforePaint: true },
);
export const onRouteOpen = opening.onRouteOpen;

/** The VAT collected on the seller's wholesale orders, opened from the wholesale menu. */
export function WholesaleVatReportScreen() {
  return (
    <Screens.VatReportPage
      controller={readController(WholesaleVatReportController)}
      screenName="WholesaleVatReportScreen"
      opening={opening}
      filterSheet={() => <WholesaleVatFilterBottomSheet />}
    />
  );
}

export default WholesaleVatReportScreen;
