import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** The changes of one FAQ: index i of each list belongs to language i. */
export interface WholesaleFaqUpdate {
  answers: readonly string[];
  languageCodes: readonly string[];
  priority: number;
  questions: readonly string[];
}

export interface WholesaleProductDetailsRepositoryInterface extends RepositoryInterface {
  getProductDetails(productId: number): Promise<ApiResponse>;
  /** `status` true switches the product on. */
  updateStatus(productId: number, status: boolean): Promise<ApiResponse>;
  updateFaq(faqId: number, update: WholesaleFaqUpdate): Promise<ApiResponse>;
  deleteFaq(faqId: number): Promise<ApiResponse>;
  updateFaqStatus(faqId: number, status: boolean): Promise<ApiResponse>;
}

export const WholesaleProductDetailsRepositoryInterface = token<WholesaleProductDetailsRepositoryInterface>(
  'WholesaleProductDetailsRepositoryInterface',
);
