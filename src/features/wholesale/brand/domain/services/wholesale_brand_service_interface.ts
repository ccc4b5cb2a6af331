/*
 * Pairs the service contract used by the brand controller with its same-named container token.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleBrandServiceInterface {
  getBrandList(): Promise<ApiResponse>;
}

export const WholesaleBrandServiceInterface = token<WholesaleBrandServiceInterface>('WholesaleBrandServiceInterface');
