/*
 * Binds the shared shipping requests to the wholesale addresses. The base class receives the three
 * URIs and the type key, and the methods written here add only the paged list and the two forms of
 * update. A typed update passes from updateShipping through update to the inherited putMethod.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { SHIPPING_PAGE_SIZE, ShippingChannelRepository, shippingBody } from '@/shared/shipping/shipping_requests';
import type { WholesaleShippingRepositoryInterface } from './wholesale_shipping_repository_interface';

export const WHOLESALE_SHIPPING_METHODS_URI = '/api/v6/wholesale/seller/shipping/methods';
export const WHOLESALE_CATEGORY_COSTS_URI = '/api/v6/wholesale/seller/shipping/category-costs';
export const WHOLESALE_SHIPPING_TYPE_URI = '/api/v6/wholesale/seller/shipping/type';

export class WholesaleShippingRepository
  extends ShippingChannelRepository
  implements WholesaleShippingRepositoryInterface
{
  constructor(dioClient: DioClient) {
    // Inherited requests take their addresses from this object, while getList below uses the
    // methods constant directly; a changed address has to reach both.
    super(dioClient, {
      methods: WHOLESALE_SHIPPING_METHODS_URI,
      categoryCosts: WHOLESALE_CATEGORY_COSTS_URI,
      type: WHOLESALE_SHIPPING_TYPE_URI,
      typeKey: 'shippingType',
    });
  }

  /**
   * The two defaults cover a call without options and one without an offset; both ask for offset
   * 1.
   */
  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_SHIPPING_METHODS_URI, { limit: SHIPPING_PAGE_SIZE, offset }));
  }

  override update(body: Record<string, unknown>, id: number): Promise<ApiResponse> {
    return this.putMethod(id, body);
  }

  /**
   * Packs the three values into a request body first, since update takes the body before the id.
   */
  updateShipping(title: string, duration: string, id: number, cost: number): Promise<ApiResponse> {
    return this.update(shippingBody(title, duration, cost), id);
  }
}
