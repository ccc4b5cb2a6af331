/*
 * Passes map lookups from the controller layer to the location repository, adding no logic of its
 * own.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { MapPoint } from '@/platform/map_kit';
import type { LocationRepositoryInterface } from '../repositories/location_repository_interface';
import type { LocationServiceInterface } from './location_service_interface';

export class LocationService implements LocationServiceInterface {
  /**
   * Depends on the interface, so another implementation can be supplied without touching this
   * class.
   */
  constructor(readonly locationRepositoryInterface: LocationRepositoryInterface) {}

  getAddressFromGeocode(point: MapPoint): Promise<ApiResponse> {
    return this.locationRepositoryInterface.getAddressFromGeocode(point);
  }

  searchLocation(text: string): Promise<ApiResponse> {
    return this.locationRepositoryInterface.searchLocation(text);
  }

  getPlaceDetails(placeId: string | undefined): Promise<ApiResponse> {
    // The repository's promise is returned as it is; an undefined id is also passed on, and the
    // repository deals with it.
    return this.locationRepositoryInterface.getPlaceDetails(placeId);
  }
}
