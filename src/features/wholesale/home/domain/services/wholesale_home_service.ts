/*
 * Stands between the wholesale home's controller and its repository. Arguments go down and the
 * repository's own promise comes back, with no state, retry or error handling added on the way.
 * The class knows the repository only by its interface, so another implementation can be passed to
 * the constructor.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleHomeRepositoryInterface } from '../repositories/wholesale_home_repository_interface';
import type { WholesaleHomeServiceInterface } from './wholesale_home_service_interface';

export class WholesaleHomeService implements WholesaleHomeServiceInterface {
  constructor(readonly repository: WholesaleHomeRepositoryInterface) {}

  getOrderStatusCounts(dateType: string | undefined): Promise<ApiResponse> {
    return this.repository.getOrderStatusCounts(dateType);
  }

  getEarningStatistics(type: string): Promise<ApiResponse> {
    return this.repository.getEarningStatistics(type);
  }

  getTopSellingProducts(limit: number, offset: number): Promise<ApiResponse> {
    return this.repository.getTopSellingProducts(limit, offset);
  }

  getMostPopularProducts(limit: number, offset: number): Promise<ApiResponse> {
    return this.repository.getMostPopularProducts(limit, offset);
  }
}
