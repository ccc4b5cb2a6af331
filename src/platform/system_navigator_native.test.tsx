import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { prepareShell } from './native_shell';
import { BrowserSystemNavigator, setSystemNavigator, systemNavigator } from './system_navigator';
import { type AppApi, NativeSystemNavigator } from './system_navigator_native';

/** The app plugin: it records its calls and lets a test press the back key. */
function standIn() {
  const calls: string[] = [];
  const listeners = new Set<() => void>();
  const api: AppApi = {
    exitApp: async () => {
      calls.push('exitApp');
    },
    addListener: (async (event: string, listener: () => void) => {
      calls.push(`listen ${event}`);
      listeners.add(listener);
      return {
        remove: async () => {
          calls.push(`removed ${event}`);
          listeners.delete(listener);
        },
      };
    }) as AppApi['addListener'],
  };
  const pressBack = () =>
    act(() => {
      for (const listener of [...listeners]) listener();
    });
  return { api, calls, listeners, pressBack };
}

const names = () => navigatorKey.routes.map((r) => r.name);

describe("the Android shell's back key", () => {
  let plugin: ReturnType<typeof standIn>;
  beforeEach(async () => {
    await setUpTestApp();
    plugin = standIn();
    setSystemNavigator(new NativeSystemNavigator(async () => plugin.api));
  });
  afterEach(() => setSystemNavigator(new BrowserSystemNavigator()));

  it('closes the top sheet, then the top page, and leaves the app from the last screen', async () => {
    navigatorKey.push(() => <p>home</p>, { name: 'Home' });
    navigatorKey.push(() => <p>orders</p>, { name: 'Orders' });
    void navigatorKey.showBottomSheet(() => <p>filter</p>, { name: 'Filter' });
    render(<AppNavigatorView />);
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(1));

    plugin.pressBack();
    expect(names()).toEqual(['Home', 'Orders']);
    plugin.pressBack();
    expect(names()).toEqual(['Home']);
    expect(screen.getByText('home')).toBeVisible();
    expect(plugin.calls).not.toContain('exitApp');
    plugin.pressBack();
    await vi.waitFor(() => expect(plugin.calls).toContain('exitApp'));
    expect(names()).toEqual(['Home']);
  });

  it('stays on a dialog that holds back, without leaving the app', async () => {
    navigatorKey.push(() => <p>home</p>, { name: 'Home' });
    void navigatorKey.showDialog(() => <p>updating</p>, { name: 'Update', blockBack: true });
    render(<AppNavigatorView />);
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(1));
    plugin.pressBack();
    plugin.pressBack();
    expect(names()).toEqual(['Home', 'Update']);
    expect(plugin.calls).toEqual(['listen backButton']);
  });

  it('hands the key back to the system when the app goes, also when it goes while the plugin loads', async () => {
    render(<AppNavigatorView />).unmount();
    await vi.waitFor(() => expect(plugin.calls).toEqual(['listen backButton', 'removed backButton']));
    const { unmount } = render(<AppNavigatorView />);
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(1));
    unmount();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
  });

  it('a plugin that cannot load throws nothing: the key stays with the system', async () => {
    const missing = new NativeSystemNavigator(() => Promise.reject(new Error('not implemented')));
    const stop = missing.onBackButton(() => {});
    expect(missing.exitApp()).toBe(true);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it.each<[boolean, unknown]>([
    [true, NativeSystemNavigator],
    [false, BrowserSystemNavigator],
  ])('in the Android shell %s → start-up puts the matching back key and exit in place', async (native, kind) => {
    setSystemNavigator(new BrowserSystemNavigator());
    await prepareShell(native);
    expect(systemNavigator()).toBeInstanceOf(kind);
  });
});
