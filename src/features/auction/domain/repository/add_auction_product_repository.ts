import type { DioClient, MultipartWithKey } from '@/data/datasource/remote/dio/dio_client';
import type { HeaderMap } from '@/data/datasource/remote/dio/http_engine';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { contentTypeOf } from '@/helper/content_type';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type {
  AddAuctionProductRepositoryInterface,
  AuctionProductRequest,
  ExistingAuctionProductRequest,
} from './add_auction_product_repository_interface';
import { type AuctionFormEntry, auctionProductFormFields } from './auction_product_form_fields';

export const AUCTION_PRODUCTS_URI = '/api/v6/auction/seller/products';

const baseName = (path: string) => path.split('/').at(-1) ?? path;

/** The three auction saves: create, update and relaunch, each one multipart form. */
export class AddAuctionProductRepository extends BaseRepository implements AddAuctionProductRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
    /** The language code of the locale the seller sees, also before one has been picked and stored. */
    readonly chosenLanguageCode: () => string,
  ) {
    super();
  }

  /**
   * The saves' own header set; it goes with these requests only, so the shared map stays for every
   * other request. Without a content type the engine takes the form's multipart type.
   */
  private saveHeaders(): HeaderMap {
    const token = this.sharedPreferences.getString(AppConstants.token) ?? '';
    const code = this.chosenLanguageCode();
    return {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      lang: code === '' || code === 'US' ? 'en' : code,
    };
  }

  private send(path: string, entries: () => AuctionFormEntry[]): Promise<ApiResponse> {
    return apiCall(async () => {
      const fields: Record<string, unknown> = {};
      const files: MultipartWithKey[] = [];
      // Every file is read before anything goes out: one unreadable file fails the whole save.
      for (const [key, value] of entries()) {
        if (typeof value === 'string') fields[key] = value;
        else files.push({ key, file: await fileOf(value), fileName: baseName(value.path) });
      }
      return this.dioClient.postMultipart(path, fields, files, { headers: this.saveHeaders(), replaceHeaders: true });
    });
  }

  addAuctionProductV6(request: AuctionProductRequest): Promise<ApiResponse> {
    return this.send(AUCTION_PRODUCTS_URI, () => auctionProductFormFields('create', request));
  }

  updateAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse> {
    return this.send(`${AUCTION_PRODUCTS_URI}/${request.productId}`, () => auctionProductFormFields('update', request));
  }

  relaunchAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse> {
    return this.send(`${AUCTION_PRODUCTS_URI}/${request.productId}/relaunch`, () =>
      auctionProductFormFields('relaunch', request),
    );
  }
}

async function fileOf(file: PickedFile): Promise<File> {
  const name = baseName(file.path);
  return new File([(await file.bytes()) as BlobPart], name, { type: contentTypeOf(name) });
}
