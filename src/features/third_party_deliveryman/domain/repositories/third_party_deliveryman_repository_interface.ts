import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ThirdPartyDeliverymanRepositoryInterface extends RepositoryInterface {
  getTrackingHistory(consignmentId: string): Promise<ApiResponse>;
}

export const ThirdPartyDeliverymanRepositoryInterface = token<ThirdPartyDeliverymanRepositoryInterface>(
  'ThirdPartyDeliverymanRepositoryInterface',
);
