export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    SettingsScreen: NoProps;
    OrderWiseShippingScreen: NoProps;
  }
  interface OtherRoutes {
    ConfirmationDialogWidget: true;
    OrderWiseShippingAddScreen: true;
  }
}
