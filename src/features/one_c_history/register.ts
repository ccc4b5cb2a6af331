/*
 * Wires the outbound-document feature into the service locator. Each registration hands over a
 * closure, so a dependency is looked up when an object is built and not while this function runs.
 * The repository and the service are kept as single shared objects under their interfaces.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { OneCHistoryController } from './controllers/one_c_history_controller';
import { OneCHistoryRepository } from './domain/repositories/one_c_history_repository';
import { OneCHistoryRepositoryInterface } from './domain/repositories/one_c_history_repository_interface';
import { OneCHistoryService } from './domain/services/one_c_history_service';
import { OneCHistoryServiceInterface } from './domain/services/one_c_history_service_interface';

/** Registers the accounting-system documents: repository, then service, then controller factory. */
export function registerOneCHistory(): void {
  // The interface is the lookup key, so it has to exist at run time as a value and not just as a
  // type.
  sl.registerLazySingleton(OneCHistoryRepositoryInterface, () => new OneCHistoryRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    OneCHistoryServiceInterface,
    () => new OneCHistoryService(sl.get(OneCHistoryRepositoryInterface)),
  );
  // The closure builds a new controller each time it runs, around the shared service.
  sl.registerFactory(OneCHistoryController, () => new OneCHistoryController(sl.get(OneCHistoryServiceInterface)));
}
