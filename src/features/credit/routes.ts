/**
 * Adds the credit screens and the credit dialog to the shared route types; the empty export makes
 * this a module, so the declaration extends `screen_routes` instead of replacing it.
 */
export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    CreditRepaymentRequestsScreen: Record<string, unknown>;
    CreditHubScreen: NoProps;
    CreditCustomersScreen: NoProps;
    CreditCustomerDetailsScreen: { customerId: number };
    CreditApplicationsScreen: NoProps;
  }
  interface OtherRoutes {
    CreditFormDialog: true;
  }
}
