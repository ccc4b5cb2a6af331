import { type ComponentType, createElement, lazy } from 'react';

// The UI toolkit is loaded with the first screen, not with the app's entry, and set up once before any
// of its components renders.
let toolkit: Promise<void> | undefined;
function ionicReady(): Promise<void> {
  toolkit ??= import('@ionic/react').then(({ setupIonicReact }) => setupIonicReact({ mode: 'md' }));
  return toolkit;
}

/** A titled stand-in for a screen whose feature has not arrived yet. */
export function placeholder(title: string) {
  return lazy(() =>
    ionicReady()
      .then(() => import('../common/basewidgets/placeholder_screen'))
      .then(({ PlaceholderScreen }) => ({
        default: (props: Record<string, unknown>) => createElement(PlaceholderScreen, { title, args: props }),
      })),
  );
}

// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
function screen<C extends ComponentType<any>>(load: () => Promise<{ default: C }>) {
  return lazy(() => ionicReady().then(load));
}

/** Every screen module loads lazily; routing code opens screens through these. */
export const Screens = {
  AuthScreen: screen(() => import('../features/auth/screens/auth_screen')),
  DashboardScreen: screen(() => import('../features/dashboard/screens/dashboard_screen')),
  UpdateScreen: screen(() => import('../features/update/screen/update_screen')),
  MaintenanceScreen: screen(() => import('../features/maintenance/maintenance_screen')),
  NotificationScreen: screen(() => import('../features/notification/screens/notification_screen')),
  InboxScreen: screen(() => import('../features/chat/screens/inbox_screen')),
  PriceRevisionDetailsScreen: screen(() => import('../features/price_revision/screens/price_revision_details_screen')),
  OrderDetailsScreen: screen(() => import('../features/order_details/screens/order_details_screen')),
  WalletScreen: screen(() => import('../features/wallet/screens/wallet_screen')),
  StockOutProductScreen: screen(() => import('../features/product/screens/stock_out_product_screen')),
  ProductListMenuScreen: screen(() => import('../features/product/screens/product_list_menu_screen')),
  ProductDetailsScreen: placeholder('ProductDetailsScreen'),
  AddProductTabView: placeholder('AddProductTabView'),
  RefundDetailsScreen: screen(() => import('../features/refund/screens/refund_details_screen')),
  CreditRepaymentRequestsScreen: screen(() => import('../features/credit/screens/credit_repayment_requests_screen')),
  WarehouseListScreen: screen(() => import('../features/warehouse/screens/warehouse_list_screen')),
  ChooseLanguageScreen: screen(() => import('../features/language/screens/change_language_screen')),
  HtmlViewScreen: screen(() => import('../features/more/screens/html_view_screen')),
  WarehouseLoginScreen: screen(() => import('../features/warehouse/screens/warehouse_login_screen')),
  ForgotPasswordScreen: screen(() => import('../features/auth/screens/forget_password_screen')),
  VerificationScreen: screen(() => import('../features/auth/screens/otp_verification_screen')),
  ResetPasswordWidget: screen(() => import('../features/auth/screens/reset_password_widget')),
  RegistrationScreen: screen(() => import('../features/auth/screens/registration_screen')),
  WholesaleNotificationScreen: screen(
    () => import('../features/wholesale/notification/screens/wholesale_notification_screen'),
  ),
};
