/*
 * Wires the restock classes into the shared container. Each callback fetches its constructor
 * argument from that container, which links controller to service, service to repository and
 * repository to the HTTP client.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { RestockController } from './controllers/restock_controller';
import { RestockRepository } from './domain/repositories/restock_repository';
import { RestockRepositoryInterface } from './domain/repositories/restock_repository_interface';
import { RestockService } from './domain/services/restock_service';
import { RestockServiceInterface } from './domain/services/restock_service_interface';

/** Registers the restock feature: repositories, then services, then controller factories. */
export function registerRestock(): void {
  sl.registerLazySingleton(RestockRepositoryInterface, () => new RestockRepository(sl.get(DioClient)));
  sl.registerLazySingleton(RestockServiceInterface, () => new RestockService(sl.get(RestockRepositoryInterface)));
  // The class itself is the key here; the two entries above need tokens because an interface
  // leaves no value at runtime.
  sl.registerFactory(RestockController, () => new RestockController(sl.get(RestockServiceInterface)));
}
