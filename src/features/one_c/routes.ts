/**
 * Registers `OneCOnboardingDialog` as a route name; the empty export makes this a module, so the
 * declaration merges into `OtherRoutes`.
 */
export {};

declare module '@/helper/screen_routes' {
  interface OtherRoutes {
    OneCOnboardingDialog: true;
  }
}
