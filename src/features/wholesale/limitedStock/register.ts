/*
 * Wires the limited-stock classes into the service container, each layer receiving the one below
 * it through its constructor. The repository and the service are registered under interface
 * tokens, so their users do not name the concrete class, while the controller is registered under
 * its own class.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleLimitedStockController } from './controllers/wholesale_limited_stock_controller';
import { WholesaleLimitedStockRepository } from './domain/repositories/wholesale_limited_stock_repository';
import { WholesaleLimitedStockRepositoryInterface } from './domain/repositories/wholesale_limited_stock_repository_interface';
import { WholesaleLimitedStockService } from './domain/services/wholesale_limited_stock_service';
import { WholesaleLimitedStockServiceInterface } from './domain/services/wholesale_limited_stock_service_interface';

/** Registers the wholesale limited stock: repository, then service, then controller factory. */
export function registerWholesaleLimitedStock(): void {
  // The lookup of `DioClient` sits inside the callback, so it happens when the container builds
  // the repository, not during registration.
  sl.registerLazySingleton(
    WholesaleLimitedStockRepositoryInterface,
    () => new WholesaleLimitedStockRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleLimitedStockServiceInterface,
    () => new WholesaleLimitedStockService(sl.get(WholesaleLimitedStockRepositoryInterface)),
  );
  // Unlike the two above, the controller holds changing state: the loaded list, the quantity
  // fields and the busy flags.
  sl.registerFactory(
    WholesaleLimitedStockController,
    () => new WholesaleLimitedStockController(sl.get(WholesaleLimitedStockServiceInterface)),
  );
}
