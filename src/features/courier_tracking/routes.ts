/**
 * Merges the courier map's screen and overlay names into the shared route types; the empty export
 * makes this a module, so the declaration extends the existing one.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    CourierTrackingScreen: { runId?: number };
  }
  interface OtherRoutes {
    CourierInfoSheet: true;
    HistoryLoadingDialog: true;
    StopInfoSheet: true;
  }
}
