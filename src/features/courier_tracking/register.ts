import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { CourierTrackingController } from './controllers/courier_tracking_controller';
import { CourierTrackingRepository } from './domain/repositories/courier_tracking_repository';
import { CourierTrackingRepositoryInterface } from './domain/repositories/courier_tracking_repository_interface';

/** Registers the courier map: its repository, then the controller over it (the feature has no service). */
export function registerCourierTracking(): void {
  sl.registerSingleton(CourierTrackingRepositoryInterface, new CourierTrackingRepository(sl.get(DioClient)));
  sl.registerFactory(
    CourierTrackingController,
    () => new CourierTrackingController(sl.get(CourierTrackingRepositoryInterface)),
  );
}
