import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { JsonMap } from '@/helper/json_value';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** The partner requests of one sales channel; the bodies are the caller's, sent as they are. */
export interface ThirdPartyDeliverymanRepositoryInterface extends RepositoryInterface {
  getCourierConfig(): Promise<ApiResponse>;
  saveCourierConfig(body: JsonMap): Promise<ApiResponse>;
  getEnabledProviders(): Promise<ApiResponse>;
  sendToCourier(body: JsonMap): Promise<ApiResponse>;
  reviseDeliveryDetails(body: JsonMap): Promise<ApiResponse>;
  estimateDeliveryCharge(body: JsonMap): Promise<ApiResponse>;
  getTrackingHistory(consignmentId: string): Promise<ApiResponse>;
  getCourierLocationCities(provider: string): Promise<ApiResponse>;
  getCourierLocationZones(provider: string, cityId: string): Promise<ApiResponse>;
  /** `parentId`: a zone id, a city id (partners without zones) or "all". */
  getCourierLocationAreas(provider: string, parentId: string): Promise<ApiResponse>;
  getCourierLocationStores(provider: string): Promise<ApiResponse>;
}

export const ThirdPartyDeliverymanRepositoryInterface = token<ThirdPartyDeliverymanRepositoryInterface>(
  'ThirdPartyDeliverymanRepositoryInterface',
);
