/*
 * Builds the HTTP requests for wholesale reviews and hands them to `apiCall`, which supplies the
 * `ApiResponse` promise the callers get. The list is a GET with a query built from the filters
 * that are set; a reply is a POST and a status change a PUT, both on a path under the review's id.
 * The class keeps no state besides the client it is given.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type {
  WholesaleProductReviewRepositoryInterface,
  WholesaleReviewQuery,
} from './wholesale_product_review_repository_interface';

const REVIEWS_URI = '/api/v6/wholesale/seller/reviews';

/**
 * Digits pass through unchanged, so 7000 gives "7000"; the encoding keeps whatever the id turns
 * into within one path segment.
 */
const segment = (id: number) => encodeURIComponent(String(id));

/** The wholesale reviews: pages, replies and the on/off switch; never throws. */
export class WholesaleProductReviewRepository
  extends BaseRepository
  implements WholesaleProductReviewRepositoryInterface
{
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getReviewList(
    offset: number,
    productId: number | undefined,
    { search, status, from, to }: WholesaleReviewQuery,
    limit: number,
  ): Promise<ApiResponse> {
    // `limit` and `offset` go with every request, the rest when set. Offset 2 with status 0 and a
    // limit of 10 sends `limit=10`, `offset=2`, `status=0`.
    const query: Record<string, string | number> = { limit, offset };
    // An emptied search box gives '', which is left out just like a missing search.
    if (search !== undefined && search !== '') query.search = search;
    if (productId !== undefined) query.product_id = productId;
    // Compared with undefined, not by truthiness: 0 is the inactive status and must still be sent.
    if (status !== undefined) query.status = status;
    if (from !== undefined) query.from = from;
    if (to !== undefined) query.to = to;
    return apiCall(() => this.dioClient.get(REVIEWS_URI, query));
  }

  sendReply(reviewId: number, replyText: string): Promise<ApiResponse> {
    // The id travels twice, in the path and in the body.
    return apiCall(() =>
      this.dioClient.post(`${REVIEWS_URI}/${segment(reviewId)}/reply`, { id: reviewId, reply_text: replyText }),
    );
  }

  updateStatus(reviewId: number, status: boolean): Promise<ApiResponse> {
    // The switch sends a boolean here, while the list filter above takes the status as a number.
    return apiCall(() => this.dioClient.put(`${REVIEWS_URI}/${segment(reviewId)}/status`, { id: reviewId, status }));
  }
}
