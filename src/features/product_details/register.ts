/*
 * Wires the feature's chain for the container: DioClient goes into the repository, the repository
 * into the service, and the service into the controller. Each link is looked up inside its
 * callback, when the object is built.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { ProductDetailsController } from './controllers/product_details_controller';
import { ProductDetailsRepository } from './domain/repositories/product_details_repository';
import { ProductDetailsRepositoryInterface } from './domain/repositories/product_details_repository_interface';
import { ProductDetailsService } from './domain/services/product_details_service';
import { ProductDetailsServiceInterface } from './domain/services/product_details_service_interface';

/** Registers the product details feature: repositories, then services, then controller factories. */
export function registerProductDetails(): void {
  // The interface name is used as a value here, the token constant, so its import can't be
  // type-only.
  sl.registerLazySingleton(ProductDetailsRepositoryInterface, () => new ProductDetailsRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    ProductDetailsServiceInterface,
    () => new ProductDetailsService(sl.get(ProductDetailsRepositoryInterface)),
  );
  sl.registerFactory(
    ProductDetailsController,
    () => new ProductDetailsController(sl.get(ProductDetailsServiceInterface)),
  );
}
