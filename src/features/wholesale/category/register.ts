/*
 * Wires the category feature into the container, from repository to service to controller, and
 * hooks the top list's reload into WholesaleLookups. Dependencies are resolved inside the
 * factories, so nothing is built while registering.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleLookups } from '@/features/app_mode/domain/wholesale_lookups';
import { WholesaleCategoryController } from './controllers/wholesale_category_controller';
import { WholesaleCategoryRepository } from './domain/repositories/wholesale_category_repository';
import { WholesaleCategoryRepositoryInterface } from './domain/repositories/wholesale_category_repository_interface';
import { WholesaleCategoryService } from './domain/services/wholesale_category_service';
import { WholesaleCategoryServiceInterface } from './domain/services/wholesale_category_service_interface';

/**
 * Removes the hook of the last registration; undefined until the first one.
 */
let leaveModeSwitch: (() => void) | undefined;

export function registerWholesaleCategory(): void {
  sl.registerLazySingleton(
    WholesaleCategoryRepositoryInterface,
    () => new WholesaleCategoryRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleCategoryServiceInterface,
    () => new WholesaleCategoryService(sl.get(WholesaleCategoryRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleCategoryController,
    () => new WholesaleCategoryController(sl.get(WholesaleCategoryServiceInterface)),
  );
  // Entering the wholesale mode loads the tree afresh.
  leaveModeSwitch?.();
  // The earlier hook is removed first, so registering again does not add a second reload. The
  // controller is looked up when the hook runs, and reload is needed because a list with items
  // would otherwise be kept.
  leaveModeSwitch = WholesaleLookups.register(() =>
    readController(WholesaleCategoryController).getCategoryList({ reload: true }),
  );
}
