/*
 * Wires the label feature into the service locator.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { BarcodeController } from './controllers/barcode_controller';
import { BarcodeRepository } from './domain/repositories/barcode_repository';
import { BarcodeRepositoryInterface } from './domain/repositories/barcode_repository_interface';
import { BarcodeService } from './domain/services/barcode_service';
import { BarcodeServiceInterface } from './domain/services/barcode_service_interface';

/** Registers the barcode labels: repository, then service, then controller factory. */
export function registerBarcode(): void {
  // The closure runs at the first lookup, so DioClient must be registered by then, not before this
  // function is called.
  sl.registerLazySingleton(BarcodeRepositoryInterface, () => new BarcodeRepository(sl.get(DioClient)));
  sl.registerLazySingleton(BarcodeServiceInterface, () => new BarcodeService(sl.get(BarcodeRepositoryInterface)));
  // A factory builds a controller per lookup, while the repository and service beneath it are
  // shared.
  sl.registerFactory(BarcodeController, () => new BarcodeController(sl.get(BarcodeServiceInterface)));
}
