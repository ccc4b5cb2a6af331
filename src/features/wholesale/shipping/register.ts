/*
 * Wires the wholesale shipping parts into the service locator, each one built from the part
 * registered before it.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleShippingController } from './controllers/wholesale_shipping_controller';
import { WholesaleShippingRepository } from './domain/repositories/wholesale_shipping_repository';
import { WholesaleShippingRepositoryInterface } from './domain/repositories/wholesale_shipping_repository_interface';
import { WholesaleShippingService } from './domain/services/wholesale_shipping_service';
import { WholesaleShippingServiceInterface } from './domain/services/wholesale_shipping_service_interface';

/** Registers the wholesale shipping: repository, then service, then the controller factory. */
export function registerWholesaleShipping(): void {
  // The interface name here is the token constant, so its import must stay a value import.
  // DioClient is looked up inside the callback, which means it has to be registered by the time
  // the callback runs, not before this line.
  sl.registerLazySingleton(
    WholesaleShippingRepositoryInterface,
    () => new WholesaleShippingRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleShippingServiceInterface,
    () => new WholesaleShippingService(sl.get(WholesaleShippingRepositoryInterface)),
  );
  // Registered as a factory, unlike the two above, because the controller holds screen state and
  // fields that it disposes of.
  sl.registerFactory(
    WholesaleShippingController,
    () => new WholesaleShippingController(sl.get(WholesaleShippingServiceInterface)),
  );
}
