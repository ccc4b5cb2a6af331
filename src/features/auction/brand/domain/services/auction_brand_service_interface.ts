/*
 * Gives the brand service contract a runtime token under the same name, as types vanish when
 * compiled.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface AuctionBrandServiceInterface {
  getBrandList(limit: number, offset: number): Promise<ApiResponse>;
}

export const AuctionBrandServiceInterface = token<AuctionBrandServiceInterface>('AuctionBrandServiceInterface');
