import { render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { languageFile, setUpTestApp } from '@/test/test_app';
import { navigatorKey } from './navigator_key';
import type { ScreenName } from './screen_routes';
import {
  NamedScreen,
  openScreen,
  preloadScreens,
  screenComponent,
  screenElement,
  screenNameOf,
  setScreenPreloading,
} from './screens';

describe('screens opened by name', () => {
  afterEach(() => navigatorKey.resetForTest());

  it('refuses at the type check a name, a prop or a route name that nobody declared', () => {
    // Never run: each call below fails the type check.
    const refused = () => {
      // @ts-expect-error: a delivery man's details need the man
      void openScreen('DeliveryManDetailsScreen');
      // @ts-expect-error: no screen of that name
      void openScreen('CouponsListScreen');
      // @ts-expect-error: the coupon list takes no props
      screenElement('CouponListScreen', { coupon: 1 });
      // @ts-expect-error: the coupon editor's coupon is a record, not a number
      screenElement('AddNewCouponScreen', { coupon: 1 });
      // @ts-expect-error: a screen drawn in place takes only what it declares
      NamedScreen({ name: 'ShippingMainScreen', initialTab: 1, extra: true });
      // @ts-expect-error: a route name no feature declared
      void navigatorKey.push(() => null, { name: 'DeliveryManSetupMenu' });
    };
    expect(refused).toBeTypeOf('function');
  });

  it('opens the screen of the name on a route of that name, with the options given', () => {
    void openScreen('AddNewCouponScreen', {}, { blockBack: true });
    const route = navigatorKey.top!;
    expect([route.name, route.options.blockBack]).toEqual(['AddNewCouponScreen', true]);
    expect(screenNameOf((route.build() as ReactElement).type)).toBe('AddNewCouponScreen');
  });

  it('draws a screen in place with the props it is given', async () => {
    await setUpTestApp();
    const name = 'SignOutConfirmationDialogWidget';
    render(createElement(NamedScreen<typeof name>, { name, isDelete: true }));
    const title = languageFile('ru').want_to_delete_account;
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});

describe('loading screens ahead of the tap', () => {
  beforeEach(() => setScreenPreloading(true));
  afterEach(() => {
    setScreenPreloading(false);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Quiet moments held until the test runs them, and the screens' loads in the order they start. */
  function heldLoads(names: readonly ScreenName[]) {
    vi.useFakeTimers();
    const quiet: Array<() => void> = [];
    const idle = (callback: () => void) => {
      quiet.push(callback);
      return () => quiet.splice(quiet.indexOf(callback), 1);
    };
    const loaded: string[] = [];
    for (const name of names) {
      vi.spyOn(screenComponent(name), 'preload').mockImplementation(() => {
        loaded.push(name);
        return Promise.resolve();
      });
    }
    return { quiet, idle, loaded };
  }

  it('loads a few at a time, each in a quiet moment, and stops when asked', async () => {
    const names = ['DashboardScreen', 'HomePageScreen', 'OrderScreen', 'RefundScreen'] as const;
    const { quiet, idle, loaded } = heldLoads(names);
    const stop = preloadScreens([...names, 'DashboardScreen'], { concurrency: 2, afterMs: 1000, idle });
    vi.advanceTimersByTime(999);
    expect(quiet).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(quiet).toHaveLength(2);
    quiet.shift()?.();
    expect(loaded).toEqual(['DashboardScreen']);
    await vi.waitFor(() => expect(quiet).toHaveLength(2));
    stop();
    expect(quiet).toHaveLength(0);
    expect(loaded).toEqual(['DashboardScreen']);
  });

  it("loads a screen's next screens right after it, each once, before the rest of the queue", async () => {
    const next: Partial<Record<string, ScreenName[]>> = {
      InboxScreen: ['ChatScreen', 'WalletScreen'],
      ChatScreen: ['InboxScreen', 'MediaViewerScreen'],
    };
    const names = ['InboxScreen', 'WalletScreen', 'ChatScreen', 'MediaViewerScreen', 'RefundScreen'] as const;
    const { quiet, idle, loaded } = heldLoads(names);
    for (const name of names) {
      vi.spyOn(screenComponent(name), 'nextScreens').mockImplementation(() => next[name] ?? []);
    }
    preloadScreens(['InboxScreen', 'WalletScreen', 'RefundScreen'], { concurrency: 1, idle });
    vi.runOnlyPendingTimers();
    for (let i = 0; i < 5; i++) {
      await vi.waitFor(() => expect(quiet).toHaveLength(1));
      quiet.shift()?.();
    }
    await vi.waitFor(() => expect(quiet).toHaveLength(0));
    // The wallet was asked for already: it keeps its place; the inbox is not loaded again.
    expect(loaded).toEqual(['InboxScreen', 'ChatScreen', 'MediaViewerScreen', 'WalletScreen', 'RefundScreen']);
  });

  it('loads nothing while turned off', () => {
    setScreenPreloading(false);
    vi.useFakeTimers();
    const idle = vi.fn(() => () => {});
    preloadScreens(['DashboardScreen'], { idle });
    vi.runAllTimers();
    expect(idle).not.toHaveBeenCalled();
  });
});
