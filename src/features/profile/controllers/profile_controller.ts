import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ResponseModel } from '../../../data/model/response/response_model';
import { ApiChecker } from '../../../helper/api_checker';
import { SubscriptionModel } from '../../subscription/domain/models/subscription_model';
import { ProfileInfoModel } from '../domain/models/profile_info_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';

function failureText(response: ApiResponse): string | undefined {
  const error = response.error;
  if (typeof error === 'string') return error;
  return error?.errors?.[0]?.message;
}

/** The seller's profile and plan; the app core reads the wholesale approval and the plan's capabilities. */
export class ProfileController extends ChangeNotifier {
  profileInfoModel: ProfileInfoModel | undefined;
  sellerId: number | undefined;
  subscriptionModel: SubscriptionModel | undefined;
  isSubscriptionLoading = false;
  /** True while the account deletion runs. */
  isLoading = false;

  constructor(readonly profileServiceInterface: ProfileServiceInterface) {
    super();
  }

  async getSellerInfo(): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.getSellerInfo();
    let result: ResponseModel;
    if (response.statusCode === 200) {
      this.profileInfoModel = ProfileInfoModel.fromJson(ApiEnvelope.dataObject(response.body));
      this.sellerId = this.profileInfoModel.id;
      result = new ResponseModel(true, 'successful');
    } else {
      result = new ResponseModel(false, failureText(response));
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
    return result;
  }

  async getSubscription(): Promise<void> {
    this.isSubscriptionLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getSubscription();
    if (response.statusCode === 200) {
      this.subscriptionModel = SubscriptionModel.fromJson(ApiEnvelope.dataObject(response.body));
    } else {
      ApiChecker.checkApi(response);
    }
    this.isSubscriptionLoading = false;
    this.notifyListeners();
  }

  async deleteCustomerAccount(): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.deleteCustomerAccount();
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  /** Whether the loaded plan grants the capability; no plan loaded grants nothing. */
  hasCapability(key: string): boolean {
    const capability = this.subscriptionModel?.capabilities.find((c) => c.key === key);
    return capability?.enabled ?? false;
  }
}
