/*
 * Adds the product editor's tab view and its props to the app's typed route map.
 */
import type { AddProductTabViewProps } from './screens/add_product_tab_view';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AddProductTabView: AddProductTabViewProps;
  }
}
