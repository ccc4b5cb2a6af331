/*
 * Types the HomePageScreen route by merging its props into ScreenRoutes.
 */
import type { HomePageScreenProps } from './screens/home_page_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    HomePageScreen: HomePageScreenProps;
  }
}
