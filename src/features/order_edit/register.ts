/*
 * Wires the order edit feature into the service container, each layer receiving the one below it
 * through its interface token.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { OrderEditController } from './controllers/order_edit_controller';
import { OrderEditRepository } from './domain/repositories/order_edit_repository';
import { OrderEditRepositoryInterface } from './domain/repositories/order_edit_repository_interface';
import { OrderEditService } from './domain/services/order_edit_service';
import { OrderEditServiceInterface } from './domain/services/order_edit_service_interface';

/** Registers the order edit feature: repositories, then services, then controller factories. */
export function registerOrderEdit(): void {
  // The repository is built at once, so DioClient has to be registered before this function runs.
  sl.registerSingleton(OrderEditRepositoryInterface, new OrderEditRepository(sl.get(DioClient)));
  sl.registerSingleton(OrderEditServiceInterface, new OrderEditService(sl.get(OrderEditRepositoryInterface)));
  // The arrow function delays construction until a controller is asked for.
  sl.registerFactory(OrderEditController, () => new OrderEditController(sl.get(OrderEditServiceInterface)));
}
