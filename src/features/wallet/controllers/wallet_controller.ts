import {
  SnackBarType,
  showCustomSnackBarWidget,
  showCustomToast,
} from '../../../common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { FormatError, isMap, textForm } from '../../../helper/json_value';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ShopController } from '../../shop/controllers/shop_controller';
import { PaymentInformationModel } from '../../shop/domain/models/payment_information_model';
import { MethodModel } from '../domain/models/method_model';
import { WithdrawModel } from '../domain/models/withdraw_model';
import type { WalletServiceInterface } from '../domain/services/wallet_service_interface';

const FORMAT_MESSAGE = 'Unable to process the data';

/** The wallet's payout methods, the selection and inputs of the withdraw sheet, and the withdraw requests. */
export class WalletController extends ChangeNotifier {
  isLoading = false;
  withdrawModelList: WithdrawModel[] = [];
  selectedMethod: MethodModel | undefined;
  /** One "other" row per marketplace method. */
  methodList: MethodModel[] = [];
  /** One "my_methods" row per saved payout method. */
  paymentMethodList: MethodModel[] = [];
  inputFieldValues: string[] = [];
  paymentInformationModel: PaymentInformationModel | undefined;
  inputFieldControllerList: TextEditingController[] = [];
  inputFieldKeys: Array<string | undefined> = [];

  constructor(readonly walletServiceInterface: WalletServiceInterface) {
    super();
  }

  async getWithdrawMethods(): Promise<void> {
    this.withdrawModelList = [];
    this.methodList = [];
    const response = await this.walletServiceInterface.getDynamicWithDrawMethod();
    if (response.statusCode === 200) {
      try {
        const items = ApiListEnvelope.fromJson(response.body).items ?? [];
        this.withdrawModelList = items.map((item) => {
          if (!isMap(item)) throw new FormatError('a withdraw method is not an object');
          return WithdrawModel.fromJson(item);
        });
      } catch (e) {
        this.withdrawModelList = [];
        reportFormatError(e);
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.getInputFieldList();
    this.methodList = this.withdrawModelList.map((m) => new MethodModel(m.id, m.methodName, 'other', m.methodFields));
    this.notifyListeners();
  }

  async getPaymentInfoList(): Promise<void> {
    const response = await this.walletServiceInterface.getPaymentInfoList();
    this.paymentMethodList = [];
    if (response.statusCode === 200 && isMap(response.body)) {
      try {
        const model = PaymentInformationModel.fromJson(response.body);
        this.paymentInformationModel = model;
        this.paymentMethodList = model.data.map(
          (saved) =>
            new MethodModel(
              saved.withdrawMethodId,
              saved.methodName,
              'my_methods',
              saved.withdrawMethodFields,
              saved.methodInfo,
              saved.isDefault ?? false,
            ),
        );
      } catch (e) {
        reportFormatError(e);
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  setMethodTypeIndex(method: MethodModel, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedMethod = method;
    this.inputFieldKeys = [];
    if (this.withdrawModelList.length > 0) {
      for (const field of method.methodFields ?? []) this.inputFieldKeys.push(field.inputName);
      this.getInputFieldList();
    }
    if (notify) this.notifyListeners();
  }

  /** One new empty input per field of the selected method; typed texts are dropped. */
  getInputFieldList(): void {
    this.inputFieldControllerList = [];
    if (this.withdrawModelList.length === 0) return;
    for (const _ of this.selectedMethod?.methodFields ?? [])
      this.inputFieldControllerList.push(new TextEditingController());
  }

  setDefaultPaymentMethod(): void {
    const selected = this.selectedMethod;
    if ((selected?.type === 'my_methods' && selected.isDefault) || this.paymentMethodList.length === 0) return;
    for (const method of this.paymentMethodList) {
      if (method.isDefault) this.setMethodTypeIndex(method, { notify: false });
    }
  }

  private requestFields(): void {
    const method = this.selectedMethod;
    if (method?.type === 'other') {
      this.inputFieldValues = this.inputFieldControllerList.map((c) => c.text.trim());
    } else if (method?.type === 'my_methods') {
      const info = method.methodInfo ?? {};
      this.inputFieldKeys = Object.keys(info);
      this.inputFieldValues = Object.values(info).map((v) => textForm(v) ?? '');
    }
  }

  private reportSendFailure(response: ApiResponse): void {
    const error = response.error;
    if (typeof error === 'string' && error !== '') showCustomToast(error);
    else ApiChecker.checkApi(response);
  }

  private afterSuccess(message: string): void {
    this.inputFieldValues = [];
    this.inputFieldControllerList = [];
    void readController(ProfileController).getSellerInfo();
    this.isLoading = false;
    this.notifyListeners();
    showCustomSnackBarWidget(getTranslated(message), SnackBarType.success);
    // The request sheet is the top route, unless the seller closed it while the request ran.
    if (navigatorKey.top?.kind === 'sheet') navigatorKey.pop();
  }

  /** Sends a new withdraw request; the sheet closes on success. */
  async updateBalance(amount: string): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    this.requestFields();
    const response = await this.walletServiceInterface.withdrawBalance(
      this.inputFieldKeys,
      this.inputFieldValues,
      this.selectedMethod?.id,
      amount,
    );
    const shop = readController(ShopController);
    const guide = shop.shopModel?.setupGuideApp;
    if (guide && guide.withdraw_setup !== 1) shop.updateTutorialFlow('withdraw_setup');
    if (response.statusCode === 200 || response.statusCode === 201) {
      this.afterSuccess('withdraw_request_sent_successfully');
    } else {
      this.reportSendFailure(response);
      this.isLoading = false;
    }
    this.notifyListeners();
    return response;
  }

  /** Sends the change of a pending request; the sheet closes on success. */
  async updateWithdrawRequest(amount: string, requestId: number | undefined): Promise<ApiResponse> {
    if (requestId === undefined) {
      // A change without its request's id cannot be sent, and must not become a new request.
      showCustomSnackBarWidget(getTranslated('something_went_wrong'), SnackBarType.error);
      return ApiResponse.withError(undefined);
    }
    this.isLoading = true;
    this.notifyListeners();
    this.requestFields();
    const response = await this.walletServiceInterface.updateWithdrawRequest(
      this.inputFieldKeys,
      this.inputFieldValues,
      this.selectedMethod?.id,
      amount,
      requestId,
    );
    if (response.statusCode === 200) {
      this.afterSuccess('withdraw_request_updated_successfully');
    } else {
      this.reportSendFailure(response);
      this.isLoading = false;
    }
    this.notifyListeners();
    return response;
  }
}

function reportFormatError(e: unknown): void {
  if (!(e instanceof FormatError)) throw e;
  showCustomSnackBarWidget(FORMAT_MESSAGE, SnackBarType.error);
}
