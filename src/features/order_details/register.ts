/*
 * Wires the feature's repository, service and controller into the container, each built on the one
 * before. The two singletons are created on the spot, with their dependencies looked up as
 * arguments, so DioClient must be available from the container before this runs.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { OrderDetailsController } from './controllers/order_details_controller';
import { OrderDetailsRepository } from './domain/repositories/order_details_repository';
import { OrderDetailsRepositoryInterface } from './domain/repositories/order_details_repository_interface';
import { OrderDetailsService } from './domain/services/order_details_service';
import { OrderDetailsServiceInterface } from './domain/services/order_details_service_interface';

/** Registers the order details feature: repositories, then services, then controller factories. */
export function registerOrderDetails(): void {
  sl.registerSingleton(OrderDetailsRepositoryInterface, new OrderDetailsRepository(sl.get(DioClient)));
  sl.registerSingleton(OrderDetailsServiceInterface, new OrderDetailsService(sl.get(OrderDetailsRepositoryInterface)));
  // The lookup sits inside the function, so it waits until a controller is built.
  sl.registerFactory(OrderDetailsController, () => new OrderDetailsController(sl.get(OrderDetailsServiceInterface)));
}
