/*
 * Supplies the withdraw requests from the server, and the year and month choices from fixed data.
 * The fixed lists are wrapped in the same `ApiResponse` as a real answer, so callers handle all
 * three alike.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import { MonthModel, YearModel } from '../models/year_month_models';
import type { TransactionRepositoryInterface } from './transaction_repository_interface';

export const WITHDRAW_LIST_URI = '/api/v6/seller/withdraws';

/**
 * The position sets the id, counted from 1: "All" is 1, "January" 2 and "December" 13. Reordering
 * the names changes their ids.
 */
const MONTHS = [
  'All',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A successful answer made here, for the lists that need no request. */
function localAnswer(path: string, data: unknown): ApiResponse {
  // Status 200 is needed because the controller ignores a year or month answer with another
  // status.
  return ApiResponse.withSuccess({
    statusCode: 200,
    statusMessage: 'OK',
    data,
    headers: {},
    request: { method: 'GET', path, url: path, headers: {}, responseType: 'json' },
  });
}

export class TransactionRepository extends BaseRepository implements TransactionRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getTransactionList(status: string, page: number): Promise<ApiResponse> {
    // `offset` is the page number itself: page 3 sends 3, not 20.
    return apiCall(() => this.dioClient.get(WITHDRAW_LIST_URI, { status, limit: 10, offset: page }));
  }

  getYearList(): Promise<ApiResponse> {
    // Index 0 gives id 1 and "2020"; index 12 gives id 13 and "2032".
    const years = Array.from({ length: 13 }, (_, i) => new YearModel(i + 1, String(2020 + i)));
    return Promise.resolve(localAnswer('years', years));
  }

  getMonthTypeList(): Promise<ApiResponse> {
    return Promise.resolve(
      localAnswer(
        'months',
        MONTHS.map((month, i) => new MonthModel(i + 1, month)),
      ),
    );
  }
}
