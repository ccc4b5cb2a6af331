/*
 * Passes each shop call on to the repository and returns its promise as it is. It keeps no state,
 * checks no argument and catches nothing, so refusals and errors reach the caller just as the
 * repository reports them.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ShopModel } from '../models/shop_model';
import type { ShopUpdateImages, ShopUpdateValues } from '../models/shop_update_values';
import type { VacationModel } from '../models/vacation_model';
import type { WithdrawAddModel } from '../models/withdraw_add_model';
import type { ShopRepositoryInterface } from '../repositories/shop_repository_interface';
import type { ShopServiceInterface } from './shop_service_interface';

export class ShopService implements ShopServiceInterface {
  /**
   * The repository is handed in and depended on only by its interface, so another implementation
   * can be passed without touching this class.
   */
  constructor(readonly shopRepoInterface: ShopRepositoryInterface) {}

  getShop(): Promise<ApiResponse> {
    return this.shopRepoInterface.getShop();
  }

  temporaryClose(modules: readonly string[]): Promise<ApiResponse> {
    return this.shopRepoInterface.temporaryClose(modules);
  }

  updateSetupGuideApp(step: string, value: number): Promise<ApiResponse> {
    return this.shopRepoInterface.updateSetupGuideApp(step, value);
  }

  /**
   * The three arguments go on unchanged; turning them into form fields is left to the repository's
   * side.
   */
  updateShop(shop: ShopModel, images: ShopUpdateImages, values: ShopUpdateValues): Promise<ApiResponse> {
    return this.shopRepoInterface.updateShop(shop, images, values);
  }

  vacation(vacation: VacationModel): Promise<ApiResponse> {
    return this.shopRepoInterface.vacation(vacation);
  }

  getPaymentWithdrawalMethodList(): Promise<ApiResponse> {
    return this.shopRepoInterface.getPaymentWithdrawalMethodList();
  }

  /**
   * The offset is a page number, not a count of entries to skip: with pages of 10, offset 2 asks
   * for entries 11 to 20.
   */
  getPaymentInfoList(offset: number): Promise<ApiResponse> {
    return this.shopRepoInterface.getPaymentInfoList(offset);
  }

  /**
   * With isUpdate true the model has to carry the id of the saved method.
   */
  addPaymentInfo(model: WithdrawAddModel, isUpdate: boolean): Promise<ApiResponse> {
    return this.shopRepoInterface.addPaymentInfo(model, isUpdate);
  }

  setDefaultPaymentMethod(id: number): Promise<ApiResponse> {
    return this.shopRepoInterface.setDefaultPaymentMethod(id);
  }

  updateConfigStatus(status: boolean, id: number): Promise<ApiResponse> {
    return this.shopRepoInterface.updateConfigStatus(status, id);
  }

  deletePaymentMethod(id: number): Promise<ApiResponse> {
    return this.shopRepoInterface.deletePaymentMethod(id);
  }

  downloadTinCertificate(url: string): Promise<ApiResponse> {
    return this.shopRepoInterface.downloadTinCertificate(url);
  }
}
