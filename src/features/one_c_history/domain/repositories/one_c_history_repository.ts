/*
 * Turns the document calls into requests under one base path: a GET with optional filters for the
 * list, a GET by id for one document and a POST to its `prepare` path. All three go through
 * `apiCall` and hand back an `ApiResponse`, so callers tell success from failure by its status.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { OneCHistoryRepositoryInterface } from './one_c_history_repository_interface';

export const OUTBOUND_DOCUMENTS_URI = '/api/v6/seller/warehouse/outbound-documents';

/** The outbound documents kept for the accounting system; always on the seller's paths, never throws. */
export class OneCHistoryRepository extends BaseRepository implements OneCHistoryRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getDocuments({ shipmentId, status }: { shipmentId?: number; status?: string } = {}): Promise<ApiResponse> {
    const query: Record<string, unknown> = {};
    // An empty status is left out like a missing one, so '' asks for documents of any status.
    if (status) query.status = status;
    // Compared with `undefined` rather than by truth, so an id of 0 would still be sent as a
    // filter.
    if (shipmentId !== undefined) query.shipment_id = shipmentId;
    return apiCall(() => this.dioClient.get(OUTBOUND_DOCUMENTS_URI, query));
  }

  getDetails(documentId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${OUTBOUND_DOCUMENTS_URI}/${documentId}`));
  }

  prepare(documentId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${OUTBOUND_DOCUMENTS_URI}/${documentId}/prepare`));
  }
}
