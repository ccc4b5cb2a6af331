import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

/** The courier-tracking requests: positions, a courier's route and his movement history. */
export interface CourierTrackingRepositoryInterface {
  getPositions(): Promise<ApiResponse>;
  /** `courierId` is the courier's (delivery man's) id, not the run's. */
  getRoute(courierId: number): Promise<ApiResponse>;
  /** The courier's movement over the last `hours` whole hours. */
  getHistory(courierId: number, hours: number): Promise<ApiResponse>;
}

export const CourierTrackingRepositoryInterface = token<CourierTrackingRepositoryInterface>(
  'CourierTrackingRepositoryInterface',
);
