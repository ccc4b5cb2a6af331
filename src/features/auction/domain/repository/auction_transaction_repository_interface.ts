/*
 * Describes the filter and the single call for listing auction transactions, and gives the
 * container its token.
 */
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** What narrows the transaction list; every field may be left out. */
export interface AuctionTransactionQuery {
  /**
   * A number, not free text.
   */
  search?: number;
  durationType?: string;
  /**
   * Both dates take effect only when durationType is 'custom_date'.
   */
  startDate?: string;
  endDate?: string;
  entryTypes?: string[];
}

export interface AuctionTransactionRepositoryInterface extends RepositoryInterface {
  getAuctionTransactionList(limit: number, offset: number, query: AuctionTransactionQuery): Promise<ApiResponse>;
}

/**
 * Carries the interface's name as a value, since the type itself does not exist at run time.
 */
export const AuctionTransactionRepositoryInterface = token<AuctionTransactionRepositoryInterface>(
  'AuctionTransactionRepositoryInterface',
);
