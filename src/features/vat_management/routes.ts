import type { VatFilterBottomSheetProps } from './widgets/vat_filter_bottom_sheet';
import type { VatReportPageProps } from './widgets/vat_report_page';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    VatFilterBottomSheet: VatFilterBottomSheetProps;
    VatReportScreen: NoProps;
    VatReportPage: VatReportPageProps;
  }
  interface OtherRoutes {
    TaxDetailBottomSheetWidget: true;
  }
}
