/*
 * Pairs the service contract used by the attribute controller with a same-named run-time token for
 * the container.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleAttributeServiceInterface {
  getAttributeList(): Promise<ApiResponse>;
}

export const WholesaleAttributeServiceInterface = token<WholesaleAttributeServiceInterface>(
  'WholesaleAttributeServiceInterface',
);
