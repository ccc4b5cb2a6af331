import { createElement } from 'react';
import { readController } from '../../../common/controller/state_scope';
import { VatController } from '../controllers/vat_controller';
import { VatFilterBottomSheet } from '../widgets/vat_filter_bottom_sheet';
import { VatReportPage } from '../widgets/vat_report_page';

/** The retail VAT report, opened from the retail menu. */
export function VatReportScreen() {
  return (
    <VatReportPage
      controller={readController(VatController)}
      screenName="VatReportScreen"
      filterSheet={() => createElement(VatFilterBottomSheet, { fromRefund: false })}
    />
  );
}

export default VatReportScreen;
