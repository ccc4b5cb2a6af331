/*
 * Turns the order edit operations into HTTP requests under the path of the order concerned. Each
 * request is started inside apiCall, which hands the caller an ApiResponse; nothing is kept
 * between calls.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ORDERS_URI } from '@/features/order/domain/repositories/order_repository';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { OrderEditBody, OrderEditRepositoryInterface } from './order_edit_repository_interface';

/**
 * Encoding keeps the id within one path segment: 100101 stays as it is, while "a/b" becomes
 * "a%2Fb".
 */
const orderPath = (id: string | number) => `${ORDERS_URI}/${encodeURIComponent(String(id))}`;

export class OrderEditRepository extends BaseRepository implements OrderEditRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  editOrderValidation(body: OrderEditBody): Promise<ApiResponse> {
    // The order id travels twice, in the path and again in the body as order_id.
    return apiCall(() => this.dioClient.post(`${orderPath(body.order_id)}/edit/validate`, body));
  }

  getSellerProductList(orderId: string, search: string): Promise<ApiResponse> {
    // Only the order and the search text vary; the other query values are fixed, so a caller
    // cannot ask for further results.
    return apiCall(() =>
      this.dioClient.get(
        `${orderPath(orderId)}/edit/products`,
        { limit: 20, offset: 1, search, request_status: 1 },
        { headers: { lang: 'en' } },
      ),
    );
  }

  editOrderSubmit(body: OrderEditBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${orderPath(body.order_id)}/edit`, body));
  }

  switchToCod(orderId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${orderPath(orderId)}/edit/cash-on-delivery`));
  }
}
