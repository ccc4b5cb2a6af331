/*
 * Wires the VAT feature into the container, each part asking for the one below it by its key.
 * Repository and service are lazy singletons and so shared, while the controller comes from a
 * factory.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { VatController } from './controllers/vat_controller';
import { VatRepository } from './domain/repositories/vat_repository';
import { VatRepositoryInterface } from './domain/repositories/vat_repository_interface';
import { VatService } from './domain/services/vat_service';
import { VatServiceInterface } from './domain/services/vat_service_interface';

/** Registers the vat management feature: repositories, then services, then controller factories. */
export function registerVatManagement(): void {
  // The get sits inside the closure, so DioClient is looked up only when the repository is built.
  sl.registerLazySingleton(VatRepositoryInterface, () => new VatRepository(sl.get(DioClient)));
  sl.registerLazySingleton(VatServiceInterface, () => new VatService(sl.get(VatRepositoryInterface)));
  sl.registerFactory(VatController, () => new VatController(sl.get(VatServiceInterface)));
}
