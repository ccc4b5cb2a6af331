/*
 * Connects the profile feature's layers through the container. Each step looks up what the step
 * before it registered, so the order of the three lines matters.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { ProfileController } from './controllers/profile_controller';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from './domain/repositories/profile_repository_interface';
import { ProfileService } from './domain/services/profile_service';
import { ProfileServiceInterface } from './domain/services/profile_service_interface';

/** Registers the profile feature: repositories, then services, then controller factories. */
export function registerProfile(): void {
  // Built at once, so DioClient must already be registered when this function runs.
  sl.registerSingleton(ProfileRepositoryInterface, new ProfileRepository(sl.get(DioClient)));
  sl.registerSingleton(ProfileServiceInterface, new ProfileService(sl.get(ProfileRepositoryInterface)));
  // The arrow function puts off building the controller until the container asks for it.
  sl.registerFactory(ProfileController, () => new ProfileController(sl.get(ProfileServiceInterface)));
}
