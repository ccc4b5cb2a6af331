/*
 * Wires the business list's classes together in the container, each one asking for the interface
 * token of the layer below. The builders are callbacks, so nothing is constructed while this runs.
 */
import { sl } from '@/di_container_core';
import { BusinessController } from './controllers/business_controller';
import { BusinessRepository } from './domain/repositories/business_repository';
import { BusinessRepositoryInterface } from './domain/repositories/business_repository_interface';
import { BusinessService } from './domain/services/business_service';
import { BusinessServiceInterface } from './domain/services/business_service_interface';

/** Registers the settings feature: repositories, then services, then controller factories. */
export function registerSettings(): void {
  sl.registerLazySingleton(BusinessRepository, () => new BusinessRepository());
  // Forwards to the concrete registration instead of building another repository, so both keys
  // lead to one instance.
  sl.registerLazySingleton(BusinessRepositoryInterface, () => sl.get(BusinessRepository));
  sl.registerLazySingleton(BusinessServiceInterface, () => new BusinessService(sl.get(BusinessRepositoryInterface)));
  sl.registerFactory(BusinessController, () => new BusinessController(sl.get(BusinessServiceInterface)));
}
