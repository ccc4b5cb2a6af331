import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { FormatError, isMap } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { AntifraudRestrictionsModel } from '../domain/models/antifraud_restrictions_model';
import type { AntifraudServiceInterface } from '../domain/services/antifraud_service_interface';

export const RESTRICTIONS_LOAD_FAILED = 'antifraud_load_failed';

/** The marketplace's actions against the seller, its notices, and the seller's appeals. */
export class AntifraudController extends ChangeNotifier {
  restrictions: AntifraudRestrictionsModel | undefined;
  isLoading = false;
  errorText: string | undefined;

  constructor(readonly antifraudServiceInterface: AntifraudServiceInterface) {
    super();
  }

  /** Loads the restrictions; a failure keeps the answer held before and names what went wrong. */
  getRestrictions = async (): Promise<void> => {
    this.isLoading = true;
    this.errorText = undefined;
    this.notifyListeners();
    const response = await this.antifraudServiceInterface.getRestrictions();
    if (response.statusCode === 200) {
      try {
        if (!isMap(response.body)) throw new FormatError('the restrictions answer is not an object');
        this.restrictions = AntifraudRestrictionsModel.fromJson(response.body);
      } catch (e) {
        if (!(e instanceof FormatError)) throw e;
        const message = ApiErrorHandler.getMessage(e);
        this.errorText = typeof message === 'string' ? message : undefined;
      }
    } else if (response.response) {
      // Another success status brings no restrictions the screen could show.
      this.errorText = getTranslated(RESTRICTIONS_LOAD_FAILED);
    } else {
      this.errorText = typeof response.error === 'string' ? response.error : undefined;
    }
    this.isLoading = false;
    this.notifyListeners();
  };

  /** True when the server took the appeal; the list reloads first so it shows the new status. */
  async submitAppeal(restrictionId: number, message: string): Promise<boolean> {
    const response = await this.antifraudServiceInterface.submitAppeal(restrictionId, message);
    if (response.statusCode !== 200) return false;
    await this.getRestrictions();
    return true;
  }
}
