/*
 * Connects the wholesale home's repository, service and controller through the container. Every
 * constructor gets its dependency from sl inside a callback, so the lookup happens when that
 * object is built, not while registering. DioClient must therefore be obtainable by the time the
 * repository is first built.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleHomeController } from './controllers/wholesale_home_controller';
import { WholesaleHomeRepository } from './domain/repositories/wholesale_home_repository';
import { WholesaleHomeRepositoryInterface } from './domain/repositories/wholesale_home_repository_interface';
import { WholesaleHomeService } from './domain/services/wholesale_home_service';
import { WholesaleHomeServiceInterface } from './domain/services/wholesale_home_service_interface';

/** Registers the wholesale/home feature: repositories, then services, then controller factories. */
export function registerWholesaleHome(): void {
  sl.registerLazySingleton(WholesaleHomeRepositoryInterface, () => new WholesaleHomeRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleHomeServiceInterface,
    () => new WholesaleHomeService(sl.get(WholesaleHomeRepositoryInterface)),
  );
  sl.registerFactory(WholesaleHomeController, () => new WholesaleHomeController(sl.get(WholesaleHomeServiceInterface)));
}
