import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { OneCPreferenceRepository } from './domain/repositories/one_c_preference_repository';
import { OneCPreferenceRepositoryInterface } from './domain/repositories/one_c_preference_repository_interface';

/** The 1C switches' repository: part of the start, since the sign-in asks the onboarding question. */
export function registerOneC(): void {
  sl.registerLazySingleton(OneCPreferenceRepositoryInterface, () => new OneCPreferenceRepository(sl.get(DioClient)));
}
