import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';

export const COURIER_RUNS_LIST_URI = '/api/v3/seller/courier-tracking/runs';
export const COURIER_RUNS_URI = '/api/v6/seller/courier-runs';

const decimal = (n: number) => String(Math.trunc(n));
const run = (id: number) => `${COURIER_RUNS_URI}/${decimal(id)}`;

/** The body of a new run, as the create sheet builds it. */
export interface CreateRunBody {
  delivery_man_id: number;
  business_module: string;
  /** The chosen shipments' ids, in the order they were ticked. */
  shipments: number[];
  auto_sort: boolean;
}

/**
 * The courier runs' requests: the list comes from the courier-tracking family, every change goes
 * to the runs' own path. The runs screen builds it itself; nothing here reports to the seller.
 */
export class CourierRunRepository {
  constructor(readonly dioClient: DioClient) {}

  getRuns(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(COURIER_RUNS_LIST_URI));
  }

  getOptions(businessModule: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${COURIER_RUNS_URI}/options`, { business_module: businessModule }));
  }

  createRun(body: CreateRunBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(COURIER_RUNS_URI, body));
  }

  startRun(runId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${run(runId)}/start`));
  }

  /** `stopIds` lists every stop of the run in its new order. */
  reorderStops(runId: number, stopIds: number[]): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${run(runId)}/reorder`, { stops: stopIds }));
  }

  returnStop(runId: number, stopId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${run(runId)}/stops/${decimal(stopId)}/return`));
  }

  retryStop(runId: number, stopId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${run(runId)}/stops/${decimal(stopId)}/retry`));
  }
}
