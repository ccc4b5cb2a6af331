/**
 * Adds two screens without props to the shared ScreenRoutes type.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ProfileScreenView: NoProps;
    ProfileScreen: NoProps;
  }
}
