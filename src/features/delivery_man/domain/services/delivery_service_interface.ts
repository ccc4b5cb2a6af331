import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ResponseModel } from '@/data/model/response/response_model';
import { token } from '@/di_container_core';
import type { PickedFile } from '@/platform/file_picker';
import type { DeliveryManBody } from '../models/delivery_man_body';
import type { OrderHistoryLogModel } from '../models/delivery_man_order_history_model';
import type { Details } from '../models/delivery_man_withdraw_detail_model';

/** Where a service gives `undefined`, it has already reported the failure (except the deletion, which stays silent). */
export interface DeliveryServiceInterface {
  addNewDeliveryMan(
    profileImage: PickedFile | undefined,
    identityImages: readonly PickedFile[],
    body: DeliveryManBody,
    token: string,
    isUpdate: boolean,
  ): Promise<ResponseModel>;
  deliveryManDetails(id: number): Promise<ApiResponse | undefined>;
  deliveryManStatusOnOff(id: number, status: number): Promise<ResponseModel | undefined>;
  /** The answer as it came; the caller judges it. */
  deliveryManList(offset: number, search: string): Promise<ApiResponse>;
  getDeliveryManList(): Promise<ApiResponse | undefined>;
  deleteDeliveryMan(id: number): Promise<ResponseModel | undefined>;
  getTopDeliveryManList(): Promise<ApiResponse | undefined>;
  /** The answer as it came; the caller judges it. */
  getDeliveryManCollectedCashList(id: number, page: number): Promise<ApiResponse>;
  collectCashFromDeliveryMan(id: number, amount: string): Promise<ResponseModel>;
  deliveryManWithdrawList(page: number, status: string): Promise<ApiResponse | undefined>;
  deliveryManWithdrawDetails(id: number): Promise<Details | undefined>;
  deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<ResponseModel>;
  /** The answer as it came; the caller judges it. */
  deliveryManEarningList(page: number, id: number): Promise<ApiResponse>;
  deliveryManOrderList(page: number, id: number): Promise<ApiResponse | undefined>;
  /** The status changes of an order in the server's order; empty after a reported failure. */
  getDeliverymanOrderHistoryLog(orderId: number): Promise<OrderHistoryLogModel[]>;
  getDeliveryManReviewList(page: number, id: number): Promise<ApiResponse | undefined>;
}

export const DeliveryServiceInterface = token<DeliveryServiceInterface>('DeliveryServiceInterface');
