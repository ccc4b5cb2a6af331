/*
 * Describes the transaction query and the contracts of the repository and the service that pass it
 * on. Each contract name is declared twice, as an interface for the type checker and as a token
 * value, because interfaces do not exist at run time and cannot identify a dependency there.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** What a transaction page asks for; all but the paging may be left out. */
export interface AuctionTransactionQuery {
  limit: number;
  offset: number;
  search?: string;
  /**
   * Holds the app's own period names, such as 'this_month'; the repository translates them and
   * reads the two dates only for 'custom_date'.
   */
  durationType?: string;
  startDate?: string;
  endDate?: string;
  entryTypes?: string[];
}

export interface AuctionTransactionRepositoryInterface extends RepositoryInterface {
  getAuctionTransactionList(query: AuctionTransactionQuery): Promise<ApiResponse>;
}
export const AuctionTransactionRepositoryInterface = token<AuctionTransactionRepositoryInterface>(
  'AuctionTransactionRepositoryInterface',
);

export interface AuctionTransactionServiceInterface {
  /**
   * The limit is taken out of the type because the service sets it.
   */
  getAuctionTransactionList(query: Omit<AuctionTransactionQuery, 'limit'>): Promise<ApiResponse>;
}
export const AuctionTransactionServiceInterface = token<AuctionTransactionServiceInterface>(
  'AuctionTransactionServiceInterface',
);
