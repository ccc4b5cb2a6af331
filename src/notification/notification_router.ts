import { readController } from '@/common/controller/state_scope';
import type { NotificationBody } from '@/data/model/notification_body';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { WholesaleNotificationRouter } from '@/features/splash/wholesale_notification_router';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement } from '@/helper/screens';

/** A screen a notification opens, with what it is given. */
export interface NotificationTarget {
  screen: ScreenName;
  props: Record<string, unknown>;
}

/** The payload goes to the wholesale router, which picks its own screen. */
export const WHOLESALE = 'wholesale';
type Route = NotificationTarget | typeof WHOLESALE | undefined;

const target = (screen: ScreenName, props: Record<string, unknown> = {}): NotificationTarget => ({ screen, props });

const inbox = (body: NotificationBody | undefined) =>
  target('InboxScreen', {
    fromNotification: true,
    initialTabIndex: body?.messageKey === 'message_from_delivery_man' ? 1 : 0,
  });
const order = (orderId: number) => target('OrderDetailsScreen', { orderId, fromNotification: true });
const refund = (body: NotificationBody) =>
  target('RefundDetailsScreen', {
    refundId: body.refundId,
    orderDetailsId: body.orderDetailsId,
    fromNotification: true,
  });
const auction = (body: NotificationBody) =>
  body.type?.startsWith('auction') && body.auctionId !== undefined
    ? target('AuctionDetailsScreen', { auctionId: body.auctionId })
    : undefined;

/**
 * A system notification tapped while the app was in the background. `stop` says the handler ends
 * here; otherwise it goes on with the title-key order and the maintenance check.
 */
export function openedAppRoute(body: NotificationBody | undefined, title: string): { route: Route; stop: boolean } {
  const type = body?.type;
  if (body) {
    if (type === 'antifraud') return { route: target('AntifraudRestrictionsScreen'), stop: true };
    if (type === 'price_revision' && body.priceRevisionId !== undefined) {
      return { route: target('PriceRevisionDetailsScreen', { revisionId: body.priceRevisionId }), stop: true };
    }
    if (body.isWholesale) return { route: WHOLESALE, stop: true };
    if (body.isCreditRepayment) return { route: target('CreditRepaymentRequestsScreen'), stop: true };
    if (type === 'order' && body.orderId !== undefined) return { route: order(body.orderId), stop: true };
  }
  const goOn = (route: Route) => ({ route, stop: false });
  if (title.includes('chatting')) return goOn(inbox(body));
  if (title.includes('Theme')) return goOn(target('NotificationScreen'));
  if (!body) return goOn(undefined);
  if (type === 'courier_run') return goOn(target('CourierTrackingScreen', { runId: body.runId }));
  if (title.includes('Order') && body.orderId !== undefined && type !== 'refund') return goOn(order(body.orderId));
  if (type === 'wallet_withdraw') return goOn(target('WalletScreen', { fromNotification: true }));
  if (type === 'product_request_approved_message') {
    return goOn(target('ProductListMenuScreen', { fromNotification: true }));
  }
  if (type === 'refund') return goOn(refund(body));
  return goOn(auction(body));
}

/** A local notification the app showed while in front, tapped: its type alone decides. */
export function localTapRoute(body: NotificationBody): Route {
  const type = body.type;
  if (body.isWholesale) return WHOLESALE;
  if (type === 'price_revision' && body.priceRevisionId !== undefined) {
    return target('PriceRevisionDetailsScreen', { revisionId: body.priceRevisionId });
  }
  if (type === 'chatting') return inbox(body);
  if (type === 'Theme') return target('NotificationScreen');
  if (type === 'courier_run') return target('CourierTrackingScreen', { runId: body.runId });
  if (body.isCreditRepayment) return target('CreditRepaymentRequestsScreen');
  if (body.orderId !== undefined && type !== 'refund') return order(body.orderId);
  if (type === 'wallet_withdraw') return target('WalletScreen', { fromNotification: true });
  if (type === 'product_request_approved_message') return target('ProductListMenuScreen', { fromNotification: true });
  if (type === 'refund') return refund(body);
  return auction(body);
}

/** A message received in front opens a screen by its title alone, before it is shown. */
export function foregroundRoute(title: string): NotificationTarget | undefined {
  if (title.includes('chatting')) return target('InboxScreen');
  if (title.includes('Theme')) return target('NotificationScreen');
  return undefined;
}

/** The retail order a notification's title key names, when that key is a whole number. */
export function titleKeyOrder(titleLocKey: string | undefined): NotificationTarget | undefined {
  const text = titleLocKey?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? order(Number.parseInt(text, 10)) : undefined;
}

/** Only a signed-in seller is taken to what a notification names; the sign-in form stays for anyone else. */
function mayOpen(): boolean {
  return navigatorKey.isMounted && readController(AuthController).isLoggedIn();
}

/** Pushes the screen on the root navigator; nothing opens while the navigator is not on screen. */
export function pushTarget(t: NotificationTarget): void {
  if (!mayOpen()) return;
  void navigatorKey.push(() => chosenScreenElement(t.screen, t.props), { name: t.screen });
}

/** Opens what a route names: a screen, or the wholesale router (warm). */
export function openRoute(route: Route, body: NotificationBody | undefined): void {
  if (route === WHOLESALE) {
    if (body && mayOpen()) WholesaleNotificationRouter.route(body, false);
  } else if (route) {
    pushTarget(route);
  }
}
