/*
 * Hands both sheet calls to the repository unchanged and returns its answers as they come. No
 * check is added here, so a link must be judged by the caller before downloadBarcodePdf.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { BarcodeRepositoryInterface } from '../repositories/barcode_repository_interface';
import type { BarcodeServiceInterface } from './barcode_service_interface';

export class BarcodeService implements BarcodeServiceInterface {
  constructor(readonly barcodeRepositoryInterface: BarcodeRepositoryInterface) {}

  barCodeDownLoad(productId: number | undefined, quantity: number, layout?: string): Promise<ApiResponse> {
    return this.barcodeRepositoryInterface.barCodeDownLoad(productId, quantity, layout);
  }

  downloadBarcodePdf(url: string): Promise<ApiResponse> {
    return this.barcodeRepositoryInterface.downloadBarcodePdf(url);
  }
}
