/*
 * Adds the feature's two screens and their props to the shared route types.
 */
import type { WholesaleRefundDetailsScreenProps } from './screens/wholesale_refund_details_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleRefundListScreen: NoProps;
    WholesaleRefundDetailsScreen: WholesaleRefundDetailsScreenProps;
  }
}
