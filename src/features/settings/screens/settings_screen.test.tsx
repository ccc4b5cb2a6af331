/*
 * Drives the settings screen through the app's navigator against a mocked server. One group
 * follows the 1C switch through loading, saving, a failed save and a plan without the functions;
 * the other checks which shipping channel the dialog is opened for. Every PUT is recorded in a
 * shared list that is emptied before each test, and single tests override handlers for the answers
 * they need.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { oneCFeatures } from '@/features/one_c/one_c_onboarding_dialog';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { resetDemoOneC } from '../../../../demo/handlers/one_c_handlers';
import { demoScenario } from '../../../../demo/scenario';
import { SettingsScreen } from './settings_screen';

withTestServer();

let saves: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  resetDemoOneC();
  // The flags live in a module-level object that outlasts a test, so both go back to undefined,
  // the state before any load.
  oneCFeatures.commerceml = undefined;
  oneCFeatures.fulfillment = undefined;
  saves = [];
  // Listeners left from an earlier test would record the same request again and spoil the counts.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the handler still gets its own.
    if (request.method === 'PUT') saves.push(await request.clone().json());
  });
});

function openSettings() {
  navigatorKey.setMounted(true);
  navigatorKey.push(() => <SettingsScreen />, { name: 'SettingsScreen' });
  render(<AppNavigatorView />);
}

/**
 * Makes the server answer the preference read with the given flags.
 */
const preferences = (features: Record<string, unknown>) =>
  overrideHandlers(http.get('*/api/v6/seller/1c-preference', () => HttpResponse.json({ content: { features } })));

describe('the 1C switch', () => {
  it('shows on when the flags could not be loaded', async () => {
    overrideHandlers(http.get('*/api/v6/seller/1c-preference', () => HttpResponse.json({}, { status: 500 })));
    openSettings();
    // Checked before anything is awaited, while the load is still running.
    expect(screen.getByTestId('one-c-loading')).toHaveTextContent('Загрузка настроек…');
    // With no flags loaded both stay undefined, and only an explicit false turns the switch off.
    expect(await screen.findByRole('switch')).toBeChecked();
  });

  it('shows off when either feature is off, and switching on sets both', async () => {
    // One feature off is enough: commerceml false with fulfillment true shows the switch as off.
    preferences({ commerceml: false, fulfillment: true });
    openSettings();
    const toggle = await screen.findByRole('switch');
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    await vi.waitFor(() => expect(toggle).toBeChecked());
    // One tap sends one PUT carrying both flags, though fulfillment was already on.
    expect(saves).toEqual([{ features: { commerceml: true, fulfillment: true }, complete_onboarding: true }]);
    expect(oneCFeatures).toEqual({ commerceml: true, fulfillment: true });
  });

  it('starts one save for quick taps, and a failed save keeps the old value with a message', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/1c-preference', async () => {
        // The delay keeps the first save in flight while the other taps arrive.
        await new Promise((resolve) => setTimeout(resolve, 150));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    openSettings();
    const toggle = await screen.findByRole('switch');
    // These clicks are fired back to back with no await between them, so the later two meet a save
    // already under way.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(shownSnackTexts()).toContain('Не удалось сохранить настройки 1С'));
    expect(saves).toHaveLength(1);
    // The switch was on before the taps; the refused save leaves it so.
    expect(toggle).toBeChecked();
    // It is disabled while saving, so becoming enabled shows that the save has ended.
    await vi.waitFor(() => expect(toggle).toBeEnabled());
    expect(oneCFeatures.fulfillment).toBe(true);
  });

  it('is replaced by the upgrade notice when the plan lacks the 1C functions', async () => {
    demoScenario.planWithout = ['one_c_integration'];
    openSettings();
    expect(await screen.findByTestId('one-c-locked')).toHaveTextContent('Функции 1С доступны на другом тарифе');
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });
});

describe('the shipping row', () => {
  // Auction mode has no channel of its own here and expects the retail one, as retail mode does.
  it.each<[AppMode, string]>([
    [AppMode.wholesale, 'wholesale'],
    [AppMode.auction, 'retail'],
    [AppMode.retail, 'retail'],
  ])('in %s mode opens the %s shipping-type dialog', async (mode, channel) => {
    const typeReads: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      // The suffix matches the paths of both channels, so a read of the wrong one would show up in
      // the list.
      if (request.method === 'GET' && path.endsWith('/shipping/type')) typeReads.push(path);
    });
    readController(AppModeController).setAppMode(mode);
    openSettings();
    await userEvent.click(screen.getByText('Способ доставки'));
    expect(await screen.findByTestId('choose-shipping-dialog')).toBeInTheDocument();
    // The dialog reads the type of the channel it was opened for.
    const path = channel === 'wholesale' ? '/api/v6/wholesale/seller/shipping/type' : '/api/v6/seller/shipping/type';
    // Comparing the full list also proves that the type was read just once.
    await vi.waitFor(() => expect(typeReads).toEqual([path]));
  });
});
