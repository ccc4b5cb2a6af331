/*
 * Runs `AppUpdateChecker.check` against a stubbed update endpoint and a rendered navigator, and
 * looks for the dialog by its test id. Each test calls `startApp` first, which sets the installed
 * build to 120 unless told otherwise, then sets the endpoint's answer and starts the check. The
 * launcher fake sits in a module variable that each start replaces. Stubbed variables and fake
 * timers are undone after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http, type JsonBodyType } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AppUpdateChecker } from './app_update_checker';
import { navigatorKey } from './navigator_key';

withTestServer();

let launcher: FakeUrlLauncher;

async function startApp(installedBuild = '120') {
  await setUpTestApp();
  vi.stubEnv('VITE_APP_BUILD_NUMBER', installedBuild);
  // The checker keeps its "already shown" flag in module state; without this reset, the first test
  // to show a dialog would silence the later ones.
  AppUpdateChecker.resetForTest();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  navigatorKey.push(() => <p>home</p>, { name: 'Home' });
  render(<AppNavigatorView />);
}

function updateAnswer(body: JsonBodyType, status = 200) {
  overrideHandlers(http.get('*/api/v6/app-update/seller', () => HttpResponse.json(body, { status })));
}

const release = { url: 'https://market-plus.example/seller.apk', version: '16.7', changelog: 'Новый отчёт' };

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('the update check', () => {
  // Installed is 120 in each row, so build 120 stops at `installed >= build` while 121 goes on to
  // the dialog. The 404 row ends at the status check, before its body is read.
  it.each<[string, JsonBodyType, number, boolean]>([
    ['the same build: no dialog', { ...release, build: 120 }, 200, false],
    ['a newer build: the dialog', { ...release, build: 121 }, 200, true],
    ['a newer build given as text: the dialog', { ...release, build: '121' }, 200, true],
    ['a newer build without an address: no dialog', { build: 121, url: '' }, 200, false],
    ['a build that is no integer: no dialog', { ...release, build: '121.5' }, 200, false],
    ['a build of 400 digits counts as none: no dialog', { ...release, build: '9'.repeat(400) }, 200, false],
    ['a 404: no dialog', { message: 'Not found' }, 404, false],
    ['a list instead of an object: no dialog', [release], 200, false],
  ])('%s', async (_name, body, status, shown) => {
    await startApp();
    updateAnswer(body, status);
    const check = AppUpdateChecker.check();
    if (shown) expect(await screen.findByTestId('app-update-dialog')).toBeInTheDocument();
    else {
      // Where no dialog is due the check is awaited to its end, since an absence seen before the
      // answer arrived would prove nothing.
      await act(() => check);
      expect(screen.queryByTestId('app-update-dialog')).not.toBeInTheDocument();
    }
  });

  it('shows the version and changelog; "mandatory" as the text "true" still lets the seller put it off', async () => {
    await startApp();
    // Only the boolean true makes an update mandatory, so the text 'true' must leave the "later"
    // button in place.
    updateAnswer({ ...release, build: 121, mandatory: 'true' });
    void AppUpdateChecker.check();
    const dialog = await screen.findByTestId('app-update-dialog');
    expect(dialog).toHaveTextContent('Новая версия: 16.7');
    expect(dialog).toHaveTextContent('Новый отчёт');
    await userEvent.click(screen.getByRole('button', { name: 'Позже' }));
    expect(screen.queryByTestId('app-update-dialog')).not.toBeInTheDocument();
  });

  it('keeps a mandatory update open: no "later", no closing outside, and "update" opens the store', async () => {
    await startApp();
    updateAnswer({ ...release, build: 121, mandatory: true });
    void AppUpdateChecker.check();
    await screen.findByTestId('app-update-dialog');
    expect(screen.queryByRole('button', { name: 'Позже' })).not.toBeInTheDocument();
    // Tries both ways out, a tap on the overlay and a back step; the dialog must survive these and
    // the launch of the address as well.
    await userEvent.click(document.querySelector('.app-overlay') as HTMLElement);
    act(() => void navigatorKey.maybePop());
    await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    expect(launcher.launched).toEqual([release.url]);
    expect(screen.getByTestId('app-update-dialog')).toBeInTheDocument();
  });

  it('lets a tap outside close an update that is not mandatory', async () => {
    await startApp();
    updateAnswer({ ...release, build: 121, mandatory: false });
    void AppUpdateChecker.check();
    await screen.findByTestId('app-update-dialog');
    await userEvent.click(document.querySelector('.app-overlay') as HTMLElement);
    expect(screen.queryByTestId('app-update-dialog')).not.toBeInTheDocument();
  });

  it('shows nothing once the navigator has gone, and leaves the dialog for a later check', async () => {
    await startApp();
    updateAnswer({ ...release, build: 121 });
    // With the view unmounted the check returns before it sets the flag. If the flag were set
    // first, the check after the second render would show nothing.
    cleanup();
    expect(navigatorKey.isMounted).toBe(false);
    await act(() => AppUpdateChecker.check());
    expect(navigatorKey.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    render(<AppNavigatorView />);
    void AppUpdateChecker.check();
    expect(await screen.findByTestId('app-update-dialog')).toBeInTheDocument();
  });

  it('shows one dialog per run, even when two checks overlap', async () => {
    await startApp();
    updateAnswer({ ...release, build: 121 });
    // Both checks pass the first flag test before either has its answer; the second flag test,
    // after the answer, stops the later one.
    void AppUpdateChecker.check();
    void AppUpdateChecker.check();
    await screen.findByTestId('app-update-dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Позже' }));
    // The flag outlives the closed dialog, so this third check returns before it asks the
    // endpoint.
    await act(() => AppUpdateChecker.check());
    expect(screen.queryByTestId('app-update-dialog')).not.toBeInTheDocument();
    expect(navigatorKey.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
  });

  it('gives up silently on an endpoint slower than 8 s', async () => {
    await startApp();
    overrideHandlers(
      http.get('*/api/v6/app-update/seller', async () => {
        await delay(8500);
        return HttpResponse.json({ ...release, build: 121 });
      }),
    );
    // The clock is the test's: on a busy machine a real one would run past the 8 s on its own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      let over = false;
      // `over` turns true once the check settles, so a false at 7,900 ms shows it is still waiting
      // and has not failed early.
      const checking = act(() => AppUpdateChecker.check()).then(() => {
        over = true;
      });
      // 7,900 ms lies within the 8,000 ms limit and 200 more pass it; the last 1,000 reach 9,100,
      // beyond the answer's 8,500.
      await vi.advanceTimersByTimeAsync(7_900);
      expect(over).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      await checking;
      expect(screen.queryByTestId('app-update-dialog')).not.toBeInTheDocument();
      // The late answer changes nothing.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(screen.queryByTestId('app-update-dialog')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
