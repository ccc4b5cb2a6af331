import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { FormatError, isMap } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { AntifraudRestrictionsModel } from '../domain/models/antifraud_restrictions_model';

export const ANTIFRAUD_URI = '/api/v6/seller/antifraud';
export const RESTRICTIONS_URI = `${ANTIFRAUD_URI}/restrictions`;
export const RESTRICTIONS_LOAD_FAILED = 'antifraud_load_failed';

/** The marketplace's actions against the seller, its notices, and the seller's appeals. */
export class AntifraudController extends ChangeNotifier {
  restrictions: AntifraudRestrictionsModel | undefined;
  isLoading = false;
  errorText: string | undefined;

  constructor(readonly dioClient: DioClient) {
    super();
  }

  /** Loads the restrictions; a failure keeps the answer held before and names what went wrong. */
  getRestrictions = async (): Promise<void> => {
    this.isLoading = true;
    this.errorText = undefined;
    this.notifyListeners();
    try {
      const response = await this.dioClient.get(RESTRICTIONS_URI);
      if (response.statusCode === 200) {
        if (!isMap(response.data)) throw new FormatError('the restrictions answer is not an object');
        this.restrictions = AntifraudRestrictionsModel.fromJson(response.data);
      } else {
        this.errorText = getTranslated(RESTRICTIONS_LOAD_FAILED);
      }
    } catch (e) {
      const message = ApiErrorHandler.getMessage(e);
      this.errorText = typeof message === 'string' ? message : undefined;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  };

  /** True when the server took the appeal; the list reloads first so it shows the new status. */
  async submitAppeal(restrictionId: number, message: string): Promise<boolean> {
    try {
      const response = await this.dioClient.post(`${ANTIFRAUD_URI}/actions/${restrictionId}/appeal`, { message });
      if (response.statusCode !== 200) return false;
    } catch {
      return false;
    }
    await this.getRestrictions();
    return true;
  }
}
