/*
 * Wires the wholesale order classes into the service container, each asking for the one below it
 * by token. The lookups sit inside the creating functions, so nothing is built or resolved while
 * registering, and `DioClient` need only be registered before the first use.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleOrderController } from './controllers/wholesale_order_controller';
import { WholesaleOrderRepository } from './domain/repositories/wholesale_order_repository';
import { WholesaleOrderRepositoryInterface } from './domain/repositories/wholesale_order_repository_interface';
import { WholesaleOrderService } from './domain/services/wholesale_order_service';
import { WholesaleOrderServiceInterface } from './domain/services/wholesale_order_service_interface';

/** The wholesale orders: repository, service, then the controller factory. */
export function registerWholesaleOrder(): void {
  sl.registerLazySingleton(WholesaleOrderRepositoryInterface, () => new WholesaleOrderRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleOrderServiceInterface,
    () => new WholesaleOrderService(sl.get(WholesaleOrderRepositoryInterface)),
  );
  // A factory rather than a singleton: each request to the container builds a new controller,
  // while the service beneath is shared.
  sl.registerFactory(
    WholesaleOrderController,
    () => new WholesaleOrderController(sl.get(WholesaleOrderServiceInterface)),
  );
}
