/*
 * Registers the wholesale withdraw requests in the container: repository, service and controller.
 * Everything is handed over as a callback, so no dependency is looked up while this function runs.
 * DioClient therefore has to be registered only by the time the repository is first needed.
 * Repository and service are shared singletons, while the controller is registered as a factory.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleTransactionController } from './controllers/wholesale_transaction_controller';
import { WholesaleTransactionRepository } from './domain/repositories/wholesale_transaction_repository';
import { WholesaleTransactionRepositoryInterface } from './domain/repositories/wholesale_transaction_repository_interface';
import { WholesaleTransactionService } from './domain/services/wholesale_transaction_service';
import { WholesaleTransactionServiceInterface } from './domain/services/wholesale_transaction_service_interface';

export function registerWholesaleTransaction(): void {
  sl.registerLazySingleton(
    WholesaleTransactionRepositoryInterface,
    () => new WholesaleTransactionRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleTransactionServiceInterface,
    () => new WholesaleTransactionService(sl.get(WholesaleTransactionRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleTransactionController,
    () => new WholesaleTransactionController(sl.get(WholesaleTransactionServiceInterface)),
  );
}
