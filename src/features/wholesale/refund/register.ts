/*
 * Wires the feature together in the container: the controller gets the service, the service the
 * repository, and the repository the shared HTTP client.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleRefundController } from './controllers/wholesale_refund_controller';
import { WholesaleRefundRepository } from './domain/repositories/wholesale_refund_repository';
import { WholesaleRefundRepositoryInterface } from './domain/repositories/wholesale_refund_repository_interface';
import { WholesaleRefundService } from './domain/services/wholesale_refund_service';
import { WholesaleRefundServiceInterface } from './domain/services/wholesale_refund_service_interface';

/** Registers the wholesale/refund feature: repositories, then services, then controller factories. */
export function registerWholesaleRefund(): void {
  // The dependency is looked up inside the callback, when the instance is built, not at
  // registration.
  sl.registerLazySingleton(WholesaleRefundRepositoryInterface, () => new WholesaleRefundRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleRefundServiceInterface,
    () => new WholesaleRefundService(sl.get(WholesaleRefundRepositoryInterface)),
  );
  // The controller is registered under its own class, which is what screens and tests pass to
  // readController.
  sl.registerFactory(
    WholesaleRefundController,
    () => new WholesaleRefundController(sl.get(WholesaleRefundServiceInterface)),
  );
}
