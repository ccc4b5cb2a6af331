/**
 * Adds the settings screen, which takes no props, to the typed route map through module
 * augmentation.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    SettingsScreen: NoProps;
  }
}
