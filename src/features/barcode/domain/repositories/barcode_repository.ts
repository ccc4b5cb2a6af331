import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { BarcodeRepositoryInterface } from './barcode_repository_interface';

/** The server's printable label sheet for a product; never throws. */
export class BarcodeRepository extends BaseRepository implements BarcodeRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  barCodeDownLoad(productId: number | undefined, quantity: number, layout?: string): Promise<ApiResponse> {
    const query: Record<string, unknown> = { quantity };
    if (layout !== undefined) query.layout = layout;
    const id = encodeURIComponent(String(productId ?? ''));
    return apiCall(() => this.dioClient.get(`/api/v6/seller/products/${id}/barcode`, query));
  }

  /** The sheet's bytes; the shared client sends no bearer to another origin. */
  downloadBarcodePdf(url: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(url, undefined, { responseType: 'bytes' }));
  }
}
