import { openingLoads } from '@/common/basewidgets/opening_loads';
import { readController } from '@/common/controller/state_scope';
import { VAT_REPORT_FIRST_IMAGES, VAT_REPORT_FIRST_MASKS } from '@/shared/vat_report/vat_report_icons';
import { VatReportPage } from '@/shared/vat_report/vat_report_page';
import { WholesaleVatReportController } from '../controllers/wholesale_vat_report_controller';
import { WholesaleVatFilterBottomSheet } from '../widgets/wholesale_vat_filter_bottom_sheet';

// Every visit's first page leaves with the tap that opens the report.
const opening = openingLoads<unknown>(() => readController(WholesaleVatReportController).openReport(), {
  beforePaint: true,
});
export const onRouteOpen = opening.onRouteOpen;

/** The head's icons and the filter button's: fetched and read as soon as the screen's code is here. */
export const firstImages = VAT_REPORT_FIRST_IMAGES;
export const firstMasks = VAT_REPORT_FIRST_MASKS;

/** The VAT collected on the seller's wholesale orders, opened from the wholesale menu. */
export function WholesaleVatReportScreen() {
  return (
    <VatReportPage
      controller={readController(WholesaleVatReportController)}
      screenName="WholesaleVatReportScreen"
      opening={opening}
      filterSheet={() => <WholesaleVatFilterBottomSheet />}
    />
  );
}

export default WholesaleVatReportScreen;
