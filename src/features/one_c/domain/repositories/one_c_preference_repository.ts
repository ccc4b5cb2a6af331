import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { OneCPreferenceRepositoryInterface } from './one_c_preference_repository_interface';

export const ONE_C_PREFERENCE_URI = '/api/v6/seller/1c-preference';

export class OneCPreferenceRepository implements OneCPreferenceRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  getPreference(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(ONE_C_PREFERENCE_URI));
  }

  updateFeatures(commerceml: boolean, fulfillment: boolean): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(ONE_C_PREFERENCE_URI, { features: { commerceml, fulfillment }, complete_onboarding: true }),
    );
  }
}
