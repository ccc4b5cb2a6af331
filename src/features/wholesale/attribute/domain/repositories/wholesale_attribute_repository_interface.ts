/*
 * Declares the attribute repository's contract and, under the same name, the token it is
 * registered with. Interfaces do not exist at run time, so the container needs this value as a
 * key.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleAttributeRepositoryInterface extends RepositoryInterface {
  getAttributeList(): Promise<ApiResponse>;
}

export const WholesaleAttributeRepositoryInterface = token<WholesaleAttributeRepositoryInterface>(
  'WholesaleAttributeRepositoryInterface',
);
