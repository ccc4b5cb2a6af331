/**
 * Adds the feature's screens and dialogs, with their parameters, to the shared route types; the
 * empty export makes this a module, so the declaration below extends the existing one.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    StockOutProductScreen: { fromNotification?: boolean };
    ProductListMenuScreen: { fromNotification?: boolean };
    ProductListScreen: { title: string; list: 'top_selling' | 'most_popular' };
  }
  interface OtherRoutes {
    ProductFilterBottomSheet: true;
    LimitedStockQuantityUpdateDialogWidget: true;
  }
}
