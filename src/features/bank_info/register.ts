/*
 * Wires the feature into the service container, from the HTTP client up to the controller. It must
 * run after DioClient is registered, because the repository is built at once.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { BankInfoController } from './controllers/bank_info_controller';
import { BankInfoRepository } from './domain/repositories/bank_info_repository';
import { BankInfoRepositoryInterface } from './domain/repositories/bank_info_repository_interface';
import { BankInfoService } from './domain/services/bank_info_service';
import { BankInfoServiceInterface } from './domain/services/bank_info_service_interface';

/** Registers the bank info feature: repositories, then services, then controller factories. */
export function registerBankInfo(): void {
  sl.registerSingleton(BankInfoRepositoryInterface, new BankInfoRepository(sl.get(DioClient)));
  // Looks up the repository immediately, so the line above has to come first.
  sl.registerSingleton(BankInfoServiceInterface, new BankInfoService(sl.get(BankInfoRepositoryInterface)));
  // The controller is built only when the container is asked for it.
  sl.registerFactory(BankInfoController, () => new BankInfoController(sl.get(BankInfoServiceInterface)));
}
