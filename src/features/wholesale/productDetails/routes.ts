/*
 * Adds this feature's screen and FAQ sheet to the shared route types; it has no runtime effect.
 */
import type { WholesaleProductDetailsScreenProps } from './screens/wholesale_product_details_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleProductDetailsScreen: WholesaleProductDetailsScreenProps;
  }
  interface OtherRoutes {
    WholesaleProductFaqEditBottomSheetWidget: true;
  }
}
