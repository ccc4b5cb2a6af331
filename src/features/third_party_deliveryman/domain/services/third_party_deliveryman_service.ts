/*
 * Stands between the controller and one channel's repository, passing each call on with the same
 * arguments and returning the repository's own promise. Nothing is cached, awaited or caught here,
 * so two equal calls reach the repository twice and a rejection arrives at the caller unchanged.
 * Which channel is addressed depends wholly on the repository given to the constructor.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { JsonMap } from '@/helper/json_value';
import type { ThirdPartyDeliverymanRepositoryInterface } from '../repositories/third_party_deliveryman_repository_interface';
import type { ThirdPartyDeliverymanServiceInterface } from './third_party_deliveryman_service_interface';

/** Forwards to the channel's repository; the controller judges the answers. */
export class ThirdPartyDeliverymanService implements ThirdPartyDeliverymanServiceInterface {
  /**
   * Typed by the interface, so a repository with another prefix fits without changes here.
   */
  constructor(readonly repository: ThirdPartyDeliverymanRepositoryInterface) {}

  getCourierConfig(): Promise<ApiResponse> {
    return this.repository.getCourierConfig();
  }

  saveCourierConfig(body: JsonMap): Promise<ApiResponse> {
    return this.repository.saveCourierConfig(body);
  }

  getEnabledProviders(): Promise<ApiResponse> {
    return this.repository.getEnabledProviders();
  }

  sendToCourier(body: JsonMap): Promise<ApiResponse> {
    return this.repository.sendToCourier(body);
  }

  reviseDeliveryDetails(body: JsonMap): Promise<ApiResponse> {
    return this.repository.reviseDeliveryDetails(body);
  }

  estimateDeliveryCharge(body: JsonMap): Promise<ApiResponse> {
    return this.repository.estimateDeliveryCharge(body);
  }

  getTrackingHistory(consignmentId: string): Promise<ApiResponse> {
    // The id is passed on raw because the repository encodes it; encoding it here as well would
    // turn "/" into "%252F".
    return this.repository.getTrackingHistory(consignmentId);
  }

  getCourierLocationCities(provider: string): Promise<ApiResponse> {
    return this.repository.getCourierLocationCities(provider);
  }

  getCourierLocationZones(provider: string, cityId: string): Promise<ApiResponse> {
    return this.repository.getCourierLocationZones(provider, cityId);
  }

  getCourierLocationAreas(provider: string, parentId: string): Promise<ApiResponse> {
    return this.repository.getCourierLocationAreas(provider, parentId);
  }

  getCourierLocationStores(provider: string): Promise<ApiResponse> {
    return this.repository.getCourierLocationStores(provider);
  }
}
