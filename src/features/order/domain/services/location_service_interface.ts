/*
 * Declares the map lookups offered to the location controller, plus the token used to register and
 * resolve them.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { MapPoint } from '@/platform/map_kit';

export interface LocationServiceInterface {
  getAddressFromGeocode(point: MapPoint): Promise<ApiResponse>;
  searchLocation(text: string): Promise<ApiResponse>;
  getPlaceDetails(placeId: string | undefined): Promise<ApiResponse>;
}

/**
 * Type and token share one name, so registration and lookup need a single import.
 */
export const LocationServiceInterface = token<LocationServiceInterface>('LocationServiceInterface');
