/*
 * Wires the warehouse feature into the container, from the HTTP client through repository and
 * service to the controller. Only closures are handed over here, and each looks up its dependency
 * when it runs, so DioClient must be registered by then.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WarehouseController } from './controllers/warehouse_controller';
import { WarehouseRepository } from './domain/repositories/warehouse_repository';
import { WarehouseRepositoryInterface } from './domain/repositories/warehouse_repository_interface';
import { WarehouseService } from './domain/services/warehouse_service';
import { WarehouseServiceInterface } from './domain/services/warehouse_service_interface';

/** Registers the warehouse picking: repositories, then services, then controller factories. */
export function registerWarehouse(): void {
  sl.registerLazySingleton(WarehouseRepositoryInterface, () => new WarehouseRepository(sl.get(DioClient)));
  sl.registerLazySingleton(WarehouseServiceInterface, () => new WarehouseService(sl.get(WarehouseRepositoryInterface)));
  // Registered as a factory, unlike the two above, which are lazy singletons.
  sl.registerFactory(WarehouseController, () => new WarehouseController(sl.get(WarehouseServiceInterface)));
}
