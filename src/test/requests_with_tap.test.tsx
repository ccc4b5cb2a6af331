/*
 * Opens three list screens and checks that the list's request starts in the opening call itself,
 * before anything is rendered, and is not repeated by the drawn screen. The controller's loading
 * flag shows the early start, the cards show that the answer arrived, and the recorded requests
 * give the count.
 */
import { render } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RefundController } from '@/features/refund/controllers/refund_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ThirdPartyDeliverymanController } from '@/features/third_party_deliveryman/controllers/third_party_deliveryman_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { seenRequests } from '@/test/received_requests';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  await readController(SplashController).initConfig();
});

// A screen whose list is asked for with the tap that opens it: its request is under way before the screen
// first draws, the screen shows the answer, and it asks once.
const WITH_TAP: Array<
  ['ThirdPartyDeliveryPartnerScreen' | 'CreditCustomersScreen' | 'RefundGroupsScreen', string, () => boolean, string]
> = [
  [
    'ThirdPartyDeliveryPartnerScreen',
    '/courier/config',
    () => readController(ThirdPartyDeliverymanController).isLoading,
    '[data-testid="courier-provider-card"]',
  ],
  [
    'CreditCustomersScreen',
    '/credit/customers',
    () => readController(ProfileController).isCreditCustomersLoading,
    '[data-testid="credit-customer"]',
  ],
  ['RefundGroupsScreen', '/refund-groups', () => readController(RefundController).isGroupLoading, '.refund-group-card'],
];

describe('a list asked for with the tap', () => {
  it.each(WITH_TAP)('%s', async (name, path, loading, card) => {
    // With the screen's code already loaded, opening it has no download to wait for, and the
    // loading flag can be checked on the very next step.
    await preloadScreen(name);
    navigatorKey.setMounted(true);
    // Recording starts after the setup and the preload, so only requests that follow the opening
    // count.
    const seen = seenRequests((p) => p.includes(path));
    void openScreen(name);
    // Nothing has been drawn yet.
    expect(loading()).toBe(true);
    render(<AppNavigatorView />);
    await vi.waitFor(() => expect(document.querySelector(card)).not.toBeNull());
    expect(loading()).toBe(false);
    // Checked once the cards are shown: a second request sent by the screen as it draws would make
    // this 2.
    expect(seen).toHaveLength(1);
  });
});
