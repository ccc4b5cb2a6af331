/*
 * Turns the retail shipping calls into HTTP requests. The endpoint paths and the key for the type
 * go to the shared base class through the constructor, and the base supplies the requests not
 * written out here. What stays in this class is a method list fetched under a bearer token given
 * by the caller, and an update that takes loose values, builds the body with shippingBody and
 * hands it to the base's putMethod.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { JSON_CONTENT_TYPE } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { SHIPPING_PAGE_SIZE, ShippingChannelRepository, shippingBody } from '@/shared/shipping/shipping_requests';
import type { ShippingRepositoryInterface } from './shipping_repository_interface';

export { methodPath, shippingBody } from '@/shared/shipping/shipping_requests';

export const SHIPPING_METHODS_URI = '/api/v6/seller/shipping/methods';
export const CATEGORY_COSTS_URI = '/api/v6/seller/shipping/category-costs';
export const SHIPPING_TYPE_URI = '/api/v6/seller/shipping/type';

export class ShippingRepository extends ShippingChannelRepository implements ShippingRepositoryInterface {
  constructor(dioClient: DioClient) {
    super(dioClient, {
      methods: SHIPPING_METHODS_URI,
      categoryCosts: CATEGORY_COSTS_URI,
      type: SHIPPING_TYPE_URI,
      typeKey: 'shipping_type',
    });
  }

  /** Sent with exactly the JSON type and the given bearer, on this request only: the shared map stays. */
  getShippingMethod(token: string, page = 1): Promise<ApiResponse> {
    // The page number travels as `offset`, so page 2 is sent as offset 2 and not as a count of
    // rows to skip.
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

  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse> {
    return this.putMethod(id, shippingBody(title, duration, cost));
  }
}
