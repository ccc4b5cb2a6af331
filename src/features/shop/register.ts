/*
 * Wires the shop feature into the container, each step looking up what the one before it
 * registered.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ShopController } from './controllers/shop_controller';
import { ShopRepository } from './domain/repositories/shop_repository';
import { ShopRepositoryInterface } from './domain/repositories/shop_repository_interface';
import { ShopService } from './domain/services/shop_service';
import { ShopServiceInterface } from './domain/services/shop_service_interface';

/** Registers the shop feature: repositories, then services, then controller factories. */
export function registerShop(): void {
  // DioClient has to be registered already. The token is passed as a function, so it is read when
  // needed and a later login is picked up.
  sl.registerSingleton(
    ShopRepositoryInterface,
    new ShopRepository(sl.get(DioClient), () => readController(AuthController).getUserToken()),
  );
  sl.registerSingleton(ShopServiceInterface, new ShopService(sl.get(ShopRepositoryInterface)));
  // The service is looked up only when a controller is built.
  sl.registerFactory(ShopController, () => new ShopController(sl.get(ShopServiceInterface)));
}
