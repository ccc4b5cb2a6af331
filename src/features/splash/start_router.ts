import { readController } from '@/common/controller/state_scope';
import type { NotificationBody } from '@/data/model/notification_body';
import { loadFeatureRegistrations, sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { OneCOnboardingDialog } from '@/features/one_c/one_c_onboarding_dialog';
import { resumeStaffSession } from '@/features/warehouse/warehouse_staff_auth';
import { preloadUiToolkit } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement, preloadScreen } from '@/helper/screens';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AppConstants } from '@/utill/app_constants';
import { SplashController } from './controllers/splash_controller';
import { WholesaleNotificationRouter } from './wholesale_notification_router';

/** Whether the server's version (dotted numbers) is newer than ours; a part that is no number counts 0. */
export function isNewerVersion(server: string, builtIn: string): boolean {
  const a = server.split('.');
  const b = builtIn.split('.');
  const part = (list: string[], i: number) => {
    const text = list[i]?.trim() ?? '';
    const n = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    return Number.isSafeInteger(n) ? n : 0;
  };
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (part(a, i) > part(b, i)) return true;
    if (part(a, i) < part(b, i)) return false;
  }
  return false;
}

/**
 * A push message opens its screen only for a signed-in seller: without a session the start goes on as
 * an ordinary launch (the warehouse list or sign-in), so nobody reads an order without signing in.
 */
function launchForSession(body: NotificationBody | undefined): NotificationBody | undefined {
  return body && readController(AuthController).isLoggedIn() ? body : undefined;
}

/** Replaces the splash with a screen, on a route named after it. */
function replaceWith(name: ScreenName, props?: Record<string, unknown>): void {
  navigatorKey.pushReplacement(() => chosenScreenElement(name, props), { name });
}

/** The screen every start gives way to, whatever else it would open: a required update, or maintenance. */
function gateScreen(): 'UpdateScreen' | 'MaintenanceScreen' | undefined {
  const config = readController(SplashController).configModel;
  if (isNewerVersion(config?.sellerAppVersionControl.forAndroid?.version ?? '0', AppConstants.appVersion)) {
    return 'UpdateScreen';
  }
  return config?.maintenanceMode.closesSellerApp ? 'MaintenanceScreen' : undefined;
}

/**
 * The screen the start will open, as far as it is known once the configuration has answered; none
 * where a notification's own router decides. It has no effects: the splash downloads that screen early.
 */
export function plannedFirstScreen(launch: NotificationBody | undefined): ScreenName | undefined {
  const body = launchForSession(launch);
  const gate = gateScreen();
  if (gate) return gate;
  if ((sl.get(SharedPreferences).getString(AppConstants.warehouseToken) ?? '') !== '') return 'WarehouseListScreen';
  if (body?.isCreditRepayment && !body.isWholesale) return 'CreditRepaymentRequestsScreen';
  if (body) return undefined;
  return readController(AuthController).isLoggedIn() ? 'DashboardScreen' : 'AuthScreen';
}

/** Starts downloading the screen the start will open (and, unless it is sign-in, the features). */
export function preloadFirstScreen(body: NotificationBody | undefined): void {
  const name = plannedFirstScreen(body);
  if (name) void preloadScreen(name);
  else {
    // A notification's own router picks the screen: whichever it is, it needs the toolkit and the features.
    preloadUiToolkit();
    loadFeatureRegistrations().catch(() => {});
  }
}

/**
 * The sign-in form needs none of the features: they download after it has been drawn (the toolkit
 * finishes drawing it a few frames after React), at a quiet moment, for the screens that follow it.
 */
function warmUpFeatures(): void {
  const load = () => void loadFeatureRegistrations().catch(() => {});
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, 1000);
}

/** Chooses the first screen after the configuration has loaded. */
export async function chooseFirstScreen(launch: NotificationBody | undefined, splashRouteId?: number): Promise<void> {
  const body = launchForSession(launch);
  // Every road but the sign-in form may read any feature's controller.
  // A failed download is left to the screen, whose loader tries again and reports it.
  if (plannedFirstScreen(body) !== 'AuthScreen') await loadFeatureRegistrations().catch(() => {});
  const gate = gateScreen();
  if (gate) {
    replaceWith(gate);
    return;
  }
  // A stored staff session wins over a launch message too: its bearer must not go to the seller's paths.
  if (await resumeStaffSession()) {
    if (splashRouteId === undefined || navigatorKey.top?.id === splashRouteId) replaceWith('WarehouseListScreen');
    return;
  }
  if (body?.isWholesale) {
    WholesaleNotificationRouter.route(body, true);
    return;
  }
  if (body?.isCreditRepayment) {
    replaceWith('CreditRepaymentRequestsScreen');
    return;
  }
  if (!body) {
    const auth = readController(AuthController);
    if (auth.isLoggedIn()) {
      await auth.updateToken();
      replaceWith('DashboardScreen');
      requestAnimationFrame(() => void OneCOnboardingDialog.showIfNeeded());
      return;
    }
    replaceWith('AuthScreen');
    warmUpFeatures();
    return;
  }
  routeByType(body);
}

/** A screen opened over a fresh dashboard, so that back leads somewhere. */
function overDashboard(name: ScreenName, props?: Record<string, unknown>): void {
  replaceWith('DashboardScreen');
  void navigatorKey.push(() => chosenScreenElement(name, props), { name });
}

function routeByType(body: NotificationBody): void {
  const type = (body.type ?? '').toLowerCase();
  // Every auction message names its auction: it opens that auction, as a tap on it does.
  if (type.startsWith('auction') && body.auctionId !== undefined) {
    overDashboard('AuctionDetailsScreen', { auctionId: body.auctionId });
    return;
  }
  switch (type) {
    case 'courier_run':
      overDashboard('CourierTrackingScreen', { runId: body.runId });
      return;
    case 'antifraud':
      overDashboard('AntifraudRestrictionsScreen');
      return;
    case 'chatting':
      replaceWith('InboxScreen', {
        fromNotification: true,
        initialTabIndex: body.messageKey === 'message_from_delivery_man' ? 1 : 0,
      });
      return;
    case 'price_revision':
      if (body.priceRevisionId !== undefined) {
        const revisionId = body.priceRevisionId;
        replaceWith('PriceRevisionDetailsScreen', { revisionId });
        return;
      }
      break;
    case 'order':
      if (body.orderId !== undefined) {
        const orderId = body.orderId;
        replaceWith('OrderDetailsScreen', { orderId, fromNotification: true });
        return;
      }
      break;
    case 'wallet':
    case 'wallet_withdraw':
      replaceWith('WalletScreen', { fromNotification: true });
      return;
    case 'product_request_approved_message':
      replaceWith('ProductListMenuScreen', { fromNotification: true });
      return;
    case 'refund':
      replaceWith('RefundDetailsScreen', {
        refundId: body.refundId,
        orderDetailsId: body.orderDetailsId,
        fromNotification: true,
      });
      return;
  }
  // "theme", an unknown type, or a message without the id its screen needs: the notification centre.
  replaceWith('NotificationScreen');
}
