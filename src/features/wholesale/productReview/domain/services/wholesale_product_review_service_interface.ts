/*
 * Defines the review operations offered to the controller, with a container token of the same name
 * beside the type. Unlike the repository's contract, the list call takes no limit, and its product
 * and query may be left out.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { WholesaleReviewQuery } from '../repositories/wholesale_product_review_repository_interface';

export interface WholesaleProductReviewServiceInterface {
  getReviewList(offset: number, productId?: number, query?: WholesaleReviewQuery): Promise<ApiResponse>;
  sendReply(reviewId: number, replyText: string): Promise<ApiResponse>;
  updateStatus(reviewId: number, status: boolean): Promise<ApiResponse>;
}

export const WholesaleProductReviewServiceInterface = token<WholesaleProductReviewServiceInterface>(
  'WholesaleProductReviewServiceInterface',
);
