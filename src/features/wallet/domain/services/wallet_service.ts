/*
 * Forwards each wallet operation to the repository it was built with, arguments in the same order,
 * and returns the repository's promise untouched. It holds no state beyond that reference and
 * catches nothing, so a rejection there reaches the caller as it is.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WalletRepositoryInterface } from '../repositories/wallet_repository_interface';
import type { WalletServiceInterface } from './wallet_service_interface';

export class WalletService implements WalletServiceInterface {
  constructor(readonly walletRepoInterface: WalletRepositoryInterface) {}

  getDynamicWithDrawMethod(): Promise<ApiResponse> {
    return this.walletRepoInterface.getDynamicWithDrawMethod();
  }

  getPaymentInfoList(): Promise<ApiResponse> {
    return this.walletRepoInterface.getPaymentInfoList();
  }

  withdrawBalance(keys: Array<string | undefined>, values: string[], methodId: number | undefined, amount: string) {
    return this.walletRepoInterface.withdrawBalance(keys, values, methodId, amount);
  }

  updateWithdrawRequest(
    keys: Array<string | undefined>,
    values: string[],
    methodId: number | undefined,
    amount: string,
    requestId: number,
  ): Promise<ApiResponse> {
    // `requestId` stays last here and in the repository; `methodId` is also a number, so swapping
    // the two would still compile.
    return this.walletRepoInterface.updateWithdrawRequest(keys, values, methodId, amount, requestId);
  }

  closeWithdrawRequest(requestId: number): Promise<ApiResponse> {
    return this.walletRepoInterface.closeWithdrawRequest(requestId);
  }
}
