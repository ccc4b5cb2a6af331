/*
 * Wires the retail shipping classes into the container, each built from the one below it: client,
 * repository, service, controller. The lookups sit inside arrow functions, so they run when an
 * object is built and not while it is being registered.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { ShippingController } from './controllers/shipping_controller';
import { ShippingRepository } from './domain/repositories/shipping_repository';
import { ShippingRepositoryInterface } from './domain/repositories/shipping_repository_interface';
import { ShippingService } from './domain/services/shipping_service';
import { ShippingServiceInterface } from './domain/services/shipping_service_interface';

/** Registers the shipping feature: repositories, then services, then controller factories. */
export function registerShipping(): void {
  sl.registerLazySingleton(ShippingRepository, () => new ShippingRepository(sl.get(DioClient)));
  // Resolves through the class key, so both keys lead to one repository object.
  sl.registerLazySingleton(ShippingRepositoryInterface, () => sl.get(ShippingRepository));
  sl.registerLazySingleton(ShippingServiceInterface, () => new ShippingService(sl.get(ShippingRepositoryInterface)));
  sl.registerFactory(ShippingController, () => new ShippingController(sl.get(ShippingServiceInterface)));
}
