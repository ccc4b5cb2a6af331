/*
 * Merges the props of two VAT screens into ScreenRoutes, types only.
 */
import type { VatFilterBottomSheetProps } from './widgets/vat_filter_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    VatFilterBottomSheet: VatFilterBottomSheetProps;
    VatReportScreen: NoProps;
  }
}
