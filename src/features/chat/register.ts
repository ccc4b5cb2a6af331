/*
 * Wires the chat into the container, with the controller built on the service and the service on
 * the repository. Dependencies are looked up inside the callbacks, not while registerChat runs.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ChatController } from './controllers/chat_controller';
import { ChatRepository } from './domain/repositories/chat_repository';
import { ChatRepositoryInterface } from './domain/repositories/chat_repository_interface';
import { ChatService } from './domain/services/chat_service';
import { ChatServiceInterface } from './domain/services/chat_service_interface';

/** The chat's repository, service and controller. */
export function registerChat(): void {
  // The token is passed as a function, so each send asks the sign-in controller again and a later
  // sign-in takes effect.
  sl.registerLazySingleton(
    ChatRepositoryInterface,
    () => new ChatRepository(sl.get(DioClient), () => readController(AuthController).getUserToken()),
  );
  sl.registerLazySingleton(ChatServiceInterface, () => new ChatService(sl.get(ChatRepositoryInterface)));
  sl.registerFactory(ChatController, () => new ChatController(sl.get(ChatServiceInterface)));
}
