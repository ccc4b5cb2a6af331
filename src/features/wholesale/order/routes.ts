/*
 * Merges this feature's screens, with their props, and its dialog and sheet names into the shared
 * route types; nothing runs.
 */
import type { WholesaleOrderDetailsScreenProps } from './screens/wholesale_order_details_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleOrderListScreen: NoProps;
    WholesaleOrderDetailsScreen: WholesaleOrderDetailsScreenProps;
  }
  interface OtherRoutes {
    ShowOnMapDialogWidget: true;
    WholesaleOrderSetupBottomSheet: true;
    WholesaleUpdatePaymentStatusBottomSheetWidget: true;
  }
}
