import type { WholesaleOrderEditRepositoryInterface } from '../repositories/wholesale_order_edit_repository_interface';
import type { WholesaleOrderEditServiceInterface } from './wholesale_order_edit_service_interface';

export class WholesaleOrderEditService implements WholesaleOrderEditServiceInterface {
  constructor(readonly repository: WholesaleOrderEditRepositoryInterface) {}
}
