/*
 * Passes the brand list request from the controller to the repository and returns the response
 * unchanged. Knowing just the repository interface, it works with whatever implementation the
 * container supplies.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleBrandRepositoryInterface } from '../repositories/wholesale_brand_repository_interface';
import type { WholesaleBrandServiceInterface } from './wholesale_brand_service_interface';

export class WholesaleBrandService implements WholesaleBrandServiceInterface {
  constructor(readonly repository: WholesaleBrandRepositoryInterface) {}

  getBrandList(): Promise<ApiResponse> {
    return this.repository.getBrandList();
  }
}
