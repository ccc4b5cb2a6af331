import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ShopModel } from '../models/shop_model';
import type { ShopUpdateImages, ShopUpdateValues } from '../models/shop_update_values';
import type { VacationModel } from '../models/vacation_model';
import type { WithdrawAddModel } from '../models/withdraw_add_model';

export interface ShopRepositoryInterface extends RepositoryInterface {
  getShop(): Promise<ApiResponse>;
  /** Sends the names of the modules that stay open. */
  temporaryClose(modules: readonly string[]): Promise<ApiResponse>;
  updateSetupGuideApp(step: string, value: number): Promise<ApiResponse>;
  /** The multipart shop update; any answer of the server comes back, its body as text. */
  updateShop(shop: ShopModel, images: ShopUpdateImages, values: ShopUpdateValues): Promise<ApiResponse>;
  vacation(vacation: VacationModel): Promise<ApiResponse>;
  getPaymentWithdrawalMethodList(): Promise<ApiResponse>;
  /** One page of the seller's saved payout methods, pages of 10 counted from 1. */
  getPaymentInfoList(offset: number): Promise<ApiResponse>;
  /** Creates a saved payout method, or updates the one of the model's id. */
  addPaymentInfo(model: WithdrawAddModel, isUpdate: boolean): Promise<ApiResponse>;
  setDefaultPaymentMethod(id: number): Promise<ApiResponse>;
  updateConfigStatus(status: boolean, id: number): Promise<ApiResponse>;
  deletePaymentMethod(id: number): Promise<ApiResponse>;
  /** A stored certificate's bytes from its own address, without the seller's credentials. */
  downloadTinCertificate(url: string): Promise<ApiResponse>;
}

export const ShopRepositoryInterface = token<ShopRepositoryInterface>('ShopRepositoryInterface');
