/*
 * Fetches the auction transactions ten at a time, handing the offset and the query to the
 * repository unchanged.
 */
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type {
  AuctionTransactionQuery,
  AuctionTransactionRepositoryInterface,
} from '../repository/auction_transaction_repository_interface';
import type { AuctionTransactionServiceInterface } from './auction_transaction_service_interface';

const PAGE_SIZE = 10;

export class AuctionTransactionService implements AuctionTransactionServiceInterface {
  constructor(readonly repository: AuctionTransactionRepositoryInterface) {}

  /**
   * Offset 3 reaches the repository as (10, 3, query); the size comes first there, and both are
   * numbers, so a swap would compile.
   */
  getAuctionTransactionList(offset: number, query: AuctionTransactionQuery): Promise<ApiResponse> {
    return this.repository.getAuctionTransactionList(PAGE_SIZE, offset, query);
  }
}
