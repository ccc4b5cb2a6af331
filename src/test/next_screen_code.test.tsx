/*
 * Checks that a shown screen starts preloading the screens it leads to. Each row of the table is
 * one test: the screen's own code is loaded first, the next screens' `preload` methods are
 * replaced by spies, and then the screen is pushed and rendered through the navigator.
 */
import { render } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement, preloadScreen, screenComponent, setScreenPreloading } from '@/helper/screens';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

beforeEach(() => setUpTestApp({ token: 'seller' }));

// A screen that leads on to others, and the screens whose code it brings in while the seller reads it.
const LEADS: Array<[ScreenName, readonly ScreenName[]]> = [
  ['ProfileScreenView', ['ProfileScreen']],
  ['SettingsScreen', ['ThirdPartyDeliveryPartnerScreen']],
  ['CreditHubScreen', ['CreditCustomersScreen', 'CreditApplicationsScreen', 'CreditRepaymentRequestsScreen']],
  ['ShopScreen', ['ShopUpdateScreen', 'AvailabilityScreen', 'VacationModeScreen']],
  ['RefundScreen', ['RefundGroupsScreen']],
  [
    'PriceRevisionListScreen',
    [
      'PriceRevisionCreateScreen',
      'PriceRevisionDetailsScreen',
      'CampaignAnalyticsListScreen',
      'PriceRevisionTemplatesScreen',
      'PriceRevisionReportScreen',
    ],
  ],
  ['OneCHistoryScreen', ['OneCDocumentDetailsScreen']],
];

describe('a screen that leads on', () => {
  it.each(LEADS)("%s brings in its next screens' code while it stands", async (name, next) => {
    await preloadScreen(name);
    // The spies resolve at once without calling the real `preload`; they count only if
    // `screenComponent` returns the same object to the app.
    const preloads = next.map((n) => vi.spyOn(screenComponent(n), 'preload').mockResolvedValue(undefined));
    setScreenPreloading(true);
    try {
      navigatorKey.push(() => chosenScreenElement(name, {}), { name });
      render(<AppNavigatorView />);
      // Compares by position, so CreditHubScreen needs [true, true, true]; repeated calls pass,
      // and preloads outside the row go unnoticed.
      await vi.waitFor(() => expect(preloads.map((p) => p.mock.calls.length > 0)).toEqual(next.map(() => true)));
    } finally {
      // Runs even when the wait fails, so neither switch nor spies reach the next row.
      setScreenPreloading(false);
      for (const p of preloads) p.mockRestore();
    }
  });
});
