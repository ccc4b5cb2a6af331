/*
 * Forwards the controller's two tax requests to the repository and returns its promises unchanged,
 * so a response that is not ok reaches the controller as it is and has to be checked there.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { AuctionVatTaxRepositoryInterface } from '../repositories/auction_vat_tax_repository_interface';
import type { AuctionVatTaxServiceInterface } from './auction_vat_tax_service_interface';

export class AuctionVatTaxService implements AuctionVatTaxServiceInterface {
  constructor(readonly auctionVatTaxRepositoryInterface: AuctionVatTaxRepositoryInterface) {}

  getSetup(): Promise<ApiResponse> {
    return this.auctionVatTaxRepositoryInterface.getSetup();
  }

  getTaxList(): Promise<ApiResponse> {
    return this.auctionVatTaxRepositoryInterface.getTaxList();
  }
}
