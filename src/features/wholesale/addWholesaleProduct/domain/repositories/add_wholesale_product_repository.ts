import type { DioClient, MultipartWithKey } from '@/data/datasource/remote/dio/dio_client';
import type { HeaderMap } from '@/data/datasource/remote/dio/http_engine';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type {
  AddWholesaleProductRepositoryInterface,
  WholesaleProductSaveRequest,
} from './add_wholesale_product_repository_interface';
import { wholesaleProductFormFields } from './wholesale_product_form_fields';

export const WHOLESALE_PRODUCTS_URI = '/api/v6/wholesale/seller/products';

function baseName(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/** The wholesale editor's save and detail load. */
export class AddWholesaleProductRepository extends BaseRepository implements AddWholesaleProductRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
  ) {
    super();
  }

  /**
   * The editor's requests carry the bearer alone; the map goes with these requests only, so the
   * shared one (and its language header) stays for everything else.
   */
  private requestHeaders(token?: string): HeaderMap {
    const bearer = token ?? this.sharedPreferences.getString(AppConstants.token) ?? '';
    return { Authorization: `Bearer ${bearer}` };
  }

  addWholesaleProduct(request: WholesaleProductSaveRequest): Promise<ApiResponse> {
    return apiCall(async () => {
      const headers = this.requestHeaders();
      const fields: Record<string, unknown> = {};
      const files: MultipartWithKey[] = [];
      // Files are read one after the other, in field order; an unreadable one fails the save.
      for (const [key, value] of wholesaleProductFormFields(request)) {
        if (typeof value === 'string') {
          fields[key] = value;
        } else {
          const file = await fileOf(value);
          // Held in its place among the fields; the file part then takes that place.
          fields[key] = file;
          files.push({ key, file, fileName: baseName(value.path) });
        }
      }
      const path =
        request.productId === undefined ? WHOLESALE_PRODUCTS_URI : `${WHOLESALE_PRODUCTS_URI}/${request.productId}`;
      return this.dioClient.postMultipart(path, fields, files, { headers, replaceHeaders: true });
    });
  }

  getProductDetail(productId: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`${WHOLESALE_PRODUCTS_URI}/${productId}`, undefined, {
        headers: this.requestHeaders(),
        replaceHeaders: true,
      }),
    );
  }
}

async function fileOf(file: PickedFile): Promise<File> {
  const bytes = await file.bytes();
  return new File([bytes as BlobPart], baseName(file.path), { type: file.mimeType || 'application/octet-stream' });
}
