import type { DioClient, MultipartWithKey } from '@/data/datasource/remote/dio/dio_client';
import type { HeaderMap } from '@/data/datasource/remote/dio/http_engine';
import { baseName, sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type { ImageModel } from '../models/image_model';
import type {
  AddProductRepositoryInterface,
  AddProductRequest,
  UpdateProductRequest,
} from './add_product_repository_interface';
import { type FormEntry, ProductFormBuilder } from './product_form_fields';

export const PRODUCTS_URI = '/api/v6/seller/products';
export const ATTRIBUTES_URI = '/api/v6/attributes';
export const PRODUCT_IMAGES_URI = '/api/v6/seller/products/images';
export const VAT_SETUP_URI = '/api/v6/seller/vat-tax/setup';
export const VAT_LIST_URI = '/api/v6/seller/vat-tax/list';
export const DIGITAL_FILES_URI = '/api/v6/seller/products/digital-files';
export const DIGITAL_AUTHORS_URI = '/api/v6/seller/digital-authors';
export const PUBLISHING_HOUSES_URI = '/api/v6/seller/digital-publishing-houses';

async function blobOf(file: PickedFile): Promise<Blob> {
  const bytes = await file.bytes();
  return new File([bytes as BlobPart], baseName(file.path), { type: file.mimeType || 'application/octet-stream' });
}

/** The editor's requests: the product form, the edit load, attributes, images, taxes and digital files. */
export class AddProductRepository extends BaseRepository implements AddProductRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
    /** The language code of the locale the seller sees, also before one has been picked and stored. */
    readonly chosenLanguageCode: () => string,
  ) {
    super();
  }

  private get token(): string {
    return this.sharedPreferences.getString(AppConstants.token) ?? '';
  }

  /** The product form's own headers; the shared client's map stays as it is for every other request. */
  private productHeaders(): HeaderMap {
    const code = this.chosenLanguageCode();
    const lang = code === '' || code === 'US' ? 'en' : code;
    return { Authorization: `Bearer ${this.token}`, Accept: 'application/json', lang };
  }

  private async postForm(path: string, entries: () => FormEntry[]): Promise<ApiResponse> {
    return apiCall(async () => {
      const fields: Record<string, unknown> = {};
      const files: MultipartWithKey[] = [];
      // Every picked file is read before anything goes out: one unreadable file fails the whole request.
      for (const entry of entries()) {
        if ('file' in entry) {
          files.push({ key: entry.key, file: await blobOf(entry.file), fileName: baseName(entry.file.path) });
        } else {
          fields[entry.key] = entry.value;
        }
      }
      return this.dioClient.postMultipart(path, fields, files, { headers: this.productHeaders() });
    });
  }

  addProductV6(request: AddProductRequest): Promise<ApiResponse> {
    return this.postForm(PRODUCTS_URI, () => ProductFormBuilder.forAdd(request));
  }

  updateProductV6(request: UpdateProductRequest): Promise<ApiResponse> {
    return this.postForm(`${PRODUCTS_URI}/${request.productId}`, () => ProductFormBuilder.forUpdate(request));
  }

  getEditProduct(productId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${PRODUCTS_URI}/${productId}/edit`));
  }

  getAttributeList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(ATTRIBUTES_URI, { limit: 200, offset: 1 }, { headers: { lang: languageCode } }),
    );
  }

  /** The colour image upload goes as a plain multipart form with only the bearer, as the upload endpoint expects. */
  addImage(slot: ImageModel, isColorActive: boolean): Promise<ApiResponse> {
    return sendPlainMultipart(
      `${this.dioClient.baseUrl}${PRODUCT_IMAGES_URI}`,
      async () => {
        const form = new FormData();
        if (slot.image) form.append('image', await blobOf(slot.image), baseName(slot.image.path));
        form.append('type', slot.type ?? '');
        form.append('color', slot.color ?? '');
        form.append('colors_active', isColorActive ? 'true' : 'false');
        return form;
      },
      { headers: { Authorization: `Bearer ${this.token}` } },
    );
  }

  getProductImage(productId: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${PRODUCTS_URI}/${productId}/images`));
  }

  getTaxVatSetup(businessModule: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(VAT_SETUP_URI, { business_module: businessModule }));
  }

  getTaxVatRateList(businessModule: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(VAT_LIST_URI, { business_module: businessModule }));
  }

  uploadDigitalProduct(file: PickedFile | undefined): Promise<ApiResponse> {
    return apiCall(async () => {
      const files: MultipartWithKey[] = file
        ? [{ key: 'digital_file_ready', file: await blobOf(file), fileName: baseName(file.path) }]
        : [];
      return this.dioClient.postMultipart(DIGITAL_FILES_URI, {}, files);
    });
  }

  deleteDigitalVariationFile(productId: number, variantKey: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.delete(`${PRODUCTS_URI}/${productId}/digital-file`, { variant_key: variantKey }),
    );
  }

  deleteProductPreview(productId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${PRODUCTS_URI}/${productId}/preview-file`));
  }

  getDigitalAuthor(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(DIGITAL_AUTHORS_URI));
  }

  getPublishingHouse(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(PUBLISHING_HOUSES_URI));
  }

  updateSetupGuide(step: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put('/api/v6/seller/setup-guide', { key: step, value: 1 }));
  }
}
