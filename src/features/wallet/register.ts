/*
 * Wires the wallet's repository, service and controller into the service locator.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WalletController } from './controllers/wallet_controller';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { WalletRepositoryInterface } from './domain/repositories/wallet_repository_interface';
import { WalletService } from './domain/services/wallet_service';
import { WalletServiceInterface } from './domain/services/wallet_service_interface';

/** Registers the wallet feature: repositories, then services, then controller factories. */
export function registerWallet(): void {
  // `DioClient` must already be registered, since it is fetched right here; the service line below
  // likewise fetches this repository at once, so the two cannot swap.
  sl.registerSingleton(WalletRepositoryInterface, new WalletRepository(sl.get(DioClient)));
  sl.registerSingleton(WalletServiceInterface, new WalletService(sl.get(WalletRepositoryInterface)));
  // The service is looked up only when the factory runs.
  sl.registerFactory(WalletController, () => new WalletController(sl.get(WalletServiceInterface)));
}
