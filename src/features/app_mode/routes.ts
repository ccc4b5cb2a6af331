export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AppModeSwitchButtonWidget: NoProps;
  }
  interface OtherRoutes {
    AppModeWelcomeBottomSheet: true;
    ShoppingModeBottomSheet: true;
  }
}
