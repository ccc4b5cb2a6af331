/*
 * Wires the brand feature into the container, from the client through repository and service to
 * the controller. It also registers a callback with WholesaleLookups that reloads the brand list.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleLookups } from '@/features/app_mode/domain/wholesale_lookups';
import { WholesaleBrandController } from './controllers/wholesale_brand_controller';
import { WholesaleBrandRepository } from './domain/repositories/wholesale_brand_repository';
import { WholesaleBrandRepositoryInterface } from './domain/repositories/wholesale_brand_repository_interface';
import { WholesaleBrandService } from './domain/services/wholesale_brand_service';
import { WholesaleBrandServiceInterface } from './domain/services/wholesale_brand_service_interface';

/**
 * Remembers how to undo the last registration, across calls of the function below.
 */
let leaveModeSwitch: (() => void) | undefined;

export function registerWholesaleBrand(): void {
  sl.registerLazySingleton(WholesaleBrandRepositoryInterface, () => new WholesaleBrandRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleBrandServiceInterface,
    () => new WholesaleBrandService(sl.get(WholesaleBrandRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleBrandController,
    () => new WholesaleBrandController(sl.get(WholesaleBrandServiceInterface)),
  );
  // Runs before the new registration so that a repeated call leaves one reload callback and not
  // two.
  leaveModeSwitch?.();
  // Reads the controller at the time of the reload, so the callback does not hold on to an
  // instance created during set-up.
  leaveModeSwitch = WholesaleLookups.register(() =>
    readController(WholesaleBrandController).getBrandList({ reload: true }),
  );
}
