/*
 * Contract for reading the wholesale VAT report by page and optional dates, paired with a
 * container token of the same name. An implementation may disregard the limit it is given.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleVatReportRepositoryInterface extends RepositoryInterface {
  getVatReport(limit: number, page: number, startDate?: string, endDate?: string): Promise<ApiResponse>;
}

export const WholesaleVatReportRepositoryInterface = token<WholesaleVatReportRepositoryInterface>(
  'WholesaleVatReportRepositoryInterface',
);
