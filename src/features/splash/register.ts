/*
 * Wires the splash into the service locator in dependency order: the repository wraps the HTTP
 * client and the preferences, the service wraps the repository, and the controller wraps the
 * service.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { SharedPreferences } from '@/platform/preference_store_token';
import { SplashController } from './controllers/splash_controller';
import { SplashRepository } from './domain/repositories/splash_repository';
import { SplashRepositoryInterface } from './domain/repositories/splash_repository_interface';
import { SplashServiceInterface } from './domain/services/splash_service_interface';
import { StartSplashService } from './domain/services/start_splash_service';

/** Registers the configuration and the splash (part of the start): repository, service, controller factory. */
export function registerSplash(): void {
  // Both dependencies are looked up while this function runs, so they have to be in the container
  // before it is called.
  sl.registerSingleton(SplashRepositoryInterface, new SplashRepository(sl.get(DioClient), sl.get(SharedPreferences)));
  sl.registerSingleton(SplashServiceInterface, new StartSplashService(sl.get(SplashRepositoryInterface)));
  // The service lookup sits inside the callback, so it happens when a controller is built, not at
  // registration.
  sl.registerFactory(SplashController, () => new SplashController(sl.get(SplashServiceInterface)));
}
