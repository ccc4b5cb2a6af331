/**
 * Merges the restock screen and its overlays into the shared route types; the empty export makes
 * this a module, which augmentation needs.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    RestockListScreen: NoProps;
  }
  interface OtherRoutes {
    QuantityUpdateDialogWidget: true;
    CustomLoaderWidget: true;
    ProductFilterDialog: true;
    RestockCalenderWidget: true;
    RestockSheetWidget: true;
  }
}
