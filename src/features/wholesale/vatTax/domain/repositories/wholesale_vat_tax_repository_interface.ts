/*
 * Declares the two VAT requests the service relies on, with a token of the same name, since an
 * interface leaves nothing at run time to register under.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleVatTaxRepositoryInterface extends RepositoryInterface {
  getSetup(): Promise<ApiResponse>;
  getTaxList(): Promise<ApiResponse>;
}

export const WholesaleVatTaxRepositoryInterface = token<WholesaleVatTaxRepositoryInterface>(
  'WholesaleVatTaxRepositoryInterface',
);
