/*
 * Forwards the document calls to the repository it is given and returns the same promises, adding
 * no checks, state or error handling. What a status code means is therefore decided by the caller,
 * and the filters reach the repository just as they were passed in.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { OneCHistoryRepositoryInterface } from '../repositories/one_c_history_repository_interface';
import type { OneCHistoryServiceInterface } from './one_c_history_service_interface';

export class OneCHistoryService implements OneCHistoryServiceInterface {
  constructor(readonly oneCHistoryRepositoryInterface: OneCHistoryRepositoryInterface) {}

  getDocuments(options: { shipmentId?: number; status?: string } = {}): Promise<ApiResponse> {
    return this.oneCHistoryRepositoryInterface.getDocuments(options);
  }

  getDetails(documentId: number): Promise<ApiResponse> {
    return this.oneCHistoryRepositoryInterface.getDetails(documentId);
  }

  prepare(documentId: number): Promise<ApiResponse> {
    return this.oneCHistoryRepositoryInterface.prepare(documentId);
  }
}
