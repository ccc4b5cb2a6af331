import { createElement } from 'react';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { readController } from '@/common/controller/state_scope';
import { VatController } from '../controllers/vat_controller';
import { VatFilterBottomSheet } from '../widgets/vat_filter_bottom_sheet';
import { VatReportPage } from '../widgets/vat_report_page';

// Every visit's first page leaves with the tap that opens the report.
const opening = openingLoads<unknown>('VatReportScreen', () => readController(VatController).openReport(), {
  beforePaint: true,
});
export const onRouteOpen = opening.onRouteOpen;

/** The retail VAT report, opened from the retail menu. */
export function VatReportScreen() {
  return (
    <VatReportPage
      controller={readController(VatController)}
      screenName="VatReportScreen"
      opening={opening}
      filterSheet={() => createElement(VatFilterBottomSheet, { fromRefund: false })}
    />
  );
}

export default VatReportScreen;
