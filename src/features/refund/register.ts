/*
 * Wires the refund feature into the container. Each closure looks up its own dependency when it
 * runs, so asking for the controller leads to the service, then the repository, then DioClient.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { RefundController } from './controllers/refund_controller';
import { RefundRepository } from './domain/repositories/refund_repository';
import { RefundRepositoryInterface } from './domain/repositories/refund_repository_interface';
import { RefundService } from './domain/services/refund_service';
import { RefundServiceInterface } from './domain/services/refund_service_interface';

/** Registers the refund feature: repositories, then services, then controller factories. */
export function registerRefund(): void {
  sl.registerLazySingleton(RefundRepositoryInterface, () => new RefundRepository(sl.get(DioClient)));
  // Looks up the interface's entry instead of building a second repository; the cast holds only
  // while that entry creates a RefundRepository.
  sl.registerLazySingleton(RefundRepository, () => sl.get(RefundRepositoryInterface) as RefundRepository);
  sl.registerLazySingleton(RefundServiceInterface, () => new RefundService(sl.get(RefundRepositoryInterface)));
  sl.registerFactory(RefundController, () => new RefundController(sl.get(RefundServiceInterface)));
}
