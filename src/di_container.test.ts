import { readController, stateScope } from './common/controller/state_scope';
import { DioClient } from './data/datasource/remote/dio/dio_client';
import { sl } from './di_container';
import { AuthController } from './features/auth/controllers/auth_controller';
import type { AuthRepository } from './features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './features/auth/domain/repositories/auth_repository_interface';
import { AuthServiceInterface } from './features/auth/domain/services/auth_service_interface';
import type { SplashRepository } from './features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from './features/splash/domain/repositories/splash_repository_interface';
import { LocalizationController } from './localization/controllers/localization_controller';
import { SharedPreferences } from './platform/preference_store_token';
import { setUpTestApp } from './test/test_app';
import { ThemeController } from './theme/controllers/theme_controller';

describe('the service registration', () => {
  beforeEach(async () => {
    await setUpTestApp({ theme: true, language_code: 'ar', country_code: 'SA' });
  });

  it('gives one service and a new controller at each lookup', () => {
    expect(sl.get(AuthServiceInterface)).toBe(sl.get(AuthServiceInterface));
    expect(sl.get(AuthController)).not.toBe(sl.get(AuthController));
  });

  it('builds every repository on the one shared client and preference store', () => {
    const client = sl.get(DioClient);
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
    stateScope.disposeAll();
    expect(readController(ThemeController)).not.toBe(theme);
  });
});
