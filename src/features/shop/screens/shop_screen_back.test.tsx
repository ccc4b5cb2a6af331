/*
 * Checks how leaving the shop screen works through the navigator, by popping a route and by the
 * app bar's arrow. openShop stacks the routes and draws them, then each test reads the
 * controller's tab index and the navigator's routes together. From another tab, the first step
 * goes to tab 0 and the next one leaves the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from '../controllers/shop_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
});

async function openShop(initialSection: number, { alone = false } = {}) {
  // With alone set, no home route lies beneath, so a pop has nothing to uncover.
  if (!alone) navigatorKey.push(() => null, { name: 'HomePageScreen' });
  void openScreen('ShopScreen', { initialSection });
  render(<AppNavigatorView />);
  await screen.findByText('Мой магазин');
}

const tab = () => readController(ShopController).shopPageIndex;
const systemBack = () => act(() => void navigatorKey.maybePop());

describe('back on the shop screen', () => {
  it('goes from the payout methods to the shop details, then leaves the screen', async () => {
    await openShop(1);
    await screen.findAllByTestId('payment-method-card');
    systemBack();
    // Read without waiting: the tab must already be 0 when the pop returns, with the route still
    // on top.
    expect([tab(), navigatorKey.top?.name]).toEqual([0, 'ShopScreen']);
    systemBack();
    await waitFor(() => expect(navigatorKey.top?.name).toBe('HomePageScreen'));
  });

  it('opens the dashboard instead of closing the app when the shop screen is the only route', async () => {
    await openShop(0, { alone: true });
    systemBack();
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });

  it("the app bar's arrow returns to the details tab first, then closes the screen", async () => {
    await openShop(2);
    // Looked up anew for each click, so the second one reaches the button as it is drawn by then.
    const arrow = () => screen.getByRole('button', { name: 'Назад' });
    act(() => fireEvent.click(arrow()));
    expect([tab(), navigatorKey.top?.name]).toEqual([0, 'ShopScreen']);
    act(() => fireEvent.click(arrow()));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('HomePageScreen'));
  });
});
