/*
 * Describes the retail shipping requests a service can make and pairs that type with a container
 * token of the same name.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { ShippingSettingsRequests } from '@/shared/shipping/shipping_requests';

export interface ShippingRepositoryInterface extends RepositoryInterface<ShippingModel>, ShippingSettingsRequests {
  getShippingMethod(token: string, page?: number): Promise<ApiResponse>;
  add(method: ShippingModel): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse>;
  delete(id: number): Promise<ApiResponse>;
}

/**
 * An interface vanishes at run time, so the container needs this value as its key.
 */
export const ShippingRepositoryInterface = token<ShippingRepositoryInterface>('ShippingRepositoryInterface');
