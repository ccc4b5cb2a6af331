/*
 * Checks the look a fresh or stored preference gives, the toggle, and the shadow colour that
 * follows the look. Preferences go into setUpTestApp before the controller is read, because its
 * constructor reads the store once.
 */
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp } from '@/test/test_app';
import { ThemeShadow } from '../theme_shadow';
import { ThemeController } from './theme_controller';

describe('the light and dark look', () => {
  it('opens light on a fresh install', async () => {
    await setUpTestApp();
    expect(readController(ThemeController).darkTheme).toBe(false);
  });

  it('opens dark when "theme" is stored as true; toggling stores false and notifies', async () => {
    const store = await setUpTestApp({ theme: true });
    const theme = readController(ThemeController);
    expect(theme.darkTheme).toBe(true);
    const listener = vi.fn();
    // Added after construction, so the constructor's own notification is not counted and the
    // single call is the toggle's.
    theme.addListener(listener);
    theme.toggleTheme();
    expect(theme.darkTheme).toBe(false);
    expect(store.getBool('theme')).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each<[boolean, string]>([
    [false, 'rgba(20, 85, 172, 0.075)'],
    [true, 'rgba(0, 0, 0, 0.259)'],
  ])('the card shadow with dark %s is spread 1, blur 5, offset 1,1 in %s', async (dark, color) => {
    await setUpTestApp({ theme: dark });
    expect(ThemeShadow.getShadow()).toEqual([{ color, spreadRadius: 1, blurRadius: 5, offsetX: 1, offsetY: 1 }]);
  });
});
