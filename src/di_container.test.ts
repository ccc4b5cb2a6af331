/*
 * Checks the service locator as the app fills it: which lookups share an object, which build a new
 * one, and what a new start discards. The first group runs on the app that `setUpTestApp`
 * prepares; the others call `initStartUp` themselves to follow registration through its two parts.
 * They all act on the global `sl`, which `initStartUp` clears before filling it again. The last
 * group puts a fake fetch under the client and counts requests from the early call, through a
 * failed first load, to the retry.
 */
import { readController, stateScope } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { downloadFeatureRegistrations, initStartUp, requestConfigEarly } from '@/di_container_start';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from '@/features/auth/domain/repositories/auth_repository_interface';
import { AuthServiceInterface } from '@/features/auth/domain/services/auth_service_interface';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashRepository } from '@/features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from '@/features/splash/domain/repositories/splash_repository_interface';
import type { WalletRepository } from '@/features/wallet/domain/repositories/wallet_repository';
import { WalletRepositoryInterface } from '@/features/wallet/domain/repositories/wallet_repository_interface';
import { WalletServiceInterface } from '@/features/wallet/domain/services/wallet_service_interface';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { SharedPreferences } from '@/platform/preference_store_token';
import { FakePreferenceStore } from '@/test/platform/preference_store_fake';
import { setUpTestApp } from '@/test/test_app';
import { ThemeController } from '@/theme/controllers/theme_controller';

describe('the service registration', () => {
  beforeEach(async () => {
    // The controllers read these stored values later: `theme` gives the dark theme, and 'ar' a
    // right-to-left layout.
    await setUpTestApp({ theme: true, language_code: 'ar', country_code: 'SA' });
  });

  it('gives one service and a new controller at each lookup', () => {
    expect(sl.get(AuthServiceInterface)).toBe(sl.get(AuthServiceInterface));
    // A factory runs its maker at each `get`, so code that needs one shared controller reads it
    // through the state scope instead.
    expect(sl.get(AuthController)).not.toBe(sl.get(AuthController));
  });

  it('builds every repository on the one shared client and preference store', () => {
    const client = sl.get(DioClient);
    // The locator hands back the interface type; the cast reaches `dioClient` on the concrete
    // class.
    const auth = sl.get(AuthRepositoryInterface) as AuthRepository;
    const splash = sl.get(SplashRepositoryInterface) as SplashRepository;
    expect(auth.dioClient).toBe(client);
    expect(splash.dioClient).toBe(client);
    expect(client.sharedPreferences).toBe(sl.get(SharedPreferences));
  });

  it('lets the state scope create each controller once, reading the stored choices', () => {
    const theme = readController(ThemeController);
    expect(readController(ThemeController)).toBe(theme);
    expect(theme.darkTheme).toBe(true);
    expect(readController(LocalizationController).isLtr).toBe(false);
    expect(theme.sharedPreferences).toBe(sl.get(SharedPreferences));
    // Disposing drops the controllers the scope holds, so the next read has to build another.
    stateScope.disposeAll();
    expect(readController(ThemeController)).not.toBe(theme);
  });
});

describe('the registration in two parts', () => {
  it('has the start ready at once and adds the features later, on the same client and store', async () => {
    const preferences = new FakePreferenceStore();
    await initStartUp({ preferences });
    // Both are created before the features arrive, so the checks below can tell whether the later
    // registration replaced them.
    const auth = sl.get(AuthServiceInterface);
    const client = sl.get(DioClient);
    expect(sl.isRegistered(WalletServiceInterface)).toBe(false);

    // Two overlapping calls share one pending promise, so the features register once. Registering
    // a lazy singleton again would discard the instance already made.
    await Promise.all([downloadFeatureRegistrations(), downloadFeatureRegistrations()]);
    expect(sl.get(AuthServiceInterface)).toBe(auth);
    expect((sl.get(WalletRepositoryInterface) as WalletRepository).dioClient).toBe(client);
    expect(sl.get(SharedPreferences)).toBe(preferences);
  });

  it('registers the features again after a new start', async () => {
    await initStartUp({ preferences: new FakePreferenceStore() });
    await downloadFeatureRegistrations();
    // A new start clears both the locator and the remembered download. If the old promise stayed,
    // the next call would return it already resolved and register nothing.
    await initStartUp({ preferences: new FakePreferenceStore() });
    expect(sl.isRegistered(WalletServiceInterface)).toBe(false);
    await downloadFeatureRegistrations();
    expect(sl.isRegistered(WalletServiceInterface)).toBe(true);
  });
});

describe('the configuration request of a start', () => {
  it("goes out before the splash asks, serves the splash's first load only, and a retry asks again", async () => {
    const asked: string[] = [];
    let answer = 500;
    // Reads `answer` at each call, so changing the variable between loads changes the server's
    // reply without rebuilding the client.
    const fetchImpl = async (url: string) => {
      asked.push(url);
      return new Response(answer === 200 ? JSON.stringify({ currency_list: [] }) : '{}', {
        status: answer,
        headers: { 'content-type': 'application/json' },
      });
    };
    await initStartUp({ preferences: new FakePreferenceStore(), fetchImpl, baseUrl: 'https://shop.test' });
    requestConfigEarly();
    requestConfigEarly();
    // No await stands between the calls and this check, so the request must have left
    // synchronously, and the second call must not have sent another.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('/api/v6/config');

    // The early answer was a failure: the splash shows it, and its retry sends a new request.
    const splash = sl.get(SplashController);
    expect(await splash.initConfig()).toBe(false);
    // Still one request: the first load took the early answer, even though it was a 500.
    expect(asked).toHaveLength(1);
    answer = 200;
    expect(await splash.initConfig()).toBe(true);
    // The early answer serves one load only, so this one sends the second request and sees the
    // 200.
    expect(asked).toHaveLength(2);
  });
});
