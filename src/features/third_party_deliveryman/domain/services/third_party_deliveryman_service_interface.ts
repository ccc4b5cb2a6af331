/*
 * Sets out what the controller may ask of the partner service, and the token under which the
 * container holds the implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { JsonMap } from '@/helper/json_value';

/** The partner requests of one sales channel, each answer handed back as it came. */
export interface ThirdPartyDeliverymanServiceInterface {
  getCourierConfig(): Promise<ApiResponse>;
  saveCourierConfig(body: JsonMap): Promise<ApiResponse>;
  getEnabledProviders(): Promise<ApiResponse>;
  sendToCourier(body: JsonMap): Promise<ApiResponse>;
  reviseDeliveryDetails(body: JsonMap): Promise<ApiResponse>;
  estimateDeliveryCharge(body: JsonMap): Promise<ApiResponse>;
  getTrackingHistory(consignmentId: string): Promise<ApiResponse>;
  getCourierLocationCities(provider: string): Promise<ApiResponse>;
  getCourierLocationZones(provider: string, cityId: string): Promise<ApiResponse>;
  /**
   * As in the repository, `parentId` may be a zone id, a city id or "all".
   */
  getCourierLocationAreas(provider: string, parentId: string): Promise<ApiResponse>;
  getCourierLocationStores(provider: string): Promise<ApiResponse>;
}

/**
 * Interfaces do not exist at run time, so this value serves as the container's key; sharing the
 * name lets one import bring both.
 */
export const ThirdPartyDeliverymanServiceInterface = token<ThirdPartyDeliverymanServiceInterface>(
  'ThirdPartyDeliverymanServiceInterface',
);
