import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { DeliveryManBody } from '../models/delivery_man_body';

export interface DeliveryManRepositoryInterface extends RepositoryInterface {
  /** One multipart request with the pictures and the form; `isUpdate` sends it to the man's own path. */
  addNewDeliveryMan(
    profileImage: PickedFile | undefined,
    identityImages: readonly PickedFile[],
    body: DeliveryManBody,
    token: string,
    isUpdate: boolean,
  ): Promise<ApiResponse>;
  deliveryManDetails(id: number): Promise<ApiResponse>;
  /** `status` 1 switches the delivery man on, 0 off. */
  deliveryManStatusOnOff(id: number, status: number): Promise<ApiResponse>;
  deliveryManSearchList(offset: number, search: string): Promise<ApiResponse>;
  getDeliveryManList(): Promise<ApiResponse>;
  deleteDeliveryMan(id: number): Promise<ApiResponse>;
  getTopDeliveryManList(): Promise<ApiResponse>;
  getDeliveryManCollectedCashList(id: number, page: number): Promise<ApiResponse>;
  collectCashFromDeliveryMan(id: number, amount: string): Promise<ApiResponse>;
  /** `status` is "all", "pending", "approved" or "denied". */
  deliveryManWithdrawList(page: number, status: string): Promise<ApiResponse>;
  deliveryManWithdrawDetails(id: number): Promise<ApiResponse>;
  /** `approved` 1 approves the request, 2 denies it. */
  deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<ApiResponse>;
  /** Ten orders a page; `page` counts from 1. */
  deliveryManEarningList(page: number, id: number): Promise<ApiResponse>;
  deliveryManOrderList(page: number, id: number): Promise<ApiResponse>;
  getDeliverymanOrderHistoryLog(orderId: number): Promise<ApiResponse>;
  /** Always the first ten, whatever `page` says. */
  getDeliveryManReviewList(page: number, id: number): Promise<ApiResponse>;
}

export const DeliveryManRepositoryInterface = token<DeliveryManRepositoryInterface>('DeliveryManRepositoryInterface');
