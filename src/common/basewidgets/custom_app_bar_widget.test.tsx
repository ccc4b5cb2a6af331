/*
 * Checks the app bar and the two button widgets through what a user meets: roles, labels and taps.
 * Navigation tests push routes on the shared navigatorKey and then read its route list back, while
 * the others render a widget alone, the bar through a small helper. Labels are matched in Russian
 * because the widgets take them from the translations.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { AppNavigatorView } from './app_navigator_view';
import { CustomAppBarWidget, type CustomAppBarWidgetProps } from './custom_app_bar_widget';
import { CustomButton } from './custom_button';
import { CustomButtonWidget } from './custom_button_widget';

// Awaited so the set-up is finished before a test pushes routes or reads a controller. The tests
// compare the route list exactly, so a route left over from an earlier test would break them.
beforeEach(async () => {
  await setUpTestApp();
});

/**
 * The props are spread after the title, so a test may replace the title as well.
 */
function bar(props: Partial<CustomAppBarWidgetProps> = {}) {
  return render(<CustomAppBarWidget title="Товары" {...props} />);
}

describe('the app bar', () => {
  it('the back arrow closes the screen it sits on', async () => {
    navigatorKey.push(() => null, { name: 'Home' });
    // This bar is built by the route and drawn through AppNavigatorView, so the arrow has a route
    // of its own to close. Home lies under it and must be the only one left.
    navigatorKey.push(() => <CustomAppBarWidget title="Товары" />, { name: 'Products' });
    render(<AppNavigatorView />);
    await userEvent.click(await screen.findByRole('button', { name: 'Назад' }));
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('with its own back action the arrow does not close the screen by itself', async () => {
    // Two routes are there so that an unwanted pop would show as a length of 1.
    navigatorKey.push(() => null);
    navigatorKey.push(() => null);
    const onBackPressed = vi.fn();
    bar({ onBackPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(onBackPressed).toHaveBeenCalledOnce();
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('shows the logo in place of the back arrow for a dashboard tab', () => {
    bar({ showBackButton: false });
    // The query form returns null when nothing matches, where the get form would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Логотип' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Товары' })).toBeInTheDocument();
  });

  // Each row gives a name, the props and the one trailing item expected, null meaning none. The
  // second row leaves showActions out, so its default of false has to silence the other flags.
  it.each<[string, Partial<CustomAppBarWidgetProps>, string | null]>([
    [
      'the switch wins over the cart',
      { showActions: true, showSwitch: true, showCart: true, switchValue: true },
      'switch',
    ],
    ['no actions: no trailing item whatever the flags', { showSwitch: true, showCart: true, switchValue: true }, null],
    ['the cart', { showActions: true, showCart: true }, 'cart'],
    ['the screen own view', { showActions: true, showActionWidget: true, actionWidget: <span>1/4</span> }, '1/4'],
  ])('%s', (_name, props, shown) => {
    bar(props);
    const switchShown = screen.queryByRole('switch') !== null;
    // The cart's label ends in its count, as in "Корзина 0", so the pattern accepts any number.
    const cartShown = screen.queryByRole('button', { name: /^Корзина \d+$/ }) !== null;
    const own = screen.queryByText('1/4') !== null;
    // All three are compared at once, so a second item beside the expected one fails the row too.
    expect({ switchShown, cartShown, own }).toEqual({
      switchShown: shown === 'switch',
      cartShown: shown === 'cart',
      own: shown === '1/4',
    });
  });

  it('a given switch value is used as it stands and a flip is handed to the screen', async () => {
    const onSwitchChanged = vi.fn();
    bar({ showActions: true, showSwitch: true, switchValue: false, onSwitchChanged });
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('switch'));
    // The bar reports the opposite of the value it was given, so false comes out as true.
    expect(onSwitchChanged).toHaveBeenCalledWith(true);
  });

  it('a switch without a value (no record loaded) is off', () => {
    bar({ showActions: true, showSwitch: true });
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('the cart badge shows the count the screen gives, 0 without one, and a tap goes to the screen', async () => {
    const onCartTap = vi.fn();
    // No cartCount here, so the badge has to fall back to 0.
    const { rerender } = bar({ showActions: true, showCart: true, onCartTap });
    expect(screen.getByRole('button', { name: /^Корзина \d+$/ })).toHaveTextContent('0');
    // A rerender replaces the whole set of props, so those first given through the helper are
    // repeated beside the new count.
    rerender(<CustomAppBarWidget title="Товары" showActions showCart cartCount={3} onCartTap={onCartTap} />);
    expect(screen.getByRole('button', { name: /^Корзина \d+$/ })).toHaveTextContent('3');
    await userEvent.click(screen.getByRole('button', { name: /^Корзина \d+$/ }));
    expect(onCartTap).toHaveBeenCalledOnce();
  });

  it('has no visible outer shadow in the dark theme', () => {
    // Toggled before the bar is rendered, because the bar reads the theme while it draws. A single
    // toggle reaches the dark theme only from a light start.
    readController(ThemeController).toggleTheme();
    const { container } = bar();
    expect((container.querySelector('.custom-app-bar') as HTMLElement).style.boxShadow).toBe('none');
  });
});

describe('the buttons', () => {
  it('a loading button shows the spinner and "loading" and takes no tap', async () => {
    const onTap = vi.fn();
    render(<CustomButtonWidget buttonText="Сохранить" onTap={onTap} isLoading />);
    expect(screen.queryByText('Сохранить')).toBeNull();
    // While loading, the widget is a status box and not a button, so the tap has to be aimed at
    // that role.
    await userEvent.click(screen.getByRole('status'));
    expect(screen.getByRole('status')).toHaveTextContent('Загрузка…');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a button without a tap looks enabled and does nothing', async () => {
    render(<CustomButtonWidget buttonText="Сохранить" />);
    const button = screen.getByRole('button', { name: 'Сохранить' });
    // This matcher looks at the native disabled attribute. Without onTap the widget sets only
    // aria-disabled, so the button still counts as enabled and the click below runs its empty
    // handler.
    expect(button).toBeEnabled();
    await userEvent.click(button);
  });

  it('the small button ignores taps while loading and is disabled without a tap', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomButton buttonText="Оплатить" onTap={onTap} isPrimary isLoading />);
    // Found without a name, since the loading button holds only a spinner hidden from assistive
    // tools.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<CustomButton buttonText="Оплатить" onTap={onTap} isPrimary isLoading={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Loading is off here, so the missing onTap alone must disable the button.
    rerender(<CustomButton buttonText="Оплатить" isPrimary={false} isLoading={false} />);
    expect(screen.getByRole('button', { name: 'Оплатить' })).toBeDisabled();
  });
});
