/*
 * Wires the transaction classes together in the container, each layer receiving the one below
 * through its interface token. The functions passed in run only when something is asked for, so
 * `DioClient` has to be registered by then, not before this call.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { TransactionController } from './controllers/transaction_controller';
import { TransactionRepository } from './domain/repositories/transaction_repository';
import { TransactionRepositoryInterface } from './domain/repositories/transaction_repository_interface';
import { TransactionService } from './domain/services/transaction_service';
import { TransactionServiceInterface } from './domain/services/transaction_service_interface';

/** Registers the transaction feature: repositories, then services, then controller factories. */
export function registerTransaction(): void {
  sl.registerLazySingleton(TransactionRepositoryInterface, () => new TransactionRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    TransactionServiceInterface,
    () => new TransactionService(sl.get(TransactionRepositoryInterface)),
  );
  // Registered as a factory, unlike the two above, because a controller holds the state of one
  // list; the service beneath it has none and can be shared.
  sl.registerFactory(TransactionController, () => new TransactionController(sl.get(TransactionServiceInterface)));
}
