/*
 * Wires the attribute feature into the container as a chain: client, repository, service,
 * controller. It also registers a callback with WholesaleLookups that reloads the attribute list.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleLookups } from '@/features/app_mode/domain/wholesale_lookups';
import { WholesaleAttributeController } from './controllers/wholesale_attribute_controller';
import { WholesaleAttributeRepository } from './domain/repositories/wholesale_attribute_repository';
import { WholesaleAttributeRepositoryInterface } from './domain/repositories/wholesale_attribute_repository_interface';
import { WholesaleAttributeService } from './domain/services/wholesale_attribute_service';
import { WholesaleAttributeServiceInterface } from './domain/services/wholesale_attribute_service_interface';

/**
 * Kept at module level so that a later call of the function below can undo the registration made
 * by the earlier one.
 */
let leaveModeSwitch: (() => void) | undefined;

export function registerWholesaleAttribute(): void {
  sl.registerLazySingleton(
    WholesaleAttributeRepositoryInterface,
    () => new WholesaleAttributeRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleAttributeServiceInterface,
    () => new WholesaleAttributeService(sl.get(WholesaleAttributeRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleAttributeController,
    () => new WholesaleAttributeController(sl.get(WholesaleAttributeServiceInterface)),
  );
  // On a repeated call the old callback is removed first; otherwise two would be registered and
  // the list reloaded twice.
  leaveModeSwitch?.();
  // The controller is looked up when the callback runs, not now, so no controller instance is held
  // here.
  leaveModeSwitch = WholesaleLookups.register(() =>
    readController(WholesaleAttributeController).getAttributeList({ reload: true }),
  );
}
