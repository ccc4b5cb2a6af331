import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface OneCPreferenceRepositoryInterface {
  getPreference(): Promise<ApiResponse>;
  /** Saves both switches and marks the onboarding question answered. */
  updateFeatures(commerceml: boolean, fulfillment: boolean): Promise<ApiResponse>;
}

export const OneCPreferenceRepositoryInterface = token<OneCPreferenceRepositoryInterface>(
  'OneCPreferenceRepositoryInterface',
);
