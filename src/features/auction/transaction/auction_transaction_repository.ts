/*
 * Turns a request for a seller's auction transactions into one GET. The service adds the page size
 * and hands the query to the repository, which has auctionTransactionQuery rename the fields to
 * the server's parameters and runs the call inside apiCall. A filter left undefined adds no key at
 * all, so the request carries just the filters that were given.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type {
  AuctionTransactionQuery,
  AuctionTransactionRepositoryInterface,
  AuctionTransactionServiceInterface,
} from './auction_transaction_repository_interface';

export const AUCTION_TRANSACTIONS_URI = '/api/v6/auction/seller/transactions';

// The server's names of the periods; "all" and anything else send none.
const DURATION_TYPES: Record<string, string> = {
  today: 'today',
  this_month: 'month',
  this_year: 'year',
  custom_date: 'custom',
};

/** The query in the server's order: paging, search, period with its dates, then the repeated entry types. */
export function auctionTransactionQuery(query: AuctionTransactionQuery): Record<string, unknown> {
  const out: Record<string, unknown> = { limit: query.limit, offset: query.offset };
  if (query.search !== undefined) out.search = query.search;
  // For example, 'this_month' is looked up as 'month', while 'all' has no entry, gives undefined
  // and so leaves duration_type out.
  const duration = query.durationType === undefined ? undefined : DURATION_TYPES[query.durationType];
  if (duration !== undefined) out.duration_type = duration;
  // Dates count only with the custom period: a startDate still set from an earlier choice is not
  // sent with 'this_year'. Each date is checked by itself, so a range may be open at one end.
  if (query.durationType === 'custom_date') {
    if (query.startDate !== undefined) out.start_date = query.startDate;
    if (query.endDate !== undefined) out.end_date = query.endDate;
  }
  // An empty list means no filter, the same as none. The copy keeps the parameters apart from the
  // caller's array.
  if (query.entryTypes && query.entryTypes.length > 0) out.entry_type = [...query.entryTypes];
  return out;
}

export class AuctionTransactionRepository extends BaseRepository implements AuctionTransactionRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAuctionTransactionList(query: AuctionTransactionQuery): Promise<ApiResponse> {
    // The parameters are built inside the function given to apiCall, so that step runs under it
    // too. The entry types are the one array among them, so listFormat matters only for
    // entry_type.
    return apiCall(() =>
      this.dioClient.get(AUCTION_TRANSACTIONS_URI, auctionTransactionQuery(query), { listFormat: 'multiCompatible' }),
    );
  }
}

/** Passes the requests through with the list's page size. */
export class AuctionTransactionService implements AuctionTransactionServiceInterface {
  constructor(readonly repository: AuctionTransactionRepositoryInterface) {}

  getAuctionTransactionList(query: Omit<AuctionTransactionQuery, 'limit'>): Promise<ApiResponse> {
    // The limit stands after the spread, so 10 wins even if the object passed in happens to carry
    // a limit of its own.
    return this.repository.getAuctionTransactionList({ ...query, limit: 10 });
  }
}
