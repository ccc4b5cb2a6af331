/*
 * Connects the wholesale AI's classes in the service locator. Each closure looks up its own
 * dependency when it runs, so the order of the three registrations does not matter, but DioClient
 * must be resolvable by the time the repository is first needed.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleAiController } from './controllers/wholesale_ai_controller';
import { WholesaleAiRepository } from './domain/repositories/wholesale_ai_repository';
import { WholesaleAiRepositoryInterface } from './domain/repositories/wholesale_ai_repository_interface';
import { WholesaleAiService } from './domain/services/wholesale_ai_service';
import { WholesaleAiServiceInterface } from './domain/services/wholesale_ai_service_interface';

/** Registers the wholesale editor's AI: repository, service, controller factory. */
export function registerWholesaleAi(): void {
  sl.registerLazySingleton(WholesaleAiRepositoryInterface, () => new WholesaleAiRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleAiServiceInterface,
    () => new WholesaleAiService(sl.get(WholesaleAiRepositoryInterface)),
  );
  // A factory, unlike the two singletons: each request builds a new controller on the shared
  // service.
  sl.registerFactory(WholesaleAiController, () => new WholesaleAiController(sl.get(WholesaleAiServiceInterface)));
}
