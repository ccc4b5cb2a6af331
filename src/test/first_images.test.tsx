import { render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { type ScreenName, Screens } from '@/helper/screens';
import { setUpTestApp, withTestServer } from './test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

interface FirstImages {
  firstImages?: readonly string[];
  firstMasks?: readonly string[];
}

// Screens whose first drawing shows the app's own pictures: the module, and what stands once the
// screen is drawn with its answers (the part the first screen shows).
const SCREENS: Array<[ScreenName, () => Promise<FirstImages>, string]> = [
  [
    'AuctionHomePageScreen',
    () => import('@/features/auction/screens/auction_home_page_screen'),
    '.auction-home-card, .auction-bid-row',
  ],
  ['WholesaleHomePageScreen', () => import('@/features/wholesale/home/screens/wholesale_home_page_screen'), '.wh-row'],
  ['ProductListMenuScreen', () => import('@/features/product/screens/product_list_menu_screen'), '.shop-product'],
  [
    'WholesaleRestockRequestListScreen',
    () => import('@/features/wholesale/restockRequestList/screens/wholesale_restock_request_list_screen'),
    '.wrs-search',
  ],
  [
    'WholesaleCouponListScreen',
    () => import('@/features/wholesale/coupon/screens/wholesale_coupon_list_screen'),
    '.cp-code-chip',
  ],
  [
    'AddAuctionProductTabView',
    () => import('@/features/auction/screens/addAuctionProduct/add_auction_product_tab_view'),
    '.auction-add-image-zone',
  ],
];

/** The app's own pictures drawn in `root`: images and tinted masks. */
function assetsDrawn(root: Element): string[] {
  const images = [...root.querySelectorAll('img[src^="assets/"]')].map((e) => e.getAttribute('src') ?? '');
  const masks = [...root.querySelectorAll('[data-image^="assets/"]')].map((e) => e.getAttribute('data-image') ?? '');
  return [...new Set([...images, ...masks])];
}

describe('a screen opened with its code here', () => {
  // Its pictures are downloaded and read as the code arrives, not in the tap that opens it, where
  // they would share the way with its requests.
  it.each(SCREENS)('%s draws only pictures that come with its code', async (name, load, drawn) => {
    const module = await load();
    navigatorKey.push(() => createElement(Screens[name] as never, {}), { name });
    render(<AppNavigatorView />);
    const page = await waitFor(
      () => {
        const found = document.querySelector(`[data-screen="${name}"]`);
        expect(found?.querySelector(drawn) ?? null).not.toBeNull();
        return found as Element;
      },
      { timeout: 15_000 },
    );
    const first = [...page.querySelectorAll(drawn)].flatMap(assetsDrawn);
    expect(first.length).toBeGreaterThan(0);
    for (const src of first) expect([...(module.firstImages ?? []), ...(module.firstMasks ?? [])]).toContain(src);
  });
});
