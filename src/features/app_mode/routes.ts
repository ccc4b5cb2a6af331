/**
 * Adds the mode sheets to `OtherRoutes`; the empty export makes this an augmentation.
 */
export {};

declare module '@/helper/screen_routes' {
  interface OtherRoutes {
    AppModeWelcomeBottomSheet: true;
    ShoppingModeBottomSheet: true;
  }
}
