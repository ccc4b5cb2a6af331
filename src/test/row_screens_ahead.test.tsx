import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import {
  chosenScreenElement,
  preloadScreen,
  preloadScreens,
  screenComponent,
  setScreenPreloading,
} from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from './held_idle';
import { setUpTestApp, withTestServer } from './test_app';

withTestServer();

// Each list whose rows open a screen: the list, a row of it, and the screen a row opens.
const LISTS: Array<[ScreenName, string, ScreenName]> = [
  ['DeliveryManListScreen', '[data-testid="delivery-man-card"]', 'DeliveryManDetailsScreen'],
  ['InboxScreen', '.chat-card', 'ChatScreen'],
  ['WholesaleProductListScreen', '.wpl-card:not(.wpl-card--shimmer)', 'WholesaleProductDetailsScreen'],
  ['ProductListMenuScreen', '.shop-product', 'ProductDetailsScreen'],
  ['AuctionListScreen', '[data-testid="auction-card"]', 'AuctionDetailsScreen'],
  ['OrderScreen', '.order-card', 'OrderDetailsScreen'],
  ['CampaignList', '.campaign-card:not(.campaign-shimmer)', 'CampaignDetailsScreen'],
];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

afterEach(() => {
  setScreenPreloading(false);
  vi.restoreAllMocks();
});

describe('a list whose rows open a screen', () => {
  // On a busy phone the first quiet moment comes long after the rows: a row tapped as soon as it shows
  // would wait for the code, and the pictures it brings, in the tap.
  it.each(LISTS)(
    '%s has asked for the code of the screen its rows open by the time its rows show, in no quiet moment',
    async (list, row, opens) => {
      await preloadScreen(list);
      const asked = vi.spyOn(screenComponent(opens), 'preload').mockResolvedValue(undefined);
      const idle = holdIdleCallbacks();
      setScreenPreloading(true);
      try {
        navigatorKey.push(() => chosenScreenElement(list), { name: list });
        render(<AppNavigatorView />);
        await waitFor(() => expect(document.querySelector(`[data-screen="${list}"] ${row}`)).not.toBeNull());
        expect(asked).toHaveBeenCalled();
      } finally {
        idle.release();
      }
    },
  );

  // A row is tapped the moment it shows: asked for only once the rows were drawn, the code of a busy
  // phone's first tap was still on its way then.
  it.each<[ScreenName, ScreenName]>([
    ['ProductListMenuScreen', 'ProductDetailsScreen'],
    ['WholesaleProductListScreen', 'WholesaleProductDetailsScreen'],
    ['DeliveryManListScreen', 'DeliveryManDetailsScreen'],
    ['InboxScreen', 'ChatScreen'],
    ['CampaignList', 'CampaignDetailsScreen'],
  ])('%s asks for the code of %s with the tap that opens it, before its first drawing', async (list, opens) => {
    await preloadScreen(list);
    const asked = vi.spyOn(screenComponent(opens), 'preload').mockResolvedValue(undefined);
    setScreenPreloading(true);
    navigatorKey.push(() => chosenScreenElement(list), { name: list });
    expect(asked).toHaveBeenCalled();
    render(<AppNavigatorView />);
    await waitFor(() => expect(document.querySelector(`[data-screen="${list}"]`)).not.toBeNull());
  });
});

describe('a list whose code is loaded ahead of the tap that opens it', () => {
  // Asked for only with that tap, the row screen's code came down beside the list's first page and held
  // its answer back.
  it.each<[ScreenName, ScreenName]>([
    ['WholesaleProductListScreen', 'WholesaleProductDetailsScreen'],
    ['WholesaleRefundListScreen', 'WholesaleRefundDetailsScreen'],
    ['DeliveryManListScreen', 'DeliveryManDetailsScreen'],
    ['InboxScreen', 'ChatScreen'],
  ])('%s brings the code of %s right after its own', async (list, opens) => {
    const asked = vi.spyOn(screenComponent(opens), 'preload').mockResolvedValue(undefined);
    setScreenPreloading(true);
    preloadScreens([list], {
      idle: (run) => {
        run();
        return () => {};
      },
    });
    // The list's own code is in once its preload has settled; the next screens are asked right after.
    await preloadScreen(list);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveBeenCalled();
  });
});

describe('a screen that leads to others', () => {
  // Asked for only with the tap, the next screen's code came before its requests could leave.
  it.each<[ScreenName, ScreenName]>([
    ['WalletScreen', 'TransactionScreen'],
    ['CreditHubScreen', 'CreditCustomersScreen'],
    ['ShopScreen', 'ShopUpdateScreen'],
    ['CouponListScreen', 'AddNewCouponScreen'],
    ['WholesaleCouponListScreen', 'WholesaleAddCouponScreen'],
  ])('%s asks for the code of %s in a quiet moment after it draws', async (screen, opens) => {
    await preloadScreen(screen);
    const asked = vi.spyOn(screenComponent(opens), 'preload').mockResolvedValue(undefined);
    const idle = holdIdleCallbacks();
    setScreenPreloading(true);
    try {
      navigatorKey.push(() => chosenScreenElement(screen), { name: screen });
      render(<AppNavigatorView />);
      await waitFor(() => expect(document.querySelector(`[data-screen="${screen}"]`)).not.toBeNull());
      expect(asked).not.toHaveBeenCalled();
      await afterIdleMoments(idle, () => expect(asked).toHaveBeenCalled());
    } finally {
      idle.release();
    }
  });
});
