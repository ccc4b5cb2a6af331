/**
 * Adds the wholesale shipping names to the route types; the empty export makes this a module, so
 * the declaration below extends screen_routes.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleCategoryWiseShippingScreen: NoProps;
    WholesaleOrderWiseShippingScreen: NoProps;
    WholesaleProductWiseShippingScreen: NoProps;
  }
  interface OtherRoutes {
    ConfirmationDialogWidget: true;
    WholesaleOrderWiseShippingAddScreen: true;
  }
}
