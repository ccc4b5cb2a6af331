/*
 * Turns each partner request into one HTTP call under the address prefix held by the instance. The
 * call is handed to apiCall as a function, so it starts only when that helper runs it, and the
 * resulting promise is returned without its answer being examined here. Bodies go out as given;
 * ids that become part of the path are encoded first, while the provider travels as a separate
 * argument.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { JsonMap } from '@/helper/json_value';
import { BaseRepository } from '@/interface/repository_interface';
import type { ThirdPartyDeliverymanRepositoryInterface } from './third_party_deliveryman_repository_interface';

export const RETAIL_COURIER_URI = '/api/v6/seller/courier';

// An id from a partner may hold "/" or "?": encoded, it stays one segment of this address.
const segment = (id: string) => encodeURIComponent(id);

/** The retail channel's partner requests; the wholesale channel differs only in its prefix. */
export class ThirdPartyDeliverymanRepository
  extends BaseRepository
  implements ThirdPartyDeliverymanRepositoryInterface
{
  /**
   * Leaving out the prefix selects the retail channel; a subclass can pass its own and inherit all
   * the requests below.
   */
  constructor(
    readonly dioClient: DioClient,
    protected readonly prefix: string = RETAIL_COURIER_URI,
  ) {
    super();
  }

  getCourierConfig(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${this.prefix}/config`));
  }

  /**
   * Uses the same address as the read above; only the PUT method tells the two apart.
   */
  saveCourierConfig(body: JsonMap): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${this.prefix}/config`, body));
  }

  getEnabledProviders(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${this.prefix}/providers`));
  }

  sendToCourier(body: JsonMap): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${this.prefix}/dispatch`, body));
  }

  reviseDeliveryDetails(body: JsonMap): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${this.prefix}/revise`, body));
  }

  estimateDeliveryCharge(body: JsonMap): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${this.prefix}/estimate`, body));
  }

  getTrackingHistory(consignmentId: string): Promise<ApiResponse> {
    // With the default prefix, the id "A/1" gives "/api/v6/seller/courier/track/A%2F1"; unencoded,
    // the slash would add a further path segment.
    return apiCall(() => this.dioClient.get(`${this.prefix}/track/${segment(consignmentId)}`));
  }

  getCourierLocationCities(provider: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${this.prefix}/locations/cities`, { provider }));
  }

  getCourierLocationZones(provider: string, cityId: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${this.prefix}/locations/zones/${segment(cityId)}`, { provider }));
  }

  getCourierLocationAreas(provider: string, parentId: string): Promise<ApiResponse> {
    // Encoding leaves the word "all" unchanged, so it can be passed here in place of an id.
    return apiCall(() => this.dioClient.get(`${this.prefix}/locations/areas/${segment(parentId)}`, { provider }));
  }

  getCourierLocationStores(provider: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${this.prefix}/locations/stores`, { provider }));
  }
}
