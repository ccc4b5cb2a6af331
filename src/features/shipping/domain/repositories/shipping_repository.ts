import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import { JSON_CONTENT_TYPE } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { ShippingModel } from '../models/shipping_model';
import type { ShippingRepositoryInterface } from './shipping_repository_interface';

export const SHIPPING_METHODS_URI = '/api/v6/seller/shipping/methods';
export const CATEGORY_COSTS_URI = '/api/v6/seller/shipping/category-costs';
export const SHIPPING_TYPE_URI = '/api/v6/seller/shipping/type';
/** The order-wise methods come in pages of this size. */
export const SHIPPING_PAGE_SIZE = 25;

/** The three fields of a method that the server takes on an add or an update. */
export function shippingBody(title: string | undefined, duration: string | undefined, cost: number | undefined) {
  return { title: title ?? '', duration: duration ?? '', cost: cost ?? 0 };
}

export function methodPath(base: string, id: number, suffix = ''): string {
  return `${base}/${encodeURIComponent(String(id))}${suffix}`;
}

export class ShippingRepository extends BaseRepository<ShippingModel> implements ShippingRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /** Sent with exactly the JSON type and the given bearer, on this request only: the shared map stays. */
  getShippingMethod(token: string, page = 1): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(
        SHIPPING_METHODS_URI,
        { limit: SHIPPING_PAGE_SIZE, offset: page },
        {
          headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: `Bearer ${token}` },
          replaceHeaders: true,
        },
      ),
    );
  }

  override add(method: ShippingModel): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(SHIPPING_METHODS_URI, shippingBody(method.title, method.duration, method.cost)),
    );
  }

  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(methodPath(SHIPPING_METHODS_URI, id), shippingBody(title, duration, cost)));
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(methodPath(SHIPPING_METHODS_URI, id)));
  }

  shippingOnOff(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(methodPath(SHIPPING_METHODS_URI, id, '/status'), { id, status }));
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(CATEGORY_COSTS_URI));
  }

  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(CATEGORY_COSTS_URI, {
        ids: ids.map((id) => id ?? null),
        cost: [...costs],
        multiply_qty: [...multiply],
      }),
    );
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(SHIPPING_TYPE_URI));
  }

  setShippingMethodType(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(SHIPPING_TYPE_URI, { shipping_type: type }));
  }
}
