/*
 * Passes the controller's four calls straight to the repository and returns its promises
 * unchanged, so status codes and failures are left for the controller to interpret.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ProfileBody } from '../models/profile_body';
import type { BankInfoRepositoryInterface } from '../repositories/bank_info_repository_interface';
import type { BankInfoServiceInterface } from './bank_info_service_interface';

export class BankInfoService implements BankInfoServiceInterface {
  constructor(readonly bankInfoRepoInterface: BankInfoRepositoryInterface) {}

  getOrderFilterData(type?: string): Promise<ApiResponse> {
    return this.bankInfoRepoInterface.getOrderFilterData(type);
  }

  chartFilterData(type?: string): Promise<ApiResponse> {
    return this.bankInfoRepoInterface.chartFilterData(type);
  }

  /**
   * The name changes here: the "list" is the single seller profile that the repository reads with
   * getList.
   */
  getBankList(): Promise<ApiResponse> {
    return this.bankInfoRepoInterface.getList();
  }

  updateBank(body: ProfileBody, token: string): Promise<ApiResponse> {
    return this.bankInfoRepoInterface.updateBank(body, token);
  }
}
