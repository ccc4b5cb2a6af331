/*
 * Stands between the splash's callers and its repository. Configuration, currency and page calls
 * pass straight through, so their callers must check the response themselves; only the shipping
 * list is checked here.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import type { SplashRepositoryInterface } from '../repositories/splash_repository_interface';
import type { SplashServiceInterface } from './splash_service_interface';

export class SplashService implements SplashServiceInterface {
  constructor(readonly splashRepoInterface: SplashRepositoryInterface) {}

  getConfig(): Promise<ApiResponse> {
    return this.splashRepoInterface.getConfig();
  }

  getCurrency(): string {
    return this.splashRepoInterface.getCurrency();
  }

  /**
   * Any status other than 200 is reported through ApiChecker and becomes undefined, so a caller
   * sees either a successful response or nothing.
   */
  async getShippingTypeList(): Promise<ApiResponse | undefined> {
    const response = await this.splashRepoInterface.getShippingTypeList();
    if (response.statusCode === 200) return response;
    ApiChecker.reportLoadFailure(response);
    return undefined;
  }

  /** The app always asks for the "default" pages. */
  getBusinessPages(_type: string): Promise<ApiResponse> {
    return this.splashRepoInterface.getBusinessPages('default');
  }
}
