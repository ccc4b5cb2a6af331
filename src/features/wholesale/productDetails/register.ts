/*
 * Wires the feature into the service container, each layer asking for the one below by its token.
 * Nothing is built here: the closures run when something is first requested.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleProductDetailsController } from './controllers/wholesale_product_details_controller';
import { WholesaleProductDetailsRepository } from './domain/repositories/wholesale_product_details_repository';
import { WholesaleProductDetailsRepositoryInterface } from './domain/repositories/wholesale_product_details_repository_interface';
import { WholesaleProductDetailsService } from './domain/services/wholesale_product_details_service';
import { WholesaleProductDetailsServiceInterface } from './domain/services/wholesale_product_details_service_interface';

/** Registers the wholesale product details: repository, then service, then controller factory. */
export function registerWholesaleProductDetails(): void {
  // DioClient is looked up inside the closure, so it has to be registered before the first use,
  // not before this call.
  sl.registerLazySingleton(
    WholesaleProductDetailsRepositoryInterface,
    () => new WholesaleProductDetailsRepository(sl.get(DioClient)),
  );
  // Resolved through the interface token, which keeps the concrete repository out of the service.
  sl.registerLazySingleton(
    WholesaleProductDetailsServiceInterface,
    () => new WholesaleProductDetailsService(sl.get(WholesaleProductDetailsRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleProductDetailsController,
    () => new WholesaleProductDetailsController(sl.get(WholesaleProductDetailsServiceInterface)),
  );
}
