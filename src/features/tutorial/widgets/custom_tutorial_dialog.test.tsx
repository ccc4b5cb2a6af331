/*
 * Tests the setup guide from the shop's data to the screens it opens. `openPanel` stores a guide
 * in the shop, puts a dashboard route with the count badge in place and opens the dialog over it.
 * The tests then click and compare three things: the marks held in the shop model, the marks sent
 * to the server, and the routes on the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { ShopModel } from '@/features/shop/domain/models/shop_model';
import { navigatorKey } from '@/helper/navigator_key';
import { screenNameOf } from '@/helper/screens';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { TutorialDialogController } from '../controllers/tutorial_dialog_controller';
import { TutorialCountWidget } from './tutorial_count_widget';

withTestServer();

/**
 * The bodies sent to the setup-guide address, in order, for the current test.
 */
let marks: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  marks = [];
  // Old listeners go before the new one is added; left in place, they would record each request
  // more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be read only once and the handler may need it.
    if (request.url.includes('/setup-guide')) marks.push(await request.clone().json());
  });
});

/**
 * Leaves two routes on the navigator, the dashboard and the dialog, which the route counts below
 * rely on. With `guide` undefined the key is left out of the shop data altogether. The routes are
 * pushed before the view is rendered, hence the manual `setMounted(true)`.
 */
function openPanel(guide: Record<string, unknown> | undefined) {
  const shop = readController(ShopController);
  shop.setShopModel(ShopModel.fromJson({ id: 7, ...(guide ? { setup_guide_app: guide } : {}) }));
  navigatorKey.setMounted(true);
  navigatorKey.push(() => <TutorialCountWidget />, { name: 'DashboardScreen' });
  void TutorialDialogController.shared.show();
  render(<AppNavigatorView />);
  return shop;
}

/**
 * Builds the top route's element without rendering it, so a test can read which screen was opened,
 * and with which props.
 */
const opened = () => {
  const element = navigatorKey.top?.build() as ReactElement<Record<string, unknown>>;
  return [screenNameOf(element.type), element.props];
};

describe('the setup tutorial', () => {
  // The percentage is done steps over all steps, and the badge counts open ones. In the first row
  // 1 of 3 is done, so 33% and 2 open. In the third, 2 and "later" count as steps but are neither
  // done nor open: 1 of 4 is 25%, with 1 open.
  it.each<[Record<string, unknown> | undefined, string, string]>([
    [{ shop_setup: 1, order_setup: 0, add_new_product: 0 }, '33%', '2'],
    [{ shop_setup: 1, order_setup: 1 }, '100%', '0'],
    [{ shop_setup: 1, order_setup: 2, withdraw_setup: 'later', add_new_product: 0 }, '25%', '1'],
    // A step the server has not set yet is still open; flags and digit texts are read as marks.
    [{ shop_setup: null, order_setup: true, withdraw_setup: '1.0', add_new_product: false }, '50%', '2'],
    [{}, '0%', '0'],
    [undefined, '0%', '0'],
    // A text is neither open nor done, and the names every object has are no steps.
    [JSON.parse('{"shop_setup":1,"order_setup":"готово","constructor":0,"__proto__":0,"toString":1}'), '50%', '0'],
  ])('with %j shows %s and a badge of %s', async (guide, percent, badge) => {
    openPanel(guide);
    expect(await screen.findByRole('progressbar')).toHaveTextContent(percent);
    expect(document.querySelector('.tutorial-count')).toHaveAttribute('data-count', badge);
  });

  it('starts at the first open step: marks it here and on the server, then opens its screen', async () => {
    const shop = openPanel({ shop_setup: 1, order_setup: 0, add_new_product: 0 });
    await userEvent.click(await screen.findByRole('button', { name: /Начать/ }));
    expect(screen.queryByTestId('tutorial-panel')).not.toBeInTheDocument();
    // The local mark is already set right after the click, while the request is polled for below
    // because it is sent in the background.
    expect(shop.shopModel?.setupGuideApp?.order_setup).toBe(1);
    expect(opened()).toEqual(['ShopScreen', { initialSection: 2 }]);
    await vi.waitFor(() => expect(marks).toEqual([{ key: 'order_setup', value: 1 }]));
  });

  it('marks unknown open steps on the way and skips values that are neither open nor done', async () => {
    // `new_step` has no screen, so it is marked and the search goes on; `odd_step` keeps its 2;
    // `withdraw_setup` has a screen, so the search ends there.
    const shop = openPanel({ new_step: 0, odd_step: 2, withdraw_setup: 0 });
    fireEvent.click(await screen.findByRole('button', { name: /Начать/ }));
    expect(shop.shopModel?.setupGuideApp).toEqual({ new_step: 1, odd_step: 2, withdraw_setup: 1 });
    await vi.waitFor(() =>
      expect(marks).toEqual([
        { key: 'new_step', value: 1 },
        { key: 'withdraw_setup', value: 1 },
      ]),
    );
    expect(opened()).toEqual(['WalletScreen', {}]);
    // The dialog has closed: the two routes are the dashboard and the wallet screen.
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('reads the names every object has as no steps: the panel lists only the steps, and start opens nothing', async () => {
    // `JSON.parse` creates `__proto__` as an ordinary key of the object; in an object literal the
    // same entry would not create a key.
    const shop = openPanel(JSON.parse('{"constructor":0,"__proto__":0,"hasOwnProperty":0,"add_new_product":1}'));
    expect(Object.keys(shop.shopModel?.setupGuideApp ?? {})).toEqual(['add_new_product']);
    expect(await screen.findByRole('progressbar')).toHaveTextContent('100%');
    fireEvent.click(await screen.findByRole('button', { name: /Начать/ }));
    expect(marks).toEqual([]);
    // Here the second route is the dialog itself, which stays open because there was nothing to
    // start.
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('does nothing on start when every step is done', async () => {
    openPanel({ shop_setup: 1 });
    await userEvent.click(await screen.findByRole('button', { name: /Начать/ }));
    expect(screen.getByTestId('tutorial-panel')).toBeInTheDocument();
    expect(marks).toEqual([]);
  });

  it('a done step opens its screen without a request; an unknown open step is only marked', async () => {
    const shop = openPanel({ add_new_product: 1, custom_step: 0 });
    await userEvent.click(await screen.findByRole('button', { name: 'Добавить первый товар' }));
    expect(opened()[0]).toBe('AddProductTabView');
    // Wrapped in `act` because the pop changes the rendered view outside a user event. It returns
    // to the dashboard, from which the dialog is opened again.
    act(() => navigatorKey.pop());

    // Works a second time only because closing the first dialog has reset `isShowing`.
    void TutorialDialogController.shared.show();
    await userEvent.click(await screen.findByRole('button', { name: 'custom_step' }));
    expect(screen.queryByTestId('tutorial-panel')).not.toBeInTheDocument();
    // Only the dashboard is left: the dialog closed and no screen was opened for the unknown step.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(shop.shopModel?.setupGuideApp?.custom_step).toBe(1);
    await vi.waitFor(() => expect(marks).toEqual([{ key: 'custom_step', value: 1 }]));
  });
});
