/**
 * Adds the clearance sale's route names to the shared route types; the empty export makes this a
 * module, so the declaration merges with the existing one.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ClearanceSaleScreen: NoProps;
    ClearanceSearchProductScreen: NoProps;
  }
  interface OtherRoutes {
    DeleteConfirmationDialogWidget: true;
    ClearanceProductUpdateWidget: true;
    ShowConfirmationBottomSheetWidget: true;
  }
}
