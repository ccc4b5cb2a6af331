/*
 * Wires the order feature into the service container, from the HTTP client up through repositories
 * and services to the controllers.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { LocationController } from './controllers/location_controller';
import { OrderController } from './controllers/order_controller';
import { LocationRepository } from './domain/repositories/location_repository';
import { LocationRepositoryInterface } from './domain/repositories/location_repository_interface';
import { OrderRepository } from './domain/repositories/order_repository';
import { OrderRepositoryInterface } from './domain/repositories/order_repository_interface';
import { LocationService } from './domain/services/location_service';
import { LocationServiceInterface } from './domain/services/location_service_interface';
import { OrderService } from './domain/services/order_service';
import { OrderServiceInterface } from './domain/services/order_service_interface';

/** Registers the order feature: repositories, then services, then controller factories. */
export function registerOrder(): void {
  // The argument is evaluated immediately, so DioClient must be resolvable before registerOrder is
  // called.
  sl.registerSingleton(OrderRepositoryInterface, new OrderRepository(sl.get(DioClient)));
  sl.registerSingleton(LocationRepositoryInterface, new LocationRepository(sl.get(DioClient)));
  // Resolves the repository registered above at once; moving this line ahead of that registration
  // would make the lookup come too early.
  sl.registerSingleton(OrderServiceInterface, new OrderService(sl.get(OrderRepositoryInterface)));
  sl.registerSingleton(LocationServiceInterface, new LocationService(sl.get(LocationRepositoryInterface)));
  // Here the lookup sits inside a function, so the service is resolved when the factory runs and
  // not during registration.
  sl.registerFactory(OrderController, () => new OrderController(sl.get(OrderServiceInterface)));
  sl.registerFactory(LocationController, () => new LocationController(sl.get(LocationServiceInterface)));
}
