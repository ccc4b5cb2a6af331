/*
 * Stands between the attribute controller and the repository and passes the list request straight
 * through. It depends on the repository interface, so another implementation can be supplied, and
 * returns the response unchanged.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleAttributeRepositoryInterface } from '../repositories/wholesale_attribute_repository_interface';
import type { WholesaleAttributeServiceInterface } from './wholesale_attribute_service_interface';

export class WholesaleAttributeService implements WholesaleAttributeServiceInterface {
  constructor(readonly repository: WholesaleAttributeRepositoryInterface) {}

  getAttributeList(): Promise<ApiResponse> {
    return this.repository.getAttributeList();
  }
}
