import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { openScreen } from '@/helper/screens';
import { holdIdleCallbacks } from '@/test/held_idle';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoReviews } from '../../demo/handlers/review_handlers';
import { resetDemoWholesaleReviews } from '../../demo/handlers/wholesale_review_handlers';

withTestServer();

// Both review lists first draw the cards that fill the window (jsdom's is 768 px high, 100 px of it the
// head), then the rest of the page once it is idle. With the shop-wide replies on, every card carries the
// reply button and stands taller: fewer of them fill the window.
const cases: Array<['ProductReviewScreen' | 'WholesaleProductReviewScreen', boolean, number]> = [
  ['ProductReviewScreen', false, 6],
  ['ProductReviewScreen', true, 4],
  ['WholesaleProductReviewScreen', false, 6],
  ['WholesaleProductReviewScreen', true, 4],
];

describe("a review list's first drawing", () => {
  it.each(cases)('%s with replies on: %s draws %i cards first', async (name, replies, first) => {
    const idle = holdIdleCallbacks();
    try {
      await setUpTestApp({ token: 'seller-token' });
      resetDemoReviews();
      resetDemoWholesaleReviews();
      const splash = readController(SplashController);
      await splash.initConfig();
      splash.configModel = Object.assign(Object.create(ConfigModel.prototype), splash.configModel, {
        reviewReplyStatus: replies,
      });
      openScreen('DashboardScreen');
      openScreen(name);
      render(<AppNavigatorView />);
      const cards = () => document.querySelectorAll(`[data-screen="${name}"] .rv-card`);
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(cards()).toHaveLength(first);
      // Each card of the first drawing has the reply button exactly when replies are on.
      const buttons = [...cards()].filter((card) => card.querySelector('.rv-card__button') !== null);
      expect(buttons).toHaveLength(replies ? first : 0);
    } finally {
      idle.release();
    }
  });
});
