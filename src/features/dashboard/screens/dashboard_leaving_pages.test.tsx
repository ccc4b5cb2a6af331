/*
 * Switches the dashboard from retail to wholesale while the wholesale home's code is held back,
 * and checks when the retail home leaves the document. Setup opens the dashboard in real time and
 * only then fakes the clock, so the test can let seconds go by at will.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import { heldScreenCode } from '@/test/held_screen_code';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

// The wholesale home's code comes only when the test lets it.
vi.mock('@/features/wholesale/home/screens/wholesale_home_page_screen', async (importOriginal) =>
  (await import('@/test/held_screen_code')).heldScreenModule(importOriginal),
);

const retailHome = () => document.querySelector('[data-screen="HomePageScreen"]');
const wholesaleHome = () => document.querySelector('[data-screen="WholesaleHomePageScreen"]');

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', app_mode_tutorial_modules: ['retail', 'auction', 'wholesale'] });
  await readController(SplashController).initConfig();
  openScreen('DashboardScreen');
  render(<AppNavigatorView />);
  await screen.findByRole('navigation');
  await waitFor(() => expect(retailHome()).not.toBeNull());
  // Timers started before this line stay on the real clock; `pass` moves only those started after
  // it, such as the ones the mode switch sets.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets `ms` of fake time pass in small steps, so that renders and observers run between the timers. */
async function pass(ms: number) {
  // Rounds up to whole steps: 120 would run three steps, 150 ms.
  for (let t = 0; t < ms; t += 50) await act(() => vi.advanceTimersByTimeAsync(50));
}

describe('the pages of the mode just left', () => {
  it('stay while the new home is still on its way, and go once it has drawn', async () => {
    act(() => readController(AppModeController).setAppMode(AppMode.wholesale));
    // The dashboard marks the old pages during the render that changes the mode, so no time need
    // pass first.
    expect(retailHome()?.closest('[data-leaving]')).not.toBeNull();
    // Far past the settling time the dashboard once dropped them after.
    await pass(4000);
    expect(wholesaleHome()).toBeNull();
    // 4000 ms is within the dashboard's 8000 ms bound, past which the old pages go even with no
    // new home.
    expect(retailHome()).not.toBeNull();
    heldScreenCode.arrive();
    await vi.waitFor(() => expect(wholesaleHome()).not.toBeNull(), { interval: 50 });
    expect(retailHome()).not.toBeNull();
    await pass(1000);
    // The bound is still ahead, so it is the new home's drawing that took the old one down.
    expect(retailHome()).toBeNull();
    expect(document.querySelector('[data-leaving]')).toBeNull();
  });
});
