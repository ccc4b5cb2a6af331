/*
 * Sends the seller's review requests through the HTTP client: GET for lists, PUT for visibility
 * and POST for replies. Each method wraps its request in a closure and hands that to apiCall,
 * whose ApiResponse promise goes straight back to the caller. The lists ask for pages of PAGE_SIZE
 * and differ in path and query.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { ProductReviewRepositoryInterface } from './product_review_repository_interface';

export const REVIEWS_URI = '/api/v6/seller/reviews';
const PRODUCTS_URI = '/api/v6/seller/products';
const PAGE_SIZE = 10;

/** Status code meaning "any status": the filter leaves "status" out. */
export const ANY_STATUS = 3;

const segment = (id: number) => encodeURIComponent(String(id));

/** The seller's reviews: lists, visibility and replies; never throws. */
export class ProductReviewRepository extends BaseRepository implements ProductReviewRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  productReviewList(offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(REVIEWS_URI, { limit: PAGE_SIZE, offset }));
  }

  searchProductReviewList(search: string, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(REVIEWS_URI, { search, limit: PAGE_SIZE, offset }));
  }

  /**
   * Builds the query key by key, so that a neutral choice is absent instead of sent as a value.
   * Product 0, customer 'all' and status 3 at offset 1 leave just limit=10 and offset=1; product
   * 9, customer '13' and status 1 add product_id=9, customer_id=13 and status=1.
   */
  filterProductReviewList(
    productId: number | undefined,
    customerId: string,
    status: number,
    from: string | undefined,
    to: string | undefined,
    offset: number,
  ): Promise<ApiResponse> {
    const query: Record<string, string | number> = {};
    if (productId !== undefined && productId !== 0) query.product_id = productId;
    if (customerId !== 'all' && customerId !== '0') query.customer_id = customerId;
    // Compared with ANY_STATUS and not tested for truth, because 0 is a real status: the reply
    // screen sends it when its switch goes off.
    if (status !== ANY_STATUS) query.status = status;
    // Each end of the range is added on its own; the filter sheet is what insists on both or
    // neither.
    if (from !== undefined) query.from = from;
    if (to !== undefined) query.to = to;
    query.limit = PAGE_SIZE;
    query.offset = offset;
    return apiCall(() => this.dioClient.get(REVIEWS_URI, query));
  }

  getProductWiseReviewList(productId: number, offset: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`${PRODUCTS_URI}/${segment(productId)}/reviews`, { limit: PAGE_SIZE, offset }),
    );
  }

  reviewStatusOnOff(reviewId: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${REVIEWS_URI}/${segment(reviewId)}/status`, { status }));
  }

  sendReviewReply(reviewId: number, replyText: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${REVIEWS_URI}/${segment(reviewId)}/reply`, { reply_text: replyText }));
  }
}
