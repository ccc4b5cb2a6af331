/*
 * Describes what the controller needs from the service, so that it depends on this contract and
 * not on the class behind it.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { ProfileBody } from '../models/profile_body';

export interface BankInfoServiceInterface {
  getOrderFilterData(type?: string): Promise<ApiResponse>;
  chartFilterData(type?: string): Promise<ApiResponse>;
  getBankList(): Promise<ApiResponse>;
  updateBank(body: ProfileBody, token: string): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface, which exists only at compile time; this value is the
 * container key.
 */
export const BankInfoServiceInterface = token<BankInfoServiceInterface>('BankInfoServiceInterface');
