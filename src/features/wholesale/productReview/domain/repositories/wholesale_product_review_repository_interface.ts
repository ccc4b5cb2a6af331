/*
 * Defines what the service needs from a source of wholesale reviews, and the token under which an
 * implementation is registered. The interface and the token share one name, which TypeScript
 * allows because types and values live in separate namespaces.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** The optional narrowing of one page of reviews; dates as "yyyy-MM-dd", status 1 active, 0 inactive. */
export interface WholesaleReviewQuery {
  /**
   * Each field left undefined means no narrowing by it.
   */
  search?: string;
  status?: number;
  from?: string;
  to?: string;
}

export interface WholesaleProductReviewRepositoryInterface extends RepositoryInterface {
  getReviewList(
    offset: number,
    productId: number | undefined,
    query: WholesaleReviewQuery,
    limit: number,
  ): Promise<ApiResponse>;
  sendReply(reviewId: number, replyText: string): Promise<ApiResponse>;
  updateStatus(reviewId: number, status: boolean): Promise<ApiResponse>;
}

/**
 * Interfaces are erased at run time, so the container needs this value as its key.
 */
export const WholesaleProductReviewRepositoryInterface = token<WholesaleProductReviewRepositoryInterface>(
  'WholesaleProductReviewRepositoryInterface',
);
