import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { setSecureStorage } from '@/platform/secure_storage';
import { FakeSecureStorage } from '@/test/platform/secure_storage_fake';
import { seenRequests } from '@/test/received_requests';
import { settle } from '@/test/settle';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { demoSellerAccount } from '../../../../demo/data/seller_account';

withTestServer();

describe('signing in to the dashboard', () => {
  // The sign-in screen fetches the dashboard's code while the seller types; on a fast tap it may not be
  // here (first, while no test of the file has loaded it).
  it.each([
    ['with the dashboard code still on its way', false],
    ['with its code here', true],
  ])('%s asks for each resource once', async (_, preloaded) => {
    setSecureStorage(new FakeSecureStorage());
    await setUpTestApp();
    await readController(SplashController).initConfig();
    openScreen('AuthScreen');
    render(<AppNavigatorView />);
    await screen.findByRole('heading', { name: 'Войти' });
    await userEvent.type(screen.getByPlaceholderText('Введите e-mail'), demoSellerAccount.email);
    await userEvent.type(screen.getByPlaceholderText('Пароль'), demoSellerAccount.password);
    if (preloaded) await Promise.all([preloadScreen('DashboardScreen'), preloadScreen('HomePageScreen')]);
    const seen = seenRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DashboardScreen'));
    // The home, the tabs drawn in a quiet moment after it, and their answers.
    await settle(3000);
    const sent = seen.map((r) => `${r.path.replace('/api/v6', '')}?${new URLSearchParams(r.query)}`);
    const twice = sent.filter((request, i) => sent.indexOf(request) !== i);
    expect(twice).toEqual([]);
    expect(sent.filter((r) => r.startsWith('/seller/profile?'))).toHaveLength(1);
    expect(sent.filter((r) => r.startsWith('/seller/dashboard/order-statistics?'))).toHaveLength(1);
    if (preloaded) {
      // What the home shows first leaves first; what only other screens open with comes after.
      // The home's first requests leave with the sign-in answer, ahead of the push registration and
      // the accounting check.
      const counts = sent.findIndex((r) => r.startsWith('/seller/dashboard/order-statistics?'));
      expect(counts).toBeLessThan(sent.findIndex((r) => r.startsWith('/seller/fcm-token?')));
      expect(counts).toBeLessThan(sent.findIndex((r) => r.startsWith('/seller/1c-preference?')));
      // The sections below the first screen come after its chart.
      const first = sent.findIndex((r) => r.startsWith('/seller/dashboard/retail/earning-statistics?'));
      expect(counts).toBeLessThan(first);
      for (const later of [
        '/seller/products/top-selling?',
        '/seller/reviews?',
        '/seller/shop?',
        '/seller/categories?',
        '/seller/digital-authors?',
      ]) {
        expect(sent.findIndex((r) => r.startsWith(later))).toBeGreaterThan(first);
      }
    }
  });
});
