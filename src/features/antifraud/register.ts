/*
 * Wires the feature into the service locator as a chain: DioClient feeds the repository, the
 * repository feeds the service, and the service feeds the controller.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { AntifraudController } from './controllers/antifraud_controller';
import { AntifraudRepository } from './domain/repositories/antifraud_repository';
import { AntifraudRepositoryInterface } from './domain/repositories/antifraud_repository_interface';
import { AntifraudService } from './domain/services/antifraud_service';
import { AntifraudServiceInterface } from './domain/services/antifraud_service_interface';

/** The anti-fraud restrictions' repository, service and controller. */
export function registerAntifraud(): void {
  // DioClient is not registered in this function, so that must have happened before the repository
  // is first built.
  sl.registerLazySingleton(AntifraudRepositoryInterface, () => new AntifraudRepository(sl.get(DioClient)));
  sl.registerLazySingleton(AntifraudServiceInterface, () => new AntifraudService(sl.get(AntifraudRepositoryInterface)));
  sl.registerFactory(AntifraudController, () => new AntifraudController(sl.get(AntifraudServiceInterface)));
}
