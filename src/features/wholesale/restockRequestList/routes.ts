/**
 * Adds this feature's screen and overlay names to the shared route types; the empty export makes
 * the file a module.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleRestockRequestListScreen: NoProps;
  }
  interface OtherRoutes {
    CustomLoaderWidget: true;
    WholesaleRestockCalenderWidget: true;
    WholesaleRestockProductFilterDialogWidget: true;
    WholesaleRestockQuantityUpdateDialogWidget: true;
    WholesaleRestockSheetWidget: true;
  }
}
