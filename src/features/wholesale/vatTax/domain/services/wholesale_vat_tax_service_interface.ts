/*
 * Declares the VAT lookups offered to the controller, and the token the container resolves their
 * implementation by.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleVatTaxServiceInterface {
  getSetup(): Promise<ApiResponse>;
  getTaxList(): Promise<ApiResponse>;
}

export const WholesaleVatTaxServiceInterface = token<WholesaleVatTaxServiceInterface>(
  'WholesaleVatTaxServiceInterface',
);
