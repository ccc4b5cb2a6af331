/*
 * Hands both VAT lookups straight to the repository it was given; it adds no parsing, caching or
 * error handling, so callers get the repository's promise as it is.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleVatTaxRepositoryInterface } from '../repositories/wholesale_vat_tax_repository_interface';
import type { WholesaleVatTaxServiceInterface } from './wholesale_vat_tax_service_interface';

export class WholesaleVatTaxService implements WholesaleVatTaxServiceInterface {
  constructor(readonly repository: WholesaleVatTaxRepositoryInterface) {}

  getSetup(): Promise<ApiResponse> {
    return this.repository.getSetup();
  }

  getTaxList(): Promise<ApiResponse> {
    return this.repository.getTaxList();
  }
}
