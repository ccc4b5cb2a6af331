/*
 * States the document calls that `OneCHistoryController` relies on, with a token of the same name
 * as the run-time key for the interface.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface OneCHistoryServiceInterface {
  getDocuments(options?: { shipmentId?: number; status?: string }): Promise<ApiResponse>;
  getDetails(documentId: number): Promise<ApiResponse>;
  prepare(documentId: number): Promise<ApiResponse>;
}

export const OneCHistoryServiceInterface = token<OneCHistoryServiceInterface>('OneCHistoryServiceInterface');
