/*
 * Declares the map lookups that the location service depends on, together with the container token
 * under which an implementation is registered.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { MapPoint } from '@/platform/map_kit';

export interface LocationRepositoryInterface extends RepositoryInterface {
  getAddressFromGeocode(point: MapPoint): Promise<ApiResponse>;
  searchLocation(text: string): Promise<ApiResponse>;
  getPlaceDetails(placeId: string | undefined): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface, which has no runtime value; one import serves as both type
 * and lookup key.
 */
export const LocationRepositoryInterface = token<LocationRepositoryInterface>('LocationRepositoryInterface');
