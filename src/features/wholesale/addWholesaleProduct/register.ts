/*
 * Registers the editor's repository, service and controller with the service locator, each built
 * on the one before. Dependencies are looked up inside the builder functions, under the interface
 * tokens rather than the concrete classes.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AddWholesaleProductController } from './controllers/add_wholesale_product_controller';
import { AddWholesaleProductRepository } from './domain/repositories/add_wholesale_product_repository';
import { AddWholesaleProductRepositoryInterface } from './domain/repositories/add_wholesale_product_repository_interface';
import { AddWholesaleProductService } from './domain/services/add_wholesale_product_service';
import { AddWholesaleProductServiceInterface } from './domain/services/add_wholesale_product_service_interface';

export function registerAddWholesaleProduct(): void {
  sl.registerLazySingleton(
    AddWholesaleProductRepositoryInterface,
    () => new AddWholesaleProductRepository(sl.get(DioClient), sl.get(SharedPreferences)),
  );
  sl.registerLazySingleton(
    AddWholesaleProductServiceInterface,
    () => new AddWholesaleProductService(sl.get(AddWholesaleProductRepositoryInterface)),
  );
  // A factory, unlike the two singletons above: the controller holds changing form state such as
  // the texts and tags, while the repository and service hold none.
  sl.registerFactory(
    AddWholesaleProductController,
    () => new AddWholesaleProductController(sl.get(AddWholesaleProductServiceInterface)),
  );
}
