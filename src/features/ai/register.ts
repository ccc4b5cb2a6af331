/*
 * Wires the feature together in the container, each layer receiving the one below through its
 * token.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { AiController } from './controllers/ai_controller';
import { AiRepository } from './domain/repositories/ai_repository';
import { AiRepositoryInterface } from './domain/repositories/ai_repository_interface';
import { AiService } from './domain/services/ai_service';
import { AiServiceInterface } from './domain/services/ai_service_interface';

/** Registers the ai feature: repositories, then services, then controller factories. */
export function registerAi(): void {
  // The instance is built right here, so DioClient must already be registered when this function
  // runs.
  sl.registerSingleton(AiRepositoryInterface, new AiRepository(sl.get(DioClient)));
  // Looks up the repository at once, which is why it has to follow the line above.
  sl.registerSingleton(AiServiceInterface, new AiService(sl.get(AiRepositoryInterface)));
  // Only a function is stored; the service is looked up when the controller is created.
  sl.registerFactory(AiController, () => new AiController(sl.get(AiServiceInterface)));
}
