import { openingLoads } from '@/common/basewidgets/opening_loads';
import { readController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { VAT_FILTER_IMAGES } from '@/shared/vat_report/vat_date_filter_sheet';
import { VAT_REPORT_FIRST_IMAGES, VAT_REPORT_FIRST_MASKS } from '@/shared/vat_report/vat_report_icons';
import { VatReportPage } from '@/shared/vat_report/vat_report_page';
import { WholesaleVatReportController } from '../controllers/wholesale_vat_report_controller';
import { WholesaleVatFilterBottomSheet } from '../widgets/wholesale_vat_filter_bottom_sheet';

// Every visit's first page leaves with the tap that opens the report.
const loads = openingLoads<unknown>(() => readController(WholesaleVatReportController).openReport(), {
  beforePaint: true,
});

export const opening = {
  requests: loads.requests,
  // The head's icons and the filter button's, and the date sheet's (its code comes with the report's):
  // fetched and read as soon as the screen's code is here.
  images: [...VAT_REPORT_FIRST_IMAGES, ...VAT_FILTER_IMAGES],
  masks: VAT_REPORT_FIRST_MASKS,
} satisfies ScreenOpening;

/** The VAT collected on the seller's wholesale orders, opened from the wholesale menu. */
export function WholesaleVatReportScreen() {
  return (
    <VatReportPage
      controller={readController(WholesaleVatReportController)}
      screenName="WholesaleVatReportScreen"
      opening={loads}
      filterSheet={() => <WholesaleVatFilterBottomSheet />}
    />
  );
}

export default WholesaleVatReportScreen;
