/*
 * Declares the single report call the wholesale VAT controller depends on, and the container token
 * under which its implementation is registered.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleVatReportServiceInterface {
  getVatReport(limit: number, page: number, startDate?: string, endDate?: string): Promise<ApiResponse>;
}

export const WholesaleVatReportServiceInterface = token<WholesaleVatReportServiceInterface>(
  'WholesaleVatReportServiceInterface',
);
