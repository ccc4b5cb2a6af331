import { ShowBottomSheetController } from './common/controller/show_bottom_sheet_controller';
import { TutorialController } from './common/controller/tutorial_controller';
import { DioClient } from './data/datasource/remote/dio/dio_client';
import { type FetchLike, HttpEngine } from './data/datasource/remote/dio/http_engine';
import { LoggingInterceptor } from './data/datasource/remote/dio/logging_interceptor';
import type { ApiResponse } from './data/model/response/base/api_response';
import { sl } from './di_container_core';
import { AppModeController } from './features/app_mode/controllers/app_mode_controller';
import { AuthController } from './features/auth/controllers/auth_controller';
import { AuthRepository } from './features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from './features/auth/domain/services/auth_service';
import { AuthServiceInterface } from './features/auth/domain/services/auth_service_interface';
import { LanguageController } from './features/language/controllers/language_controller';
import { SplashController } from './features/splash/controllers/splash_controller';
import { SplashRepository } from './features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from './features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from './features/splash/domain/services/splash_service';
import { SplashServiceInterface } from './features/splash/domain/services/splash_service_interface';
import { LocalizationController } from './localization/controllers/localization_controller';
import { LocalStoragePreferenceStore, type PreferenceStore } from './platform/preference_store';
import { SharedPreferences } from './platform/preference_store_token';
import { ThemeController } from './theme/controllers/theme_controller';

export interface InitOptions {
  /** The preference store; the browser's local storage when not given. */
  preferences?: PreferenceStore;
  /** The fetch the HTTP engine sends through (tests). */
  fetchImpl?: FetchLike;
  /** The server origin; the build setting when not given. */
  baseUrl?: string;
}

let features: Promise<void> | undefined;

/** The splash service of a start: its first configuration request can go out before the splash shows. */
class StartSplashService extends SplashService {
  private early?: Promise<ApiResponse>;

  requestConfigEarly(): void {
    this.early ??= super.getConfig();
  }

  override getConfig(): Promise<ApiResponse> {
    // The early answer serves the splash's first load only; a retry asks again.
    const early = this.early;
    this.early = undefined;
    return early ?? super.getConfig();
  }
}

/**
 * Sends the configuration request at once, while the root view is still being built; the splash's
 * first load takes its answer, so its pause starts that much sooner.
 */
export function requestConfigEarly(): void {
  const service = sl.get(SplashServiceInterface);
  if (service instanceof StartSplashService) service.requestConfigEarly();
}

/**
 * The part of the registration the start needs before the first view: the client and its parts,
 * the preference store, sign-in and configuration, and the controllers of the root view and the
 * splash. Everything else comes with `loadFeatureRegistrations`, so the entry stays small.
 */
export async function initStartUp(options: InitOptions = {}): Promise<PreferenceStore> {
  sl.reset();
  features = undefined;
  sl.registerLazySingleton(
    DioClient,
    () => new DioClient(sl.get(HttpEngine), sl.get(LoggingInterceptor), sl.get(SharedPreferences), options.baseUrl),
  );
  const preferences = options.preferences ?? new LocalStoragePreferenceStore();
  sl.registerSingleton(SharedPreferences, preferences);
  sl.registerLazySingleton(HttpEngine, () => new HttpEngine(undefined, options.fetchImpl));
  sl.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor());

  // Repositories
  sl.registerSingleton(AuthRepositoryInterface, new AuthRepository(sl.get(DioClient), preferences));
  sl.registerSingleton(SplashRepositoryInterface, new SplashRepository(sl.get(DioClient), preferences));

  // Services
  sl.registerSingleton(AuthServiceInterface, new AuthService(sl.get(AuthRepositoryInterface)));
  sl.registerSingleton(SplashServiceInterface, new StartSplashService(sl.get(SplashRepositoryInterface)));

  // Controllers: factories; the state scope creates each one once
  sl.registerFactory(AuthController, () => new AuthController(sl.get(AuthServiceInterface)));
  sl.registerFactory(SplashController, () => new SplashController(sl.get(SplashServiceInterface)));
  sl.registerFactory(ThemeController, () => new ThemeController(sl.get(SharedPreferences)));
  sl.registerFactory(AppModeController, () => new AppModeController(sl.get(SharedPreferences)));
  sl.registerFactory(LocalizationController, () => new LocalizationController(sl.get(SharedPreferences)));
  sl.registerFactory(LanguageController, () => new LanguageController());
  sl.registerFactory(ShowBottomSheetController, () => new ShowBottomSheetController());
  sl.registerFactory(TutorialController, () => new TutorialController());
  return preferences;
}

/**
 * Downloads the features' registrations and adds them to the locator, once per start; every screen
 * but sign-in waits for it before it renders.
 */
export function loadFeatureRegistrations(): Promise<void> {
  features ??= import('./di_container')
    .then(({ registerFeatures }) => registerFeatures(sl.get(SharedPreferences)))
    .catch((error: unknown) => {
      // A failed download is tried again by the next screen that needs it.
      features = undefined;
      throw error;
    });
  return features;
}

/** For `init`, which registers the features itself. */
export function markFeaturesRegistered(): void {
  features = Promise.resolve();
}
