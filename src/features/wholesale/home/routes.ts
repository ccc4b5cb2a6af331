/*
 * Adds the wholesale home page and its props to ScreenRoutes by declaration merging, with no
 * runtime code.
 */
import type { WholesaleHomePageScreenProps } from './screens/wholesale_home_page_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleHomePageScreen: WholesaleHomePageScreenProps;
  }
}
