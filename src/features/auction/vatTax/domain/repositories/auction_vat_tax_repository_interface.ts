/*
 * Declares the two tax requests a repository must offer, and a token of the same name that stands
 * for the contract at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface AuctionVatTaxRepositoryInterface extends RepositoryInterface {
  getSetup(): Promise<ApiResponse>;
  getTaxList(): Promise<ApiResponse>;
}

export const AuctionVatTaxRepositoryInterface = token<AuctionVatTaxRepositoryInterface>(
  'AuctionVatTaxRepositoryInterface',
);
