import type { DioClient } from '../../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../../helper/api_call';
import { BaseRepository } from '../../../../../interface/repository_interface';
import type { ShippingModel } from '../../../../shipping/domain/models/shipping_model';
import {
  methodPath,
  SHIPPING_PAGE_SIZE,
  shippingBody,
} from '../../../../shipping/domain/repositories/shipping_repository';
import type { WholesaleShippingRepositoryInterface } from './wholesale_shipping_repository_interface';

export const WHOLESALE_SHIPPING_METHODS_URI = '/api/v6/wholesale/seller/shipping/methods';
export const WHOLESALE_CATEGORY_COSTS_URI = '/api/v6/wholesale/seller/shipping/category-costs';
export const WHOLESALE_SHIPPING_TYPE_URI = '/api/v6/wholesale/seller/shipping/type';

export class WholesaleShippingRepository
  extends BaseRepository<ShippingModel>
  implements WholesaleShippingRepositoryInterface
{
  constructor(readonly dioClient: DioClient) {
    super();
  }

  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_SHIPPING_METHODS_URI, { limit: SHIPPING_PAGE_SIZE, offset }));
  }

  override add(method: ShippingModel): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(WHOLESALE_SHIPPING_METHODS_URI, shippingBody(method.title, method.duration, method.cost)),
    );
  }

  override update(body: Record<string, unknown>, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(methodPath(WHOLESALE_SHIPPING_METHODS_URI, id), body));
  }

  updateShipping(title: string, duration: string, id: number, cost: number): Promise<ApiResponse> {
    return this.update(shippingBody(title, duration, cost), id);
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(methodPath(WHOLESALE_SHIPPING_METHODS_URI, id)));
  }

  shippingOnOff(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(methodPath(WHOLESALE_SHIPPING_METHODS_URI, id, '/status'), { id, status }));
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_CATEGORY_COSTS_URI));
  }

  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(WHOLESALE_CATEGORY_COSTS_URI, {
        ids: ids.map((id) => id ?? null),
        cost: [...costs],
        multiply_qty: [...multiply],
      }),
    );
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_SHIPPING_TYPE_URI));
  }

  setShippingMethodType(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(WHOLESALE_SHIPPING_TYPE_URI, { shippingType: type }));
  }
}
