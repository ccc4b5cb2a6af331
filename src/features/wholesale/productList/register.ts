/*
 * Ties the layers of the feature together in the container. Each builder is a closure that looks
 * up its dependency when it runs, so building a controller asks for the service, the service for
 * the repository, and the repository for DioClient.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleProductListController } from './controllers/wholesale_product_list_controller';
import { WholesaleProductListRepository } from './domain/repositories/wholesale_product_list_repository';
import { WholesaleProductListRepositoryInterface } from './domain/repositories/wholesale_product_list_repository_interface';
import { WholesaleProductListService } from './domain/services/wholesale_product_list_service';
import { WholesaleProductListServiceInterface } from './domain/services/wholesale_product_list_service_interface';

/** Registers the wholesale product list: repository, then service, then controller factory. */
export function registerWholesaleProductList(): void {
  // DioClient is not registered here, so the container must know it by the time this builder runs.
  sl.registerLazySingleton(
    WholesaleProductListRepositoryInterface,
    () => new WholesaleProductListRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleProductListServiceInterface,
    () => new WholesaleProductListService(sl.get(WholesaleProductListRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleProductListController,
    () => new WholesaleProductListController(sl.get(WholesaleProductListServiceInterface)),
  );
}
