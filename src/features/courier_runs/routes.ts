/**
 * Merges this feature's routes into the app's route types; the empty export makes it a module, so
 * the block below augments instead of declaring anew.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    CourierRunsScreen: NoProps;
  }
  interface OtherRoutes {
    CreateRunSheet: true;
  }
}
