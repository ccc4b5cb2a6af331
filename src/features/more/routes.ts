/*
 * Registers HtmlViewScreen in the shared ScreenRoutes map, with an optional page.
 */
import type { BusinessPageModel } from '@/features/splash/domain/models/business_pages_model';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    HtmlViewScreen: { page?: BusinessPageModel };
  }
}
