/*
 * Declares the transaction list request and a run-time token of the same name; callers give an
 * offset and a query, but no page size.
 */
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { AuctionTransactionQuery } from '../repository/auction_transaction_repository_interface';

export interface AuctionTransactionServiceInterface {
  getAuctionTransactionList(offset: number, query: AuctionTransactionQuery): Promise<ApiResponse>;
}

export const AuctionTransactionServiceInterface = token<AuctionTransactionServiceInterface>(
  'AuctionTransactionServiceInterface',
);
