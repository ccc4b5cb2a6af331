/*
 * Pairs the contract for the document requests with a container token of the same name, since an
 * interface does not exist at run time and cannot serve as a lookup key by itself.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface OneCHistoryRepositoryInterface extends RepositoryInterface {
  getDocuments(options?: { shipmentId?: number; status?: string }): Promise<ApiResponse>;
  getDetails(documentId: number): Promise<ApiResponse>;
  prepare(documentId: number): Promise<ApiResponse>;
}

export const OneCHistoryRepositoryInterface = token<OneCHistoryRepositoryInterface>('OneCHistoryRepositoryInterface');
