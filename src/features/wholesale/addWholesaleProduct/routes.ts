/*
 * Adds the editor screen and its props to the shared route types.
 */
import type { AddWholesaleProductTabViewProps } from './screens/add_wholesale_product_tab_view';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AddWholesaleProductTabView: AddWholesaleProductTabViewProps;
  }
}
