import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { VacationModel } from '../models/vacation_model';

export interface ShopRepositoryInterface extends RepositoryInterface {
  getShop(): Promise<ApiResponse>;
  /** Sends the names of the modules that stay open. */
  temporaryClose(modules: readonly string[]): Promise<ApiResponse>;
  updateSetupGuideApp(step: string, value: number): Promise<ApiResponse>;
  vacation(vacation: VacationModel): Promise<ApiResponse>;
  getPaymentWithdrawalMethodList(): Promise<ApiResponse>;
}

export const ShopRepositoryInterface = token<ShopRepositoryInterface>('ShopRepositoryInterface');
