/*
 * Stands between the controller and the repository and passes each call straight on. What it adds
 * is the page size and an empty default filter, so callers of the list name neither a limit nor a
 * query they don't need.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  WholesaleProductReviewRepositoryInterface,
  WholesaleReviewQuery,
} from '../repositories/wholesale_product_review_repository_interface';
import type { WholesaleProductReviewServiceInterface } from './wholesale_product_review_service_interface';

/**
 * The `limit` of every list request made through this service.
 */
export const WHOLESALE_REVIEW_PAGE_SIZE = 10;

export class WholesaleProductReviewService implements WholesaleProductReviewServiceInterface {
  constructor(readonly wholesaleProductReviewRepositoryInterface: WholesaleProductReviewRepositoryInterface) {}

  /**
   * The default `{}` matters: the repository destructures the query in its parameter list, which
   * would throw on undefined.
   */
  getReviewList(offset: number, productId?: number, query: WholesaleReviewQuery = {}): Promise<ApiResponse> {
    return this.wholesaleProductReviewRepositoryInterface.getReviewList(
      offset,
      productId,
      query,
      WHOLESALE_REVIEW_PAGE_SIZE,
    );
  }

  sendReply(reviewId: number, replyText: string): Promise<ApiResponse> {
    return this.wholesaleProductReviewRepositoryInterface.sendReply(reviewId, replyText);
  }

  updateStatus(reviewId: number, status: boolean): Promise<ApiResponse> {
    return this.wholesaleProductReviewRepositoryInterface.updateStatus(reviewId, status);
  }
}
