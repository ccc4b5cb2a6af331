import { readController } from '@/common/controller/state_scope';
import type { NotificationBody } from '@/data/model/notification_body';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement } from '@/helper/screens';
import { SplashController } from './controllers/splash_controller';

/** Opens the wholesale screen a message names; every wholesale payload comes through here. */
export const WholesaleNotificationRouter = {
  route(body: NotificationBody, coldStart: boolean): void {
    if (!navigatorKey.isMounted) return;
    const channelOn = readController(SplashController).configModel?.modules.wholesale === true;
    // The dashboard the seller later returns to then shows the wholesale tabs.
    if (coldStart && channelOn) readController(AppModeController).setAppMode(AppMode.wholesale);
    const { screen, props } = channelOn
      ? WholesaleNotificationRouter._screenFor(body, coldStart)
      : { screen: 'NotificationScreen' as ScreenName, props: {} };
    const build = () => chosenScreenElement(screen, props);
    if (coldStart) void navigatorKey.pushReplacement(build, { name: screen });
    else void navigatorKey.push(build, { name: screen });
  },

  _screenFor(body: NotificationBody, coldStart: boolean): { screen: ScreenName; props: Record<string, unknown> } {
    const centre = { screen: 'NotificationScreen' as ScreenName, props: {} };
    switch (body.type) {
      case 'order':
        return body.orderId === undefined
          ? centre
          : { screen: 'WholesaleOrderDetailsScreen', props: { orderId: body.orderId, coldStart } };
      case 'refund':
        return body.refundId === undefined
          ? centre
          : { screen: 'WholesaleRefundDetailsScreen', props: { refundId: body.refundId, coldStart } };
      case 'product_request_approved_message':
        return body.productId === undefined
          ? centre
          : { screen: 'WholesaleProductDetailsScreen', props: { productId: body.productId, coldStart } };
      case 'campaign':
        return body.campaignId === undefined
          ? centre
          : {
              screen: 'CampaignDetailsScreen',
              // Only the id is known; the screen makes it a campaign record that is not joined, not
              // joinable and takes no changes until the details arrive (the model stays out of the start).
              props: { campaign: { id: body.campaignId }, fromNotification: coldStart },
            };
      case 'review':
        return { screen: 'WholesaleProductReviewScreen', props: { isList: true, coldStart } };
      default:
        return centre;
    }
  },
};
