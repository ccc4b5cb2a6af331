/*
 * Describes what a controller can ask of the shipping service, with a container token to find it
 * by.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { ShippingSettingsRequests } from '@/shared/shipping/shipping_requests';

export interface ShippingServiceInterface extends ShippingSettingsRequests {
  getShippingMethod(token: string, page?: number): Promise<ApiResponse>;
  addShipping(method: ShippingModel): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse>;
  deleteShipping(id: number): Promise<ApiResponse>;
}

/**
 * The run-time key under which registerShipping stores the service.
 */
export const ShippingServiceInterface = token<ShippingServiceInterface>('ShippingServiceInterface');
