import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { VacationModel } from '../models/vacation_model';
import type { WithdrawAddModel } from '../models/withdraw_add_model';
import type { ShopRepositoryInterface } from './shop_repository_interface';

export const SHOP_URI = '/api/v6/seller/shop';
export const TEMPORARY_CLOSE_URI = '/api/v6/seller/shop/temporary-close';
export const VACATION_URI = '/api/v6/seller/shop/vacation';
export const SETUP_GUIDE_URI = '/api/v6/seller/setup-guide';
export const WITHDRAW_METHOD_LIST_URI = '/api/v6/seller/withdraws/methods';
export const PAYMENT_METHOD_URI = '/api/v6/seller/payment-methods';

/** A saved payout method's own path. */
function paymentMethodPath(id: number | undefined, suffix = ''): string {
  return `${PAYMENT_METHOD_URI}/${encodeURIComponent(String(id))}${suffix}`;
}

export class ShopRepository extends BaseRepository implements ShopRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getShop(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(SHOP_URI));
  }

  temporaryClose(modules: readonly string[]): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(TEMPORARY_CLOSE_URI, { status: [...modules] }));
  }

  updateSetupGuideApp(step: string, value: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(SETUP_GUIDE_URI, { key: step, value }));
  }

  vacation(vacation: VacationModel): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(VACATION_URI, vacation.toJson()));
  }

  getPaymentWithdrawalMethodList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WITHDRAW_METHOD_LIST_URI));
  }

  getPaymentInfoList(offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(PAYMENT_METHOD_URI, { limit: 10, offset }));
  }

  addPaymentInfo(model: WithdrawAddModel, isUpdate: boolean): Promise<ApiResponse> {
    return apiCall(() =>
      isUpdate
        ? this.dioClient.put(paymentMethodPath(model.id), model.toJson())
        : this.dioClient.post(PAYMENT_METHOD_URI, model.toJson()),
    );
  }

  setDefaultPaymentMethod(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(paymentMethodPath(id, '/default')));
  }

  updateConfigStatus(status: boolean, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(paymentMethodPath(id, '/status'), { status }));
  }

  deletePaymentMethod(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(paymentMethodPath(id)));
  }
}
