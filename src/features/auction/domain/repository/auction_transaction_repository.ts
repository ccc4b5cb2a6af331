/*
 * Fetches one page of a seller's auction transactions: auctionTransactionQuery translates the
 * app's filter into the server's parameters, and the repository sends the result through apiCall.
 */
import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type {
  AuctionTransactionQuery,
  AuctionTransactionRepositoryInterface,
} from './auction_transaction_repository_interface';

export const AUCTION_TRANSACTIONS_URI = '/api/v6/auction/seller/transactions';

// The server's own names of the periods; others are sent as no period at all.
const DURATION_TYPES: Record<string, string> = {
  today: 'today',
  this_month: 'month',
  this_year: 'year',
  custom_date: 'custom',
};

/** The query of one page, in the server's order; entry types go out as repeated "entry_type[]". */
export function auctionTransactionQuery(limit: number, offset: number, query: AuctionTransactionQuery) {
  // Dates count only for a custom period: 'this_month' with a start date sends 'month' and drops
  // the date. With 'custom_date', each end is passed on its own if it is not empty.
  const custom = query.durationType === 'custom_date';
  // An empty list is treated like a missing one, so no entry type filter is set.
  const types = query.entryTypes ?? [];
  return {
    limit,
    offset,
    search: query.search,
    duration_type: query.durationType ? DURATION_TYPES[query.durationType] : undefined,
    start_date: custom && query.startDate ? query.startDate : undefined,
    end_date: custom && query.endDate ? query.endDate : undefined,
    entry_type: types.length > 0 ? types : undefined,
  };
}

export class AuctionTransactionRepository extends BaseRepository implements AuctionTransactionRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAuctionTransactionList(limit: number, offset: number, query: AuctionTransactionQuery): Promise<ApiResponse> {
    // The list format is needed for entry_type, the one parameter that can hold an array.
    return apiCall(() =>
      this.dioClient.get(AUCTION_TRANSACTIONS_URI, auctionTransactionQuery(limit, offset, query), {
        listFormat: 'multiCompatible',
      }),
    );
  }
}
