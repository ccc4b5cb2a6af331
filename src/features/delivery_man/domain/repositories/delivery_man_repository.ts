/*
 * Builds the delivery-man requests and gives their outcomes back as ApiResponse values, without
 * judging the status. The JSON calls go through the shared client inside apiCall. Adding and
 * updating a man take another path: the pictures and fields are gathered into one form, which
 * sendPlainMultipart posts with its own headers. The addresses grow from one base constant, so
 * changing that moves them all.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { FetchLike } from '@/data/datasource/remote/dio/http_engine';
import { baseName, sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { DeliveryManBody } from '../models/delivery_man_body';
import type { DeliveryManRepositoryInterface } from './delivery_man_repository_interface';

export const DELIVERY_MAN_URI = '/api/v6/seller/delivery-men';
export const DELIVERY_MAN_OPTIONS_URI = `${DELIVERY_MAN_URI}/options`;
export const TOP_DELIVERY_MAN_URI = `${DELIVERY_MAN_URI}/top`;
export const DELIVERY_MAN_WITHDRAWS_URI = `${DELIVERY_MAN_URI}/withdraws`;
export const ORDER_STATUS_HISTORY_URI = `${DELIVERY_MAN_URI}/order-status-history`;

/**
 * The address of one man, from which his status, cash, earnings, orders and reviews are reached:
 * id 3 gives '/api/v6/seller/delivery-men/3'.
 */
function one(id: number): string {
  return `${DELIVERY_MAN_URI}/${encodeURIComponent(String(id))}`;
}

function withdraw(id: number): string {
  return `${DELIVERY_MAN_WITHDRAWS_URI}/${encodeURIComponent(String(id))}`;
}

/**
 * Gives the blob and its file name as a pair, ready to be spread into the last two arguments of
 * FormData.append. The general type is used whatever the picture is.
 */
async function filePart(file: PickedFile): Promise<[Blob, string]> {
  const bytes = await file.bytes();
  return [new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), baseName(file.path)];
}

async function deliveryManForm(
  profileImage: PickedFile | undefined,
  identityImages: readonly PickedFile[],
  body: DeliveryManBody,
  isUpdate: boolean,
): Promise<FormData> {
  const form = new FormData();
  // Each file is awaited before the next is appended, so the form keeps a fixed order: photo,
  // documents as picked, then the text fields.
  if (profileImage) form.append('image', ...(await filePart(profileImage)));
  // The same name is appended once per document; append adds a part where set would replace the
  // earlier one.
  for (const image of identityImages) form.append('identity_image[]', ...(await filePart(image)));
  // '_method' tells an update from an addition inside the form itself, next to the difference in
  // the address.
  const fields: [string, string][] = [
    ['f_name', body.fName],
    ['l_name', body.lName],
    ['address', body.address],
    ['phone', body.phone],
    ['email', body.email],
    ['country_code', body.countryCode],
    ['identity_number', body.identityNumber],
    ['identity_type', body.identityType],
    ['password', body.password],
    ['confirm_password', body.confirmPassword],
    ['_method', isUpdate ? 'put' : 'post'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

export class DeliveryManRepository extends BaseRepository implements DeliveryManRepositoryInterface {
  /**
   * fetchImpl serves the multipart upload only; the other calls use dioClient.
   */
  constructor(
    readonly dioClient: DioClient,
    private readonly fetchImpl?: FetchLike,
  ) {
    super();
  }

  // Sent outside the shared client, with the bearer only, to an address on the server's own origin.
  addNewDeliveryMan(
    profileImage: PickedFile | undefined,
    identityImages: readonly PickedFile[],
    body: DeliveryManBody,
    token: string,
    isUpdate: boolean,
  ): Promise<ApiResponse> {
    const url = `${this.dioClient.baseUrl.replace(/\/+$/, '')}${isUpdate ? one(body.id) : DELIVERY_MAN_URI}`;
    // The form is passed as a function, so the picked files are not read until sendPlainMultipart
    // calls it.
    return sendPlainMultipart(url, () => deliveryManForm(profileImage, identityImages, body, isUpdate), {
      headers: { Authorization: `Bearer ${token}` },
      fetchImpl: this.fetchImpl,
    });
  }

  deliveryManDetails(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(one(id)));
  }

  deliveryManStatusOnOff(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${one(id)}/status`, { status }));
  }

  // Only the first page of ten is ever asked for; the offset is kept for the interface's shape.
  deliveryManSearchList(_offset: number, search: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(DELIVERY_MAN_URI, { limit: 10, offset: 1, search }));
  }

  getDeliveryManList(): Promise<ApiResponse> {
    // Asks the options address, not the paged list that the search uses.
    return apiCall(() => this.dioClient.get(DELIVERY_MAN_OPTIONS_URI));
  }

  deleteDeliveryMan(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(one(id)));
  }

  getTopDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(TOP_DELIVERY_MAN_URI));
  }

  getDeliveryManCollectedCashList(id: number, page: number): Promise<ApiResponse> {
    // The offset is a page number, not a count of records to skip: page 2 is sent as offset=2 with
    // limit=10.
    return apiCall(() => this.dioClient.get(`${one(id)}/cash-collections`, { limit: 10, offset: page }));
  }

  collectCashFromDeliveryMan(id: number, amount: string): Promise<ApiResponse> {
    // The amount stays text all the way, so '12.50' is sent as it was given.
    return apiCall(() => this.dioClient.post(`${one(id)}/cash-collections`, { amount }));
  }

  deliveryManWithdrawList(page: number, status: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(DELIVERY_MAN_WITHDRAWS_URI, { limit: 10, offset: page, status }));
  }

  deliveryManWithdrawDetails(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(withdraw(id)));
  }

  deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<ApiResponse> {
    // The decision goes out as a number together with the note, for example { note, approved: 2 }
    // for a denial.
    return apiCall(() => this.dioClient.put(`${withdraw(id)}/status`, { note, approved }));
  }

  deliveryManEarningList(page: number, id: number): Promise<ApiResponse> {
    // Here and in the order list the page comes before the id, the reverse of the cash
    // collections. Both are numbers, so the compiler does not notice a swap.
    return apiCall(() => this.dioClient.get(`${one(id)}/earnings`, { limit: 10, offset: page }));
  }

  deliveryManOrderList(page: number, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${one(id)}/orders`, { limit: 10, offset: page }));
  }

  getDeliverymanOrderHistoryLog(orderId: number): Promise<ApiResponse> {
    // This takes an order's id, not a man's, and so hangs from its own address instead of one().
    return apiCall(() => this.dioClient.get(`${ORDER_STATUS_HISTORY_URI}/${encodeURIComponent(String(orderId))}`));
  }

  // Only the first ten reviews are ever shown: the page asked for is not sent.
  getDeliveryManReviewList(_page: number, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${one(id)}/reviews`, { limit: 10, offset: 1 }));
  }
}
