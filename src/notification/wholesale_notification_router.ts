/*
 * Turns a notification message into one navigation: the loaded config's wholesale flag picks the
 * screen, and `coldStart` decides whether it replaces the current one or goes on top.
 */
import { createElement } from 'react';
import { readController } from '../common/controller/state_scope';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { navigatorKey } from '../helper/navigator_key';
import { Screens } from '../helper/screens';
import type { NotificationBody } from './notification_body';

/** Opens the wholesale screen a message names; the wholesale screens come with their channel. */
export const WholesaleNotificationRouter = {
  route(message: NotificationBody, coldStart: boolean): void {
    if (!navigatorKey.isMounted) return;
    // Until the config is loaded, wholesale counts as off.
    const wholesaleOn = readController(SplashController).configModel?.modules.wholesale ?? false;
    // The first id present wins: orderId 7 with productId 3 gives 7. Null and undefined are passed
    // over, 0 is kept.
    const id = message.orderId ?? message.refundId ?? message.productId ?? message.campaignId ?? message.reviewId;
    const build = wholesaleOn
      ? () => createElement(Screens.WholesaleNotificationScreen, { type: message.type, id, coldStart })
      : () => createElement(Screens.NotificationScreen);
    if (coldStart) navigatorKey.pushReplacement(build);
    else navigatorKey.push(build);
  },
};
