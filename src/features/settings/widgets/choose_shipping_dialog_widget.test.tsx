/*
 * Runs the shipping type dialog once per channel against a mocked server, from the first read of
 * the type to the closed dialog. It records the shipping requests and counts configuration loads,
 * so it can tell that choosing a tile sends nothing and two quick taps on the update button send
 * one PUT. Fake timers step over the debounce delay, and real ones come back before the closing is
 * checked.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { readController } from '@/common/controller/state_scope';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoShipping } from '../../../../demo/handlers/shipping_handlers';
import { ChooseShippingDialogWidget } from './choose_shipping_dialog_widget';

withTestServer();

let sent: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShipping();
  // Loaded before the listeners are attached, so this request is in neither record.
  await readController(SplashController).initConfig();
  sent = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // Keeps other traffic, such as the configuration reload, out of the list.
    if (!path.includes('/shipping')) return;
    const text = request.method === 'GET' ? '' : await request.clone().text();
    // An empty text becomes undefined, since JSON.parse would throw on it.
    sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
  });
});

/**
 * Leaves out the dialog's own read of the type, so what remains are the updates.
 */
const writes = () => sent.filter((s) => s.method !== 'GET');

describe('the shipping type dialog', () => {
  // The channels differ in path and in the body's key: shipping_type for retail, shippingType for
  // wholesale. The controllers are given as functions because the table is built before the setup
  // of each test has run.
  it.each<[string, () => ShippingController | WholesaleShippingController, string, Record<string, string>]>([
    [
      'retail',
      () => readController(ShippingController),
      '/api/v6/seller/shipping/type',
      { shipping_type: 'category_wise' },
    ],
    [
      'wholesale',
      () => readController(WholesaleShippingController),
      '/api/v6/wholesale/seller/shipping/type',
      { shippingType: 'category_wise' },
    ],
  ])(
    '%s: shows the server’s type, sends one update for two quick taps, reloads the configuration and closes',
    async (_, host, path, body) => {
      // The fake clock also moves along with real time, so polling and mocked answers don't stall.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        await readController(SplashController).initShippingTypeList();
        navigatorKey.setMounted(true);
        void navigatorKey.push(() => <p>page</p>, { name: 'SettingsScreen' });
        render(<AppNavigatorView />);
        let answered = false;
        testServer.events.on('response:mocked', ({ request }) => {
          if (new URL(request.url).pathname === path) answered = true;
        });
        act(() => void showAnimatedDialogWidget(<ChooseShippingDialogWidget host={host()} />));
        const dialog = await screen.findByTestId('choose-shipping-dialog');
        // Waits for the server's type to be answered before a tile is tapped; a later answer could
        // put the highlight back.
        await vi.waitFor(() => expect(answered).toBe(true));
        await act(() => vi.advanceTimersByTimeAsync(10));
        const tiles = [...dialog.querySelectorAll<HTMLElement>('.choose-shipping__tile')];
        const category = tiles.find((t) => t.textContent?.startsWith('По категории')) as HTMLElement;
        const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
        await user.click(category);
        expect(category).toHaveAttribute('aria-pressed', 'true');
        // Choosing a tile changes only the local selection; saving takes the update button.
        expect(writes()).toEqual([]);
        const configLoads = () => testServerConfigLoads;
        testServerConfigLoads = 0;
        testServer.events.on('request:start', ({ request }) => {
          if (new URL(request.url).pathname === '/api/v6/config') testServerConfigLoads++;
        });
        // Both clicks fall within the dialog's 500 ms debounce window.
        await user.click(within(dialog).getByText('Обновить'));
        await user.click(within(dialog).getByText('Обновить'));
        // 600 ms is past the 500 ms debounce, so the one pending update goes out.
        await act(() => vi.advanceTimersByTimeAsync(600));
        await vi.waitFor(() => expect(configLoads()).toBe(1));
        expect(writes()).toEqual([{ method: 'PUT', path, body }]);
        vi.useRealTimers();
        // Only the page beneath is left on the navigator, so the dialog's route is gone.
        await vi.waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['SettingsScreen']));
      } finally {
        // Also runs when an expectation fails, so fake timers don't leak into the next case.
        vi.useRealTimers();
      }
    },
  );
});

/**
 * Declared below its uses, which works because test bodies run only after the whole module has
 * been evaluated.
 */
let testServerConfigLoads = 0;
