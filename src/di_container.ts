import { ShowBottomSheetController } from './common/controller/show_bottom_sheet_controller';
import { TutorialController } from './common/controller/tutorial_controller';
import { DioClient } from './data/datasource/remote/dio/dio_client';
import { type FetchLike, HttpEngine } from './data/datasource/remote/dio/http_engine';
import { LoggingInterceptor } from './data/datasource/remote/dio/logging_interceptor';
import { sl } from './di_container_core';
import { AuthController } from './features/auth/controllers/auth_controller';
import { AuthRepository } from './features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from './features/auth/domain/services/auth_service';
import { AuthServiceInterface } from './features/auth/domain/services/auth_service_interface';
import { LanguageController } from './features/language/controllers/language_controller';
import { ProductController } from './features/product/controllers/product_controller';
import { ShopController } from './features/shop/controllers/shop_controller';
import { SplashController } from './features/splash/controllers/splash_controller';
import { SplashRepository } from './features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from './features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from './features/splash/domain/services/splash_service';
import { SplashServiceInterface } from './features/splash/domain/services/splash_service_interface';
import { LocalizationController } from './localization/controllers/localization_controller';
import { LocalStoragePreferenceStore, type PreferenceStore } from './platform/preference_store';
import { SharedPreferences } from './platform/preference_store_token';
import { ThemeController } from './theme/controllers/theme_controller';

export { sl };

export interface InitOptions {
  /** The preference store; the browser's local storage when not given. */
  preferences?: PreferenceStore;
  /** The fetch the HTTP engine sends through (tests). */
  fetchImpl?: FetchLike;
  /** The server origin; the build setting when not given. */
  baseUrl?: string;
}

/** Fills the service locator: the client and its parts, repositories, services, controller factories. */
export async function init(options: InitOptions = {}): Promise<void> {
  sl.reset();
  sl.registerLazySingleton(
    DioClient,
    () => new DioClient(sl.get(HttpEngine), sl.get(LoggingInterceptor), sl.get(SharedPreferences), options.baseUrl),
  );
  const preferences = options.preferences ?? new LocalStoragePreferenceStore();
  sl.registerSingleton(SharedPreferences, preferences);
  sl.registerLazySingleton(HttpEngine, () => new HttpEngine(undefined, options.fetchImpl));
  sl.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor());

  // Repositories
  const authRepository = new AuthRepository(sl.get(DioClient), preferences);
  sl.registerSingleton(AuthRepositoryInterface, authRepository);
  const splashRepository = new SplashRepository(sl.get(DioClient), preferences);
  sl.registerSingleton(SplashRepositoryInterface, splashRepository);

  // Services
  sl.registerSingleton(AuthServiceInterface, new AuthService(sl.get(AuthRepositoryInterface)));
  sl.registerSingleton(SplashServiceInterface, new SplashService(sl.get(SplashRepositoryInterface)));

  // Controllers: factories; the state scope creates each one once
  sl.registerFactory(AuthController, () => new AuthController(sl.get(AuthServiceInterface)));
  sl.registerFactory(ProductController, () => new ProductController(sl.get(SharedPreferences)));
  sl.registerFactory(SplashController, () => new SplashController(sl.get(SplashServiceInterface)));
  sl.registerFactory(ThemeController, () => new ThemeController(sl.get(SharedPreferences)));
  sl.registerFactory(LocalizationController, () => new LocalizationController(sl.get(SharedPreferences)));
  sl.registerFactory(LanguageController, () => new LanguageController());
  sl.registerFactory(ShopController, () => new ShopController());
  sl.registerFactory(ShowBottomSheetController, () => new ShowBottomSheetController());
  sl.registerFactory(TutorialController, () => new TutorialController());
}
