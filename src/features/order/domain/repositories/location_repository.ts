/*
 * Sends the map lookups to the backend: a point to an address, a search text to places, and a
 * place id to its details. Each method wraps one GET in apiCall and returns its ApiResponse
 * promise.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { MapPoint } from '@/platform/map_kit';
import type { LocationRepositoryInterface } from './location_repository_interface';

export const GEOCODE_URI = '/api/v6/maps/geocode';
export const PLACES_URI = '/api/v6/maps/places';

export class LocationRepository extends BaseRepository implements LocationRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAddressFromGeocode(point: MapPoint): Promise<ApiResponse> {
    // The request is passed as a function, so apiCall decides when it starts and can handle its
    // failure.
    return apiCall(() => this.dioClient.get(GEOCODE_URI, { lat: point.latitude, lng: point.longitude }));
  }

  searchLocation(text: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(PLACES_URI, { search_text: text }));
  }

  getPlaceDetails(placeId: string | undefined): Promise<ApiResponse> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". An undefined id leaves
    // the path ending in a slash.
    return apiCall(() => this.dioClient.get(`${PLACES_URI}/${encodeURIComponent(placeId ?? '')}`));
  }
}
