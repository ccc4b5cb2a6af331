import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ProfileBody } from '../models/profile_body';

export interface BankInfoRepositoryInterface extends RepositoryInterface {
  getOrderFilterData(type?: string): Promise<ApiResponse>;
  chartFilterData(type?: string): Promise<ApiResponse>;
  /** The seller profile, which holds the bank details. */
  getList(): Promise<ApiResponse>;
  /** The multipart bank update, outside the shared client. */
  updateBank(body: ProfileBody, token: string): Promise<ApiResponse>;
}

export const BankInfoRepositoryInterface = token<BankInfoRepositoryInterface>('BankInfoRepositoryInterface');
