/*
 * Wires the notification feature into the container, with each layer receiving the one below
 * through its interface token. DioClient has to be registered beforehand, because it is fetched as
 * soon as this runs.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { NotificationController } from './controllers/notification_controller';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from './domain/repositories/notification_repository_interface';
import { NotificationService } from './domain/services/notification_service';
import { NotificationServiceInterface } from './domain/services/notification_service_interface';

/** Registers the notification feature: repositories, then services, then controller factories. */
export function registerNotification(): void {
  sl.registerSingleton(NotificationRepositoryInterface, new NotificationRepository(sl.get(DioClient)));
  // Looks up the repository at once, so this line cannot move above the one that registers it.
  sl.registerSingleton(NotificationServiceInterface, new NotificationService(sl.get(NotificationRepositoryInterface)));
  // The callback puts off building the controller, and looking up its service, until the container
  // calls it.
  sl.registerFactory(NotificationController, () => new NotificationController(sl.get(NotificationServiceInterface)));
}
