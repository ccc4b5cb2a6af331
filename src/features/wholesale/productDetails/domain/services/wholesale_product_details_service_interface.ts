/*
 * Describes what the details controller may ask of its service, and provides the token under which
 * the container finds it.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { WholesaleFaqUpdate } from '../repositories/wholesale_product_details_repository_interface';

/**
 * The controller awaits these without a catch, so failures must arrive as responses with isOk
 * false; a rejection would leave its busy flags set.
 */
export interface WholesaleProductDetailsServiceInterface {
  getProductDetails(productId: number): Promise<ApiResponse>;
  updateStatus(productId: number, status: boolean): Promise<ApiResponse>;
  updateFaq(faqId: number, update: WholesaleFaqUpdate): Promise<ApiResponse>;
  deleteFaq(faqId: number): Promise<ApiResponse>;
  updateFaqStatus(faqId: number, status: boolean): Promise<ApiResponse>;
}

export const WholesaleProductDetailsServiceInterface = token<WholesaleProductDetailsServiceInterface>(
  'WholesaleProductDetailsServiceInterface',
);
