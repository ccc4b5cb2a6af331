/**
 * Adds this feature's two screens and their props to the shared route types; the empty export
 * makes this a module, so the declaration below merges with the existing interface.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    OneCHistoryScreen: NoProps;
    OneCDocumentDetailsScreen: { documentId: number };
  }
}
