/*
 * Declares the brand request and a token of the same name, because a TypeScript interface leaves
 * no runtime value to register or look up.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface AuctionBrandRepositoryInterface extends RepositoryInterface {
  getBrandList(limit: number, offset: number): Promise<ApiResponse>;
}

export const AuctionBrandRepositoryInterface = token<AuctionBrandRepositoryInterface>(
  'AuctionBrandRepositoryInterface',
);
