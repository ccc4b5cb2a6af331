/*
 * Wires the clearance sale into the container, from HTTP client through repository and service to
 * controller. The builders look up what they need only when they run.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { ClearanceSaleController } from './controllers/clearance_sale_controller';
import { ClearanceSaleRepository } from './domain/repositories/clearance_sale_repository';
import { ClearanceSaleRepositoryInterface } from './domain/repositories/clearance_sale_repository_interface';
import { ClearanceSaleService } from './domain/services/clearance_sale_service';
import { ClearanceSaleServiceInterface } from './domain/services/clearance_sale_service_interface';

/** The clearance sale's repository, service and controller. */
export function registerClearanceSale(): void {
  sl.registerLazySingleton(ClearanceSaleRepositoryInterface, () => new ClearanceSaleRepository(sl.get(DioClient)));
  // Resolves through the interface's key, so both keys lead to one repository; a `new` here would
  // make a second.
  sl.registerLazySingleton(
    ClearanceSaleRepository,
    () => sl.get(ClearanceSaleRepositoryInterface) as ClearanceSaleRepository,
  );
  sl.registerLazySingleton(
    ClearanceSaleServiceInterface,
    () => new ClearanceSaleService(sl.get(ClearanceSaleRepositoryInterface)),
  );
  // A factory, unlike the entries above: each lookup builds a new controller over the shared
  // service.
  sl.registerFactory(ClearanceSaleController, () => new ClearanceSaleController(sl.get(ClearanceSaleServiceInterface)));
}
