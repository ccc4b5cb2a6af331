/*
 * States what the service needs from a source of label sheets. Type and token share one name
 * because an interface leaves nothing to look up at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface BarcodeRepositoryInterface extends RepositoryInterface {
  barCodeDownLoad(productId: number | undefined, quantity: number, layout?: string): Promise<ApiResponse>;
  downloadBarcodePdf(url: string): Promise<ApiResponse>;
}

export const BarcodeRepositoryInterface = token<BarcodeRepositoryInterface>('BarcodeRepositoryInterface');
