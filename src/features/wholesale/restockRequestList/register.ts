/*
 * Registers the wholesale restock classes with the container as a chain: the controller is built
 * from the service, the service from the repository and the repository from DioClient. The service
 * and controller ask for tokens, so neither names the concrete class it is given.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleRestockRequestListController } from './controllers/wholesale_restock_request_list_controller';
import { WholesaleRestockRepository } from './domain/repositories/wholesale_restock_repository';
import { WholesaleRestockRepositoryInterface } from './domain/repositories/wholesale_restock_repository_interface';
import { WholesaleRestockService } from './domain/services/wholesale_restock_service';
import { WholesaleRestockServiceInterface } from './domain/services/wholesale_restock_service_interface';

/** The wholesale restock requests' repository, service and controller. */
export function registerWholesaleRestock(): void {
  // The sl.get calls sit inside the builder functions, so a dependency is looked up when its
  // builder runs, not while this function registers it.
  sl.registerLazySingleton(
    WholesaleRestockRepositoryInterface,
    () => new WholesaleRestockRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleRestockServiceInterface,
    () => new WholesaleRestockService(sl.get(WholesaleRestockRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleRestockRequestListController,
    () => new WholesaleRestockRequestListController(sl.get(WholesaleRestockServiceInterface)),
  );
}
