import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { ThirdPartyDeliverymanRepositoryInterface } from '../repositories/third_party_deliveryman_repository_interface';
import type { ThirdPartyDeliverymanServiceInterface } from './third_party_deliveryman_service_interface';

export class ThirdPartyDeliverymanService implements ThirdPartyDeliverymanServiceInterface {
  constructor(readonly repository: ThirdPartyDeliverymanRepositoryInterface) {}

  getTrackingHistory(consignmentId: string): Promise<ApiResponse> {
    return this.repository.getTrackingHistory(consignmentId);
  }
}
