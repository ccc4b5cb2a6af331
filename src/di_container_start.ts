import { ShowBottomSheetController } from '@/common/controller/show_bottom_sheet_controller';
import { TutorialController } from '@/common/controller/tutorial_controller';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { type FetchLike, HttpEngine } from '@/data/datasource/remote/dio/http_engine';
import { LoggingInterceptor } from '@/data/datasource/remote/dio/logging_interceptor';
import { provideFeatureRegistrations, sl } from '@/di_container_core';
import { registerAppMode } from '@/features/app_mode/register';
import { registerAuth } from '@/features/auth/register';
import { registerLanguage } from '@/features/language/register';
import { registerOneC } from '@/features/one_c/register';
import { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import { StartSplashService } from '@/features/splash/domain/services/start_splash_service';
import { registerSplash } from '@/features/splash/register';
import { loadedConfig } from '@/helper/loaded_config';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { LocalStoragePreferenceStore, type PreferenceStore } from '@/platform/preference_store';
import { SharedPreferences } from '@/platform/preference_store_token';
import { ThemeController } from '@/theme/controllers/theme_controller';

export interface InitOptions {
  /** The preference store; the browser's local storage when not given. */
  preferences?: PreferenceStore;
  /** The fetch the HTTP engine sends through (tests). */
  fetchImpl?: FetchLike;
  /** The server origin; the build setting when not given. */
  baseUrl?: string;
}

let features: Promise<void> | undefined;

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
 * splash. Everything else comes with `downloadFeatureRegistrations`, so the entry stays small.
 */
export async function initStartUp(options: InitOptions = {}): Promise<PreferenceStore> {
  sl.reset();
  features = undefined;
  loadedConfig.reset();
  sl.registerLazySingleton(
    DioClient,
    () => new DioClient(sl.get(HttpEngine), sl.get(LoggingInterceptor), sl.get(SharedPreferences), options.baseUrl),
  );
  const preferences = options.preferences ?? new LocalStoragePreferenceStore();
  sl.registerSingleton(SharedPreferences, preferences);
  sl.registerLazySingleton(HttpEngine, () => new HttpEngine(undefined, options.fetchImpl));
  sl.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor());

  registerAuth();
  registerSplash();
  sl.registerFactory(ThemeController, () => new ThemeController(sl.get(SharedPreferences)));
  registerAppMode();
  sl.registerFactory(LocalizationController, () => new LocalizationController(sl.get(SharedPreferences)));
  registerLanguage();
  registerOneC();
  sl.registerFactory(ShowBottomSheetController, () => new ShowBottomSheetController());
  sl.registerFactory(TutorialController, () => new TutorialController());
  return preferences;
}

/**
 * Downloads the features' registrations and adds them to the locator, once per start; every screen
 * but sign-in waits for it before it renders.
 */
export function downloadFeatureRegistrations(): Promise<void> {
  features ??= import('@/di_container')
    .then(({ registerFeatures }) => registerFeatures())
    .catch((error: unknown) => {
      // A failed download is tried again by the next screen that needs it.
      features = undefined;
      throw error;
    });
  return features;
}

provideFeatureRegistrations(downloadFeatureRegistrations);

/** For `init`, which registers the features itself. */
export function markFeaturesRegistered(): void {
  features = Promise.resolve();
}
