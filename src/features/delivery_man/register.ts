/*
 * Wires the delivery man feature into the service locator `sl`, so that callers ask for an
 * interface token instead of building a class. `DioClient` must be obtainable from `sl` before
 * `registerDeliveryMan` runs.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { DeliveryManController } from './controllers/delivery_man_controller';
import { DeliveryManRepository } from './domain/repositories/delivery_man_repository';
import { DeliveryManRepositoryInterface } from './domain/repositories/delivery_man_repository_interface';
import { DeliveryService } from './domain/services/delivery_service';
import { DeliveryServiceInterface } from './domain/services/delivery_service_interface';

/** Registers the delivery man feature: repositories, then services, then controller factories. */
export function registerDeliveryMan(): void {
  sl.registerSingleton(DeliveryManRepositoryInterface, new DeliveryManRepository(sl.get(DioClient)));
  // This lookup runs at once, so the repository has to be registered above it.
  sl.registerSingleton(DeliveryServiceInterface, new DeliveryService(sl.get(DeliveryManRepositoryInterface)));
  // The arrow puts the service lookup off until a controller is asked for.
  sl.registerFactory(DeliveryManController, () => new DeliveryManController(sl.get(DeliveryServiceInterface)));
}
