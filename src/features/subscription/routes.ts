/**
 * Adds this feature's route names to the shared route types; the empty export keeps the file a
 * module, so the block augments them.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    MySubscriptionScreen: NoProps;
  }
  interface OtherRoutes {
    PlanPurchaseSheet: true;
    PlanRequestSentDialog: true;
  }
}
