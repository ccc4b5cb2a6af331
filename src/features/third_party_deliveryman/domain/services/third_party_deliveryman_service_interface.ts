import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface ThirdPartyDeliverymanServiceInterface {
  getTrackingHistory(consignmentId: string): Promise<ApiResponse>;
}

export const ThirdPartyDeliverymanServiceInterface = token<ThirdPartyDeliverymanServiceInterface>(
  'ThirdPartyDeliverymanServiceInterface',
);
