/*
 * Lists the requests the wholesale home can make and gives them a key for the container. The
 * interface and the token share one name: annotations use the type, while registration and lookup
 * need the token's ordinary import.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleHomeRepositoryInterface extends RepositoryInterface {
  /** The order counts by status; without a date type, over all time. */
  getOrderStatusCounts(dateType: string | undefined): Promise<ApiResponse>;
  getEarningStatistics(type: string): Promise<ApiResponse>;
  getTopSellingProducts(limit: number, offset: number): Promise<ApiResponse>;
  getMostPopularProducts(limit: number, offset: number): Promise<ApiResponse>;
}

export const WholesaleHomeRepositoryInterface = token<WholesaleHomeRepositoryInterface>(
  'WholesaleHomeRepositoryInterface',
);
