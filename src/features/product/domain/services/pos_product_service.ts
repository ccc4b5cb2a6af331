/*
 * Stands between the counter's callers and its repository, with the service contract, its
 * container token and the implementation side by side.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { PosProductRepositoryInterface } from '../repositories/pos_product_repository';

export interface PosProductServiceInterface {
  getPosProductList(offset: number, categoryIds: string[]): Promise<ApiResponse>;
  getSearchedPosProductList(search: string, categoryIds: string[]): Promise<ApiResponse>;
}

export const PosProductServiceInterface = token<PosProductServiceInterface>('PosProductServiceInterface');

/**
 * Forwards both calls with the same arguments. The repository is given as an interface, so another
 * implementation can be passed in without a change here.
 */
export class PosProductService implements PosProductServiceInterface {
  constructor(readonly repository: PosProductRepositoryInterface) {}

  getPosProductList(offset: number, categoryIds: string[]): Promise<ApiResponse> {
    return this.repository.getPosProductList(offset, categoryIds);
  }

  getSearchedPosProductList(search: string, categoryIds: string[]): Promise<ApiResponse> {
    return this.repository.getSearchedPosProductList(search, categoryIds);
  }
}
