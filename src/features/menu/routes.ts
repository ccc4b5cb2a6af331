/**
 * Registers the menu's sheets and their props in the shared ScreenRoutes map.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    MenuBottomSheetWidget: NoProps;
    SignOutConfirmationDialogWidget: { isDelete: boolean };
  }
}
