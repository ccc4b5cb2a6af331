import { sl } from '../../di_container_core';
import { VatController } from './controllers/vat_controller';

/** Registers the vat management feature: repositories, then services, then controller factories. */
export function registerVatManagement(): void {
  sl.registerFactory(VatController, () => new VatController());
}
