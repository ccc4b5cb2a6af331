/**
 * Adds the screen and dialog names to the shared route types; the empty export makes the
 * declaration an augmentation.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AntifraudRestrictionsScreen: NoProps;
  }
  interface OtherRoutes {
    AppealDialog: true;
  }
}
