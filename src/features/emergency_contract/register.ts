/*
 * Puts the emergency-contact objects into the service container. Each step looks up what the step
 * before registered, so the order must stay, and `DioClient` has to be registered before this
 * function runs.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { EmergencyContactController } from './controllers/emergency_contact_controller';
import { EmergencyContactRepository } from './domain/repositories/emergency_contact_repository';
import { EmergencyContractRepositoryInterface } from './domain/repositories/emergency_contract_repository_interface';
import { EmergencyService } from './domain/services/emergency_service';
import { EmergencyServiceInterface } from './domain/services/emergency_service_interface';

/** Registers the emergency contacts: repository, then service, then controller factory. */
export function registerEmergencyContract(): void {
  sl.registerSingleton(EmergencyContractRepositoryInterface, new EmergencyContactRepository(sl.get(DioClient)));
  sl.registerSingleton(EmergencyServiceInterface, new EmergencyService(sl.get(EmergencyContractRepositoryInterface)));
  // The service is looked up inside the closure, when a controller is built, not while
  // registering.
  sl.registerFactory(
    EmergencyContactController,
    () => new EmergencyContactController(sl.get(EmergencyServiceInterface)),
  );
}
