/*
 * Wires the wholesale VAT feature into the container, where the controller is built on the service
 * and the service on the repository. It also hands `WholesaleLookups` a callback that reloads the
 * VAT setup. The function returned for that callback is kept in module state and run before the
 * next registration, so it must outlive the call.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleLookups } from '@/features/app_mode/domain/wholesale_lookups';
import { WholesaleVatTaxController } from './controllers/wholesale_vat_tax_controller';
import { WholesaleVatTaxRepository } from './domain/repositories/wholesale_vat_tax_repository';
import { WholesaleVatTaxRepositoryInterface } from './domain/repositories/wholesale_vat_tax_repository_interface';
import { WholesaleVatTaxService } from './domain/services/wholesale_vat_tax_service';
import { WholesaleVatTaxServiceInterface } from './domain/services/wholesale_vat_tax_service_interface';

let leaveModeSwitch: (() => void) | undefined;

export function registerWholesaleVatTax(): void {
  sl.registerLazySingleton(WholesaleVatTaxRepositoryInterface, () => new WholesaleVatTaxRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleVatTaxServiceInterface,
    () => new WholesaleVatTaxService(sl.get(WholesaleVatTaxRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleVatTaxController,
    () => new WholesaleVatTaxController(sl.get(WholesaleVatTaxServiceInterface)),
  );
  leaveModeSwitch?.();
  // The controller is looked up when the callback runs, not at registration.
  leaveModeSwitch = WholesaleLookups.register(() =>
    readController(WholesaleVatTaxController).getVatTaxSetup({ reload: true }),
  );
}
