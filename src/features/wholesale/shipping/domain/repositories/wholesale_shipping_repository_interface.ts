/*
 * Describes the requests the wholesale shipping service relies on, joining the general repository
 * contract with the shared shipping settings requests. The token of the same name lets the
 * container look up an implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { ShippingSettingsRequests } from '@/shared/shipping/shipping_requests';

export interface WholesaleShippingRepositoryInterface
  extends RepositoryInterface<ShippingModel>,
    ShippingSettingsRequests {
  getList(options?: { offset?: number }): Promise<ApiResponse>;
  add(method: ShippingModel): Promise<ApiResponse>;
  update(body: Record<string, unknown>, id: number): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, id: number, cost: number): Promise<ApiResponse>;
  delete(id: number): Promise<ApiResponse>;
}

/**
 * Interfaces vanish when TypeScript is compiled, so this constant is what exists at run time; type
 * and value may share one name.
 */
export const WholesaleShippingRepositoryInterface = token<WholesaleShippingRepositoryInterface>(
  'WholesaleShippingRepositoryInterface',
);
