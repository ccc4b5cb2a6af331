/**
 * Merges the language picker's route into the shared ScreenRoutes type; the empty export makes
 * this a module, as augmentation requires.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ChooseLanguageScreen: NoProps;
  }
}
