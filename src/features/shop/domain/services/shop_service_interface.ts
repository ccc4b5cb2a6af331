/*
 * Declares shop calls and the container token that stands for them. Interface and token can share
 * one name because TypeScript keeps types and values apart, so a single import serves both uses.
 */
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { VacationModel } from '../models/vacation_model';

export interface ShopServiceInterface {
  getShop(): Promise<ApiResponse>;
  temporaryClose(modules: readonly string[]): Promise<ApiResponse>;
  updateSetupGuideApp(step: string, value: number): Promise<ApiResponse>;
  vacation(vacation: VacationModel): Promise<ApiResponse>;
  getPaymentWithdrawalMethodList(): Promise<ApiResponse>;
}

export const ShopServiceInterface = token<ShopServiceInterface>('ShopServiceInterface');
