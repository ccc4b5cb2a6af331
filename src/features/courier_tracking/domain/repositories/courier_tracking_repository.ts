/*
 * Sends the GET requests for courier positions, a courier's route and his history under one base
 * path. Each is handed to `apiCall` as a function, so the request starts when `apiCall` runs it,
 * and the caller receives an `ApiResponse`.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { CourierTrackingRepositoryInterface } from './courier_tracking_repository_interface';

export const COURIER_TRACKING_URI = '/api/v3/seller/courier-tracking';

/**
 * Drops a fraction before the number enters a request: 7.9 is sent as "7".
 */
const decimal = (n: number) => String(Math.trunc(n));

export class CourierTrackingRepository implements CourierTrackingRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  getPositions(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${COURIER_TRACKING_URI}/positions`));
  }

  getRoute(courierId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${COURIER_TRACKING_URI}/route/${decimal(courierId)}`));
  }

  getHistory(courierId: number, hours: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`${COURIER_TRACKING_URI}/history/${decimal(courierId)}`, { hours: decimal(hours) }),
    );
  }
}
