/*
 * Declares the brand repository's contract together with a token of the same name. The type serves
 * the compiler and the token is the key in the container, as an interface leaves nothing at run
 * time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleBrandRepositoryInterface extends RepositoryInterface {
  getBrandList(): Promise<ApiResponse>;
}

export const WholesaleBrandRepositoryInterface = token<WholesaleBrandRepositoryInterface>(
  'WholesaleBrandRepositoryInterface',
);
