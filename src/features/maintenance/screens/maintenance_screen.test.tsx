/*
 * Runs the maintenance screen inside the app's navigator view against the test server, covering
 * what it shows and how it is left. A test shapes the server's answer through maintenanceConfig or
 * demoScenario, and open loads that configuration before the screen appears. Outside links and the
 * return to the app go through fakes, so a test can read what was launched or trigger a resume
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setAppLifecycle } from '@/platform/app_lifecycle';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeAppLifecycle } from '@/test/platform/app_lifecycle_fake';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoScenario } from '../../../../demo/scenario';

withTestServer();

/**
 * Both fakes are replaced on each call of open, so a test must call open before using either.
 */
let lifecycle: FakeAppLifecycle;
let launcher: FakeUrlLauncher;

/**
 * Answers the configuration request with maintenance on for the vendor app. The message is spread
 * last, so the given fields win over the empty title and body; a test that passes only contact
 * flags gets no configured text.
 */
function maintenanceConfig(message: Record<string, unknown>) {
  overrideHandlers(
    http.get('*/api/v6/config', () =>
      HttpResponse.json(
        makeDemoConfig({
          content: {
            maintenance: { status: 1, systems: { vendor_app: 1 }, message: { title: '', body: '', ...message } },
          },
        }),
      ),
    ),
  );
}

/**
 * Builds a fresh app and opens the screen in it. The fakes go in before render, because the screen
 * subscribes to resume in an effect, and the configuration is loaded first so that the texts are
 * there when the screen is drawn.
 */
async function open(prefs: Record<string, unknown> = {}, maintenance = false) {
  await setUpTestApp(prefs);
  demoScenario.maintenance = maintenance;
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  await readController(SplashController).initConfig();
  openScreen('MaintenanceScreen');
  render(<AppNavigatorView />);
  // Waiting for the heading lets the tests use immediate queries once open has finished.
  await screen.findByRole('heading');
}

describe('what the maintenance screen says', () => {
  it('shows the configured title and text', async () => {
    maintenanceConfig({ title: 'Переезжаем на новый сервер', body: 'Вернёмся к 18:00' });
    await open();
    expect(screen.getByRole('heading')).toHaveTextContent('Переезжаем на новый сервер');
    expect(screen.getByText('Вернёмся к 18:00')).toBeInTheDocument();
  });

  it('falls back to its own title and text when the configured ones are empty', async () => {
    maintenanceConfig({ title: '', body: '' });
    await open();
    expect(screen.getByRole('heading')).toHaveTextContent('Идут технические работы');
    expect(screen.getByText(/Маркетплейс временно недоступен/)).toBeInTheDocument();
  });

  // The last two columns tell whether the contacts and the dashed rule are shown. The rule needs
  // contacts and a configured text together, so the third row expects true and then false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'the number flag alone shows both contact lines',
      { show_business_number: 1, show_business_email: 0, title: 'Т' },
      true,
      true,
    ],
    ['both flags off: no contact block', { show_business_number: 0, show_business_email: 0, title: 'Т' }, false, false],
    [
      'contacts without configured texts: no dashed rule',
      { show_business_number: 0, show_business_email: 1 },
      true,
      false,
    ],
  ])('%s', async (_name, message, contacts, rule) => {
    maintenanceConfig(message);
    await open();
    expect(!!screen.queryByText('+7 495 123-45-67')).toBe(contacts);
    expect(!!screen.queryByText('support@market-plus.example')).toBe(contacts);
    expect(!!screen.queryByTestId('maintenance-rule')).toBe(rule);
  });

  it('opens the phone and the e-mail in an outside app', async () => {
    maintenanceConfig({ show_business_number: 1, show_business_email: 1 });
    await open();
    await userEvent.click(screen.getByText('+7 495 123-45-67'));
    await userEvent.click(screen.getByText('support@market-plus.example'));
    expect(launcher.launched).toEqual(['tel:+7 495 123-45-67', 'mailto:support@market-plus.example']);
  });
});

describe('leaving the maintenance screen', () => {
  it('stays on back, and no longer counts as the screen on show until it is built again', async () => {
    await open({}, true);
    const splash = readController(SplashController);
    // The screen is on show, yet this is false while maintenance is on; it turns true once the
    // reload below finds maintenance over.
    expect(splash.isMaintenanceModeScreen()).toBe(false);
    // The push handler reloads the configuration: maintenance is over, and this screen is on show.
    demoScenario.maintenance = false;
    await act(() => splash.initConfig());
    expect(splash.isMaintenanceModeScreen()).toBe(true);
    // The back handler refuses the move but clears the registered route, which the two checks
    // below tell apart.
    act(() => void navigatorKey.maybePop());
    expect(navigatorKey.top?.name).toBe('MaintenanceScreen');
    expect(splash.isMaintenanceModeScreen()).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['over, with a seller token: the dashboard', { token: 't' }, false, 'DashboardScreen'],
    ['over, without a token: sign-in', {}, false, 'AuthScreen'],
    ['still on: the screen stays', { token: 't' }, true, 'MaintenanceScreen'],
  ])('on return to the app, maintenance %s', async (_name, prefs, stillOn, screenName) => {
    await open(prefs, true);
    // Changed only after the screen has opened, so the controller still holds the old state and
    // the resume itself has to fetch the new one.
    demoScenario.maintenance = stillOn;
    await act(async () => lifecycle.resume());
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe(screenName));
    // A single route shows that the maintenance screen was replaced and not covered, so back
    // cannot return to it.
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('stays when the configuration cannot be loaded on return', async () => {
    await open({ token: 't' }, true);
    // Set after open has loaded the configuration, so the failure falls on the reload made by the
    // resume.
    demoScenario.configFailures = 1;
    await act(async () => lifecycle.resume());
    // The counter reaching 0 shows that the failing request was made. Without this wait the next
    // check could pass before the resume had done anything.
    await vi.waitFor(() => expect(demoScenario.configFailures).toBe(0));
    expect(navigatorKey.top?.name).toBe('MaintenanceScreen');
  });
});
