/*
 * Answers the list call with two rows built in code, wrapped in the same response type a server
 * call would give. Each call builds new rows, so callers share no array.
 */
import { ApiResponse } from '@/data/model/response/base/api_response';
import { BaseRepository } from '@/interface/repository_interface';
import { BusinessModel } from '../models/business_model';
import type { BusinessRepositoryInterface } from './business_repository_interface';

/** A fixed local list: the order-wise shipping screen asks for it, and no request goes out. */
export class BusinessRepository extends BaseRepository implements BusinessRepositoryInterface {
  override getList(): Promise<ApiResponse> {
    const data = [
      new BusinessModel(0, 'Superb Discount', '2-5', 200),
      new BusinessModel(1, 'New Discount', '5-10', 500),
    ];
    // Status 200 with an array as data is what the service checks for before it hands the rows on.
    return Promise.resolve(
      ApiResponse.withSuccess({
        statusCode: 200,
        statusMessage: 'OK',
        headers: {},
        data,
        request: { method: 'GET', path: '', url: '', headers: {}, responseType: 'json' },
      }),
    );
  }
}
