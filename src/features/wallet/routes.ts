/**
 * Adds the wallet's screens and overlays to the shared route types; the empty export makes this a
 * module, so the block below augments rather than replaces.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WalletScreen: { fromNotification?: boolean };
    TransactionScreen: NoProps;
  }
  interface OtherRoutes {
    CancelTransactionDialog: true;
    TransactionDetailsWidget: true;
  }
}
