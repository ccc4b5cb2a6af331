/*
 * Gives the controller its two sheet calls, with a token of the same name for registering and
 * finding the implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface BarcodeServiceInterface {
  barCodeDownLoad(productId: number | undefined, quantity: number, layout?: string): Promise<ApiResponse>;
  downloadBarcodePdf(url: string): Promise<ApiResponse>;
}

export const BarcodeServiceInterface = token<BarcodeServiceInterface>('BarcodeServiceInterface');
