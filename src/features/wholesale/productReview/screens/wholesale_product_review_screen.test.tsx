/*
 * Runs the review list inside the real navigator against the test server and checks three things:
 * the two-step first drawing, which of the two reply switches opens the reply and how, and the
 * number on the filter button. `openList` sets up the app for each test, and the small lookups
 * below query the document afresh on each call, so they can be used inside `waitFor`.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { languageFile, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoWholesaleProducts } from '../../../../../demo/handlers/wholesale_product_handlers';
import { resetDemoWholesaleReviews } from '../../../../../demo/handlers/wholesale_review_handlers';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';

withTestServer();

/**
 * Buttons are looked up by the texts of this language file rather than by copied strings.
 */
const ru = languageFile('ru');

/** Opens the list with the two reply switches: the wholesale one (card taps) and the shop-wide one (buttons). */
async function openList(wholesaleReply: boolean, shopReply: boolean) {
  // The order counts: the app and its token first, then fresh demo data, then the config, which
  // has to be loaded before the switches in it can be replaced.
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  resetDemoWholesaleReviews();
  const splash = readController(SplashController);
  await splash.initConfig();
  const config = splash.configModel as ConfigModel;
  // Builds a new config on the same prototype, so methods and getters still work, then copies the
  // loaded fields and overrides the switches. The nested spreads keep the other `wholesale` and
  // `vendor` settings.
  splash.configModel = Object.assign(Object.create(ConfigModel.prototype), config, {
    reviewReplyStatus: shopReply,
    wholesale: { ...config.wholesale, vendor: { ...config.wholesale.vendor, reviewReply: wholesaleReply } },
  });
  // The dashboard goes underneath, so the list is not the only route.
  openScreen('DashboardScreen');
  openScreen('WholesaleProductReviewScreen', { coldStart: false });
  render(<AppNavigatorView />);
  // The list arrives asynchronously; the tests may rely on this card being drawn once `openList`
  // resolves.
  await waitFor(() => expect(card()).toBeTruthy());
}

/**
 * The cast hides a possible null while the screen is not mounted, hence the `?.` in the lookups
 * that use it.
 */
const page = () => document.querySelector('[data-screen="WholesaleProductReviewScreen"]') as HTMLElement;
const card = () => page()?.querySelector('.rv-card[data-review-id="7000"]') as HTMLElement | null;
const top = () => navigatorKey.top?.name;

describe('the first drawing', () => {
  it('draws the cards that fill the window first, and the rest of the page once it is idle', async () => {
    // Held before the list opens, or the rest of the page could be drawn before the first count.
    const idle = holdIdleCallbacks();
    const cards = () => page()?.querySelectorAll('.rv-card') ?? [];
    try {
      await openList(false, false);
      // A card without the reply button is at least 128 px tall with its gap: a 768 px window takes six.
      expect(cards()).toHaveLength(6);
      // Waits until the second drawing is really queued; the repeated count then shows that it
      // still waits for the idle moment.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(cards()).toHaveLength(6);
      await afterIdleMoments(idle, () => expect(cards()).toHaveLength(10));
    } finally {
      // In `finally`, so a failed check does not leave idle callbacks held for later tests.
      idle.release();
    }
  });
});

describe('replying from the review list', () => {
  it('with only the shop-wide switch on, the button opens the reply and the card tap does nothing', async () => {
    await openList(false, true);
    // A click on the product name bubbles up to the card, which has no tap handler while the
    // wholesale switch is off.
    await userEvent.click(within(card() as HTMLElement).getByText('Футболка поло мужская'));
    expect(top()).toBe('WholesaleProductReviewScreen');
    await userEvent.click(within(card() as HTMLElement).getByRole('button', { name: ru.reply }));
    await waitFor(() => expect(top()).toBe('WholesaleProductReviewReplyScreen'));
    // Counts the routes, not just the top one, so a screen opened twice would fail here.
    expect(navigatorKey.routes.filter((r) => r.name === 'WholesaleProductReviewReplyScreen')).toHaveLength(1);
  });

  it('with only the wholesale switch on, the card has no button and a tap opens the reply', async () => {
    await openList(true, false);
    // Looks for a button named exactly as the reply text. The product row is itself a button in
    // this case, but carries another name.
    expect(within(card() as HTMLElement).queryByRole('button', { name: ru.reply })).toBeNull();
    await userEvent.click(card() as HTMLElement);
    await waitFor(() => expect(top()).toBe('WholesaleProductReviewReplyScreen'));
    expect(await screen.findByText(ru.submit)).toBeTruthy();
  });

  it('counts a day range and a status on the filter button, and nothing after clearing', async () => {
    await openList(true, true);
    const c = readController(WholesaleProductReviewController);
    // Months count from 0: this is 1 January to 31 December.
    c.setPendingDate('start', new Date(2026, 0, 1));
    c.setPendingDate('end', new Date(2026, 11, 31));
    c.setFilterStatusIndex(1);
    c.applyFilter();
    // The two dates count as one filter and the status as another, giving 2 rather than 3.
    await waitFor(() => expect(within(page()).getByRole('button', { name: `${ru.filter} 2` })).toBeTruthy());
    await c.clearFilterData();
    await waitFor(() => expect(within(page()).getByRole('button', { name: ru.filter })).toBeTruthy());
  });
});
