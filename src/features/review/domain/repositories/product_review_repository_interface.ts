/*
 * Declares the review calls the service depends on, together with the container token under which
 * an implementation is registered.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface ProductReviewRepositoryInterface extends RepositoryInterface {
  productReviewList(offset: number): Promise<ApiResponse>;
  searchProductReviewList(search: string, offset: number): Promise<ApiResponse>;
  filterProductReviewList(
    productId: number | undefined,
    customerId: string,
    status: number,
    from: string | undefined,
    to: string | undefined,
    offset: number,
  ): Promise<ApiResponse>;
  getProductWiseReviewList(productId: number, offset: number): Promise<ApiResponse>;
  reviewStatusOnOff(reviewId: number, status: number): Promise<ApiResponse>;
  sendReviewReply(reviewId: number, replyText: string): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface, which is erased at run time. An ordinary import gives
 * register.ts this value as a lookup key, while an import type can serve only as a type.
 */
export const ProductReviewRepositoryInterface = token<ProductReviewRepositoryInterface>(
  'ProductReviewRepositoryInterface',
);
