import type { ApiResponse } from '../../../../../data/model/response/base/api_response';
import { token } from '../../../../../di_container_core';
import type { RepositoryInterface } from '../../../../../interface/repository_interface';
import type { ShippingModel } from '../../../../shipping/domain/models/shipping_model';

export interface WholesaleShippingRepositoryInterface extends RepositoryInterface<ShippingModel> {
  getList(options?: { offset?: number }): Promise<ApiResponse>;
  add(method: ShippingModel): Promise<ApiResponse>;
  update(body: Record<string, unknown>, id: number): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, id: number, cost: number): Promise<ApiResponse>;
  delete(id: number): Promise<ApiResponse>;
  shippingOnOff(id: number, status: number): Promise<ApiResponse>;
  getCategoryWiseShippingMethod(): Promise<ApiResponse>;
  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse>;
  getSelectedShippingMethodType(): Promise<ApiResponse>;
  setShippingMethodType(type: string): Promise<ApiResponse>;
}

export const WholesaleShippingRepositoryInterface = token<WholesaleShippingRepositoryInterface>(
  'WholesaleShippingRepositoryInterface',
);
