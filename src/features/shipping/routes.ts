/**
 * Adds the shipping routes to the shared route types; the empty export makes this a module, which
 * augmentation needs.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ShippingMainScreen: { initialTab?: number };
  }
  interface OtherRoutes {
    ConfirmationDialogWidget: true;
    OrderWiseShippingAddScreen: true;
    WholesaleOrderWiseShippingAddScreen: true;
  }
}
