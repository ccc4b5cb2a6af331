/*
 * Describes the retail VAT report call as a type and pairs it with a token for looking up the
 * implementation at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface VatRepositoryInterface extends RepositoryInterface {
  getVatReport(limit: number, offset: number, startDate?: string, endDate?: string): Promise<ApiResponse>;
}

export const VatRepositoryInterface = token<VatRepositoryInterface>('VatRepositoryInterface');
