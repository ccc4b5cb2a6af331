import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { ThirdPartyDeliverymanRepositoryInterface } from './third_party_deliveryman_repository_interface';

export class ThirdPartyDeliverymanRepository
  extends BaseRepository
  implements ThirdPartyDeliverymanRepositoryInterface
{
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getTrackingHistory(consignmentId: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`/api/v6/seller/courier/track/${encodeURIComponent(consignmentId)}`));
  }
}
