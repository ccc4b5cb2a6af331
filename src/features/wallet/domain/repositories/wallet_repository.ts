/*
 * Turns the wallet's operations into HTTP calls: two GETs for the method lists, and a POST, PUT
 * and DELETE on withdraw requests. Each request is handed to `apiCall` as a closure, which settles
 * into an `ApiResponse`. Creating and updating share one body builder, so both send the same
 * fields and differ only in verb and path.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { JsonMap } from '@/helper/json_value';
import { BaseRepository } from '@/interface/repository_interface';
import type { WalletRepositoryInterface } from './wallet_repository_interface';

export const WITHDRAW_METHODS_URI = '/api/v6/seller/withdraws/methods';
export const PAYMENT_METHODS_URI = '/api/v6/seller/payment-methods';
export const WITHDRAWS_URI = '/api/v6/seller/withdraws';

/** The request body: each field with its value, then the amount and the method, which win over a same-named field. */
export function walletWithdrawBody(
  keys: Array<string | undefined>,
  values: string[],
  methodId: number | undefined,
  amount: string,
): JsonMap {
  const body: JsonMap = {};
  keys.forEach((key, i) => {
    // An undefined key is skipped but its index still counts, so later values stay with their own
    // keys; a missing value goes out as ''. Keys ['a', undefined, 'b'] with values ['1', '2'] give
    // { a: '1', b: '' }.
    if (key !== undefined) body[key] = values[i] ?? '';
  });
  body.amount = amount;
  // The method id travels as text: 3 becomes '3', and no method becomes '' rather than dropping
  // the field.
  body.withdraw_method_id = methodId === undefined ? '' : String(methodId);
  return body;
}

export class WalletRepository extends BaseRepository implements WalletRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getDynamicWithDrawMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WITHDRAW_METHODS_URI));
  }

  getPaymentInfoList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(PAYMENT_METHODS_URI));
  }

  withdrawBalance(keys: Array<string | undefined>, values: string[], methodId: number | undefined, amount: string) {
    return apiCall(() => this.dioClient.post(WITHDRAWS_URI, walletWithdrawBody(keys, values, methodId, amount)));
  }

  updateWithdrawRequest(
    keys: Array<string | undefined>,
    values: string[],
    methodId: number | undefined,
    amount: string,
    requestId: number,
  ): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(
        `${WITHDRAWS_URI}/${encodeURIComponent(String(requestId))}`,
        walletWithdrawBody(keys, values, methodId, amount),
      ),
    );
  }

  closeWithdrawRequest(requestId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${WITHDRAWS_URI}/${encodeURIComponent(String(requestId))}`));
  }
}
