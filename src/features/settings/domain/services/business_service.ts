/*
 * Unwraps the repository's response: a copy of the rows on success, or a reported failure and
 * undefined, so callers needn't look at status codes.
 */
import { ApiChecker } from '@/helper/api_checker';
import type { BusinessRepositoryInterface } from '../repositories/business_repository_interface';
import type { BusinessServiceInterface } from './business_service_interface';

export class BusinessService implements BusinessServiceInterface {
  constructor(readonly businessRepoInterface: BusinessRepositoryInterface) {}

  async getBusinessList(): Promise<unknown[] | undefined> {
    const response = await this.businessRepoInterface.getList();
    // Both conditions must hold; a 200 whose body isn't an array is reported as a failure.
    if (response.statusCode === 200 && Array.isArray(response.body)) return [...response.body];
    ApiChecker.reportLoadFailure(response);
    return undefined;
  }
}
