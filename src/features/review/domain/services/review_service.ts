/*
 * Passes each review call on to the repository with the same arguments and returns the
 * repository's promise unchanged. It keeps no state between calls, so a failed request looks the
 * same here as it does one layer down.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ProductReviewRepositoryInterface } from '../repositories/product_review_repository_interface';
import type { ReviewServiceInterface } from './review_service_interface';

export class ReviewService implements ReviewServiceInterface {
  /**
   * Typed by the interface and not by the concrete class, so another implementation can be handed
   * in without a change here.
   */
  constructor(readonly productReviewRepositoryInterface: ProductReviewRepositoryInterface) {}

  productReviewList(offset: number): Promise<ApiResponse> {
    return this.productReviewRepositoryInterface.productReviewList(offset);
  }

  searchProductReviewList(search: string, offset: number): Promise<ApiResponse> {
    return this.productReviewRepositoryInterface.searchProductReviewList(search, offset);
  }

  /**
   * The arguments are positional, and from and to have the same type: swapping them would still
   * compile, so keep this order equal to the repository's.
   */
  filterProductReviewList(
    productId: number | undefined,
    customerId: string,
    status: number,
    from: string | undefined,
    to: string | undefined,
    offset: number,
  ): Promise<ApiResponse> {
    return this.productReviewRepositoryInterface.filterProductReviewList(
      productId,
      customerId,
      status,
      from,
      to,
      offset,
    );
  }

  getProductWiseReviewList(productId: number, offset: number): Promise<ApiResponse> {
    return this.productReviewRepositoryInterface.getProductWiseReviewList(productId, offset);
  }

  reviewStatusOnOff(reviewId: number, status: number): Promise<ApiResponse> {
    return this.productReviewRepositoryInterface.reviewStatusOnOff(reviewId, status);
  }

  sendReviewReply(reviewId: number, replyText: string): Promise<ApiResponse> {
    return this.productReviewRepositoryInterface.sendReviewReply(reviewId, replyText);
  }
}
