/*
 * Merges this feature's screen props and sheet name into the shared route types by module
 * augmentation.
 */
import type { WholesaleProductListScreenProps } from './screens/wholesale_product_list_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleProductListScreen: WholesaleProductListScreenProps;
  }
  interface OtherRoutes {
    WholesaleProductFilterBottomSheet: true;
  }
}
