/*
 * Turns each shop, vacation and payout method operation into one HTTP request and returns the
 * outcome as an `ApiResponse`. JSON calls go through the shared client inside `apiCall`. The shop
 * update and the certificate download go around that client and use `fetchImpl` when one is given.
 * The class keeps no results between calls, so callers hold whatever they read.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { FetchLike } from '@/data/datasource/remote/dio/http_engine';
import { sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { ShopModel } from '../models/shop_model';
import type { ShopUpdateImages, ShopUpdateValues } from '../models/shop_update_values';
import type { VacationModel } from '../models/vacation_model';
import type { WithdrawAddModel } from '../models/withdraw_add_model';
import type { ShopRepositoryInterface } from './shop_repository_interface';
import { shopUpdateForm } from './shop_update_form';

/**
 * The leading slash is needed: `updateShop` strips the slashes at the end of the base URL before
 * joining the two.
 */
export const SHOP_URI = '/api/v6/seller/shop';
export const TEMPORARY_CLOSE_URI = '/api/v6/seller/shop/temporary-close';
export const VACATION_URI = '/api/v6/seller/shop/vacation';
export const SETUP_GUIDE_URI = '/api/v6/seller/setup-guide';
export const WITHDRAW_METHOD_LIST_URI = '/api/v6/seller/withdraws/methods';
export const PAYMENT_METHOD_URI = '/api/v6/seller/payment-methods';

/** A saved payout method's own path. */
function paymentMethodPath(id: number | undefined, suffix = ''): string {
  // The id becomes one encoded path segment, so id 11 with '/status' ends in
  // "payment-methods/11/status". Callers need an id before they build this path.
  return `${PAYMENT_METHOD_URI}/${encodeURIComponent(String(id))}${suffix}`;
}

export class ShopRepository extends BaseRepository implements ShopRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    /** The stored bearer token, asked of the sign-in controller at each update; "" when none is stored. */
    private readonly userToken: () => string = () => '',
    private readonly fetchImpl?: FetchLike,
  ) {
    super();
  }

  getShop(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(SHOP_URI));
  }

  temporaryClose(modules: readonly string[]): Promise<ApiResponse> {
    // The whole list is sent as `status`, copied into a fresh array because the parameter is
    // read-only; an empty list goes as an empty array.
    return apiCall(() => this.dioClient.put(TEMPORARY_CLOSE_URI, { status: [...modules] }));
  }

  updateSetupGuideApp(step: string, value: number): Promise<ApiResponse> {
    // A `value` of 1 matches what `ShopModel.setupGuideApp` counts as a finished step.
    return apiCall(() => this.dioClient.put(SETUP_GUIDE_URI, { key: step, value }));
  }

  /**
   * The shop update goes as one multipart POST outside the shared client, to the server origin with
   * only the bearer; any answer comes back with its body as text.
   */
  updateShop(shop: ShopModel, images: ShopUpdateImages, values: ShopUpdateValues): Promise<ApiResponse> {
    const url = `${this.dioClient.baseUrl.replace(/\/+$/, '')}${SHOP_URI}`;
    // The form is passed as a function, so it is built when the sender asks for it. The token is
    // read here at each call, so a changed sign-in is picked up without a new repository.
    return sendPlainMultipart(url, () => shopUpdateForm(shop, images, values), {
      headers: { Authorization: `Bearer ${this.userToken()}` },
      fetchImpl: this.fetchImpl,
    });
  }

  vacation(vacation: VacationModel): Promise<ApiResponse> {
    // `toJson` runs inside the callback, so the body holds the settings as they stand when the
    // request is started.
    return apiCall(() => this.dioClient.put(VACATION_URI, vacation.toJson()));
  }

  getPaymentWithdrawalMethodList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WITHDRAW_METHOD_LIST_URI));
  }

  getPaymentInfoList(offset: number): Promise<ApiResponse> {
    // Ten is also the limit the page model falls back to when the answer names none.
    return apiCall(() => this.dioClient.get(PAYMENT_METHOD_URI, { limit: 10, offset }));
  }

  /**
   * `isUpdate` picks the request, not the presence of an id. An update must therefore carry
   * `model.id`, which goes into both path and body; an added method sends a null id.
   */
  addPaymentInfo(model: WithdrawAddModel, isUpdate: boolean): Promise<ApiResponse> {
    return apiCall(() =>
      isUpdate
        ? this.dioClient.put(paymentMethodPath(model.id), model.toJson())
        : this.dioClient.post(PAYMENT_METHOD_URI, model.toJson()),
    );
  }

  setDefaultPaymentMethod(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(paymentMethodPath(id, '/default')));
  }

  updateConfigStatus(status: boolean, id: number): Promise<ApiResponse> {
    // The status is a real boolean here, whereas `WithdrawAddModel` sends `is_active` as 1 or 0.
    return apiCall(() => this.dioClient.put(paymentMethodPath(id, '/status'), { status }));
  }

  deletePaymentMethod(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(paymentMethodPath(id)));
  }

  /**
   * A stored certificate's bytes, fetched outside the shared client: the address may lie on another
   * host, so it goes without the bearer or any other header. Any answer comes back with its status.
   */
  async downloadTinCertificate(url: string): Promise<ApiResponse> {
    // A relative address is resolved against the current page, or against the API base where there
    // is no `location`; an absolute one is kept as its own.
    const address = new URL(url, typeof location === 'undefined' ? this.dioClient.baseUrl : location.href).href;
    try {
      // 'omit' keeps cookies out of the request, even when the address is on the same host.
      const answer = await (this.fetchImpl ?? globalThis.fetch)(address, { credentials: 'omit' });
      // The body is read only for a 2xx answer. A 404 still comes back through `withSuccess`, with
      // status 404 and no data, so callers must check the status before using the bytes.
      const bytes = answer.ok ? new Uint8Array(await answer.arrayBuffer()) : undefined;
      return ApiResponse.withSuccess({
        statusCode: answer.status,
        statusMessage: answer.statusText,
        headers: { 'content-type': answer.headers.get('Content-Type') ?? 'application/octet-stream' },
        data: bytes,
        request: { method: 'GET', path: address, url: address, headers: {}, responseType: 'bytes' },
      });
    } catch (e) {
      // Reached when the request gets no answer or its body breaks off while being read, not for
      // an HTTP error status.
      return ApiResponse.withError(ApiErrorHandler.getMessage(e), undefined, e);
    }
  }
}
