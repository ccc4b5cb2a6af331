import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** What one page of the wholesale list is asked with; the id lists keep the order they were chosen in. */
export interface WholesaleProductListRequest {
  brandIds: readonly number[];
  categoryIds: readonly number[];
  limit: number;
  offset: number;
  productStatuses: readonly number[];
  search: string;
  sortValue: string | undefined;
  state: string;
  subCategoryIds: readonly number[];
  subSubCategoryIds: readonly number[];
}

export interface WholesaleProductListRepositoryInterface extends RepositoryInterface {
  getProductList(request: WholesaleProductListRequest): Promise<ApiResponse>;
  /** `status` true switches the product on. */
  updateStatus(productId: number, status: boolean): Promise<ApiResponse>;
}

export const WholesaleProductListRepositoryInterface = token<WholesaleProductListRepositoryInterface>(
  'WholesaleProductListRepositoryInterface',
);
