/*
 * Drives the availability screen through the app's navigator view against the test server, then
 * checks the switches, the bodies of the PUT requests and the route left on top. Each test starts
 * with a fresh app, a reset demo shop and an empty `sent`. `openAvailability` must load the
 * configuration and the shop info before it opens the route, because the screen takes its switches
 * from the controllers on its first render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { demoScenario } from '../../../../demo/scenario';
import { ShopController } from '../controllers/shop_controller';

withTestServer();

let sent: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  sent = [];
  // The server outlives a single test, so the listener of the test before has to go; with two
  // attached, one save would land in `sent` twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the clone is read here and the original is left for
    // the handler.
    if (request.method === 'PUT') sent.push(await request.clone().json());
  });
});

async function openAvailability({ onlyRetail = false, closed = {} as Record<string, number> } = {}) {
  demoScenario.noModules = onlyRetail;
  // A key such as `auction_temporary_close` set to 1 makes that mode start closed.
  Object.assign(demoShopStore.switches, closed);
  await readController(SplashController).initConfig();
  await readController(ShopController).getShopInfo();
  // Puts a route underneath, so a save that closes the screen has `ShopScreen` to come back to.
  navigatorKey.push(() => null, { name: 'ShopScreen' });
  void openScreen('AvailabilityScreen');
  render(<AppNavigatorView />);
  await screen.findByText('Доступность');
}

const card = (mode: string) => document.querySelector(`[data-module="${mode}"]`) as HTMLElement;
const toggle = (mode: string) => act(() => fireEvent.click(within(card(mode)).getByRole('switch')));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the availability screen', () => {
  it('a seller with only retail sees one card; the save still sends a mode the record had open', async () => {
    await openAvailability({ onlyRetail: true, closed: { wholesale_temporary_close: 1 } });
    expect(document.querySelectorAll('[data-module]')).toHaveLength(1);
    expect(within(card('retail')).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    toggle('retail');
    press('Сохранить');
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ShopScreen'));
    // Wholesale starts closed and retail has just been switched off, which leaves auction. It is
    // sent although it has no card here, because the save passes the whole `availableModules` list
    // and not just the shown modes.
    expect(sent).toEqual([{ status: ['auction'] }]);
    expect(currentSnackText()).toBe('Статус обновлён');
    await waitFor(() => expect(readController(ShopController).shopModel?.retailAvailable).toBe(false));
  });

  it('shows the modes the seller may use in their order, on where the shop is open', async () => {
    await openAvailability({ closed: { auction_temporary_close: 1 } });
    expect([...document.querySelectorAll('[data-module]')].map((c) => c.getAttribute('data-module'))).toEqual([
      'retail',
      'auction',
    ]);
    // A closed mode keeps its card; only its switch is off.
    expect(within(card('auction')).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('reset warns when all are on; with one off it opens them all at once and stays', async () => {
    await openAvailability();
    press('Сбросить');
    expect(currentSnackText()).toBe('Все режимы уже включены');
    expect(sent).toEqual([]);
    toggle('retail');
    press('Сбросить');
    // The modes still on come first, wholesale among them though it has no card, and retail, the
    // one switched off, is added at the end.
    await waitFor(() => expect(sent).toEqual([{ status: ['wholesale', 'auction', 'retail'] }]));
    expect(navigatorKey.top?.name).toBe('AvailabilityScreen');
  });
});
