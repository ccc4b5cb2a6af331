/*
 * Adds this feature's screen, sheet and dialog names to the app's route types by merging
 * declarations; nothing here runs.
 */
import type { OrderDetailsScreenProps } from './screens/order_details_screen';
import type { HostType } from './widgets/order_list_filter_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    OrderDetailsScreen: OrderDetailsScreenProps;
    OrderListFilterBottomSheet: {
      host: HostType;
      showPosOrderFilter: boolean;
    };
  }
  interface OtherRoutes {
    OrderFilterCustomerSheet: true;
    OrderSetupBottomSheet: true;
    ShowOnMapDialogWidget: true;
  }
}
