/*
 * Renders the seller profile page inside the real navigator against mocked config and profile
 * answers, then checks the verified mark, the short money form, the counters and the theme switch.
 * Each test goes through one helper, which stages the server answers, loads the config and opens
 * the screen before rendering. A case differs from the next only in the badge number and the
 * profile fields it overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoSellerProfile } from '../../../../demo/data/seller_profile';

withTestServer();

/**
 * Resolves once the header exists, which the page renders only after the profile has arrived, so
 * callers can assert at once.
 */
async function open(badge: number, profile: Record<string, unknown>) {
  await setUpTestApp({ token: 'seller-token', currency: 'RUB' });
  const config = makeDemoConfig({ content: { vendor: { verified_badge: badge } } });
  // The case's fields are spread last, so a case naming `wallet` replaces the default balance of
  // 1234567.5 entirely.
  overrideHandlers(
    http.get('*/api/v6/config', () => HttpResponse.json(config)),
    http.get('*/api/v6/seller/profile', () =>
      HttpResponse.json({
        content: { data: { ...demoSellerProfile, wallet: { total_earning: '1234567.5' }, ...profile } },
      }),
    ),
  );
  // The badge setting comes from the config, so it is read after the handler is replaced and
  // before the page renders.
  await readController(SplashController).initConfig();
  openScreen('ProfileScreenView');
  render(<AppNavigatorView />);
  return screen.findByTestId('profile-header');
}

describe('the profile page', () => {
  it.each<[string, number, unknown, boolean]>([
    ['badge off: no mark whatever the flag says', 0, 1, false],
    ['badge on and verified: the mark', 1, true, true],
    ['badge on and not verified: no mark', 1, 0, false],
  ])('%s', async (_, badge, verified, mark) => {
    const header = await open(badge, { is_verified: verified, l_name: null });
    expect(header).toHaveTextContent('Анна');
    expect(screen.queryByLabelText('Проверенный продавец') !== null).toBe(mark);
  });

  it.each<[string, unknown, string]>([
    // The balance reads as the wallet writes it: one short form of money in every language.
    ['a debt as sent', { total_earning: '-2500' }, '-2.50K₽'],
    ['an unreadable balance as «—»', { total_earning: '1 500,50' }, '—'],
    ['no wallet at all as zero', null, '0.00₽'],
  ])('shows %s', async (_, wallet, shown) => {
    await open(1, { wallet });
    expect([...document.querySelectorAll('.profile-info-item__value')].map((e) => e.textContent)).toContain(shown);
  });

  it('shows the counters, the balance in short form and switches the theme', async () => {
    await open(1, { product_count: 34 });
    expect(screen.getByRole('button', { name: /34\s*Товары/ })).toBeInTheDocument();
    // 1234567.5 is about 1.23 million; the pattern fixes two decimals but leaves their digits
    // open.
    expect(screen.getByText(/^1\.\d\dM₽$/)).toBeInTheDocument();
    const theme = readController(ThemeController);
    // Taken before the click, since the same controller object is read again afterwards.
    const dark = theme.darkTheme;
    fireEvent.click(screen.getByRole('switch', { name: 'Тёмная тема' }));
    expect(theme.darkTheme).toBe(!dark);
    expect(screen.getByRole('switch', { name: 'Тёмная тема' })).toHaveAttribute('aria-checked', String(!dark));
  });
});
