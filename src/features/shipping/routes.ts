export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ShippingMainScreen: { initialTab?: number };
  }
}
