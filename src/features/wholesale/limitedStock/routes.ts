/**
 * Makes this a module, so the block below extends the existing route interfaces with two screens.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleLimitedStockScreen: NoProps;
  }
  interface OtherRoutes {
    WholesaleLimitedStockVariationUpdateScreen: true;
  }
}
