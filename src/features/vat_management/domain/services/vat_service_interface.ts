/*
 * Pairs the service's type with a token of the same name, since interfaces vanish at compile time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface VatServiceInterface {
  getVatReport(limit: number, offset: number, startDate?: string, endDate?: string): Promise<ApiResponse>;
}

export const VatServiceInterface = token<VatServiceInterface>('VatServiceInterface');
