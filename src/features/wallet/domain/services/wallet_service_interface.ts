/*
 * Sets the contract between the wallet's callers and its service, together with the key under
 * which the container finds the implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WalletServiceInterface {
  getDynamicWithDrawMethod(): Promise<ApiResponse>;
  getPaymentInfoList(): Promise<ApiResponse>;
  withdrawBalance(
    keys: Array<string | undefined>,
    values: string[],
    methodId: number | undefined,
    amount: string,
  ): Promise<ApiResponse>;
  updateWithdrawRequest(
    keys: Array<string | undefined>,
    values: string[],
    methodId: number | undefined,
    amount: string,
    requestId: number,
  ): Promise<ApiResponse>;
  closeWithdrawRequest(requestId: number): Promise<ApiResponse>;
}

/**
 * Interfaces vanish at run time, so the container needs this value; sharing the name lets one
 * import serve as both type and key.
 */
export const WalletServiceInterface = token<WalletServiceInterface>('WalletServiceInterface');
