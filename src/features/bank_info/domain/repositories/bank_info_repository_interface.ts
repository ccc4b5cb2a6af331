import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface BankInfoRepositoryInterface {
  getOrderFilterData(type?: string): Promise<ApiResponse>;
  chartFilterData(type?: string): Promise<ApiResponse>;
}

export const BankInfoRepositoryInterface = token<BankInfoRepositoryInterface>('BankInfoRepositoryInterface');
