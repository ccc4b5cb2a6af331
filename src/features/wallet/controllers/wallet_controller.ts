import { SnackBarType, showCustomSnackBarWidget, showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { PaymentInformationModel } from '@/features/shop/domain/models/payment_information_model';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { ApiChecker } from '@/helper/api_checker';
import { failureText } from '@/helper/failure_text';
import { isMap, textForm } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { unsureWrites } from '@/helper/unsure_writes';
import { getTranslated } from '@/localization/language_constrants';
import { MethodModel } from '../domain/models/method_model';
import { readWithdrawMethods, type WithdrawModel } from '../domain/models/withdraw_model';
import { WITHDRAWS_URI } from '../domain/repositories/wallet_repository';
import type { WalletServiceInterface } from '../domain/services/wallet_service_interface';

const WITHDRAW_SETUP = 'withdraw_setup';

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
  private readonly methodsRequest = new LatestRequest();
  private readonly savedRequest = new LatestRequest();

  constructor(readonly walletServiceInterface: WalletServiceInterface) {
    super();
  }

  async getWithdrawMethods(): Promise<void> {
    const isLatest = this.methodsRequest.begin();
    this.withdrawModelList = [];
    this.methodList = [];
    const response = await this.walletServiceInterface.getDynamicWithDrawMethod();
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      this.withdrawModelList = readOrReport(() => readWithdrawMethods(response.body)) ?? [];
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.getInputFieldList();
    this.methodList = this.withdrawModelList.map((m) => new MethodModel(m.id, m.methodName, 'other', m.methodFields));
    this.notifyListeners();
  }

  async getPaymentInfoList(): Promise<void> {
    const isLatest = this.savedRequest.begin();
    const response = await this.walletServiceInterface.getPaymentInfoList();
    if (!isLatest()) return;
    this.paymentMethodList = [];
    if (response.statusCode === 200 && isMap(response.body)) {
      const model = readOrReport(() => PaymentInformationModel.fromJson(response.body));
      if (model) {
        this.paymentInformationModel = model;
        this.paymentMethodList = model.data.map(
          (saved) =>
            new MethodModel(
              saved.withdrawMethodId,
              saved.methodName,
              'my_methods',
              saved.withdrawMethod?.methodFields,
              saved.methodInfo,
              saved.isDefault ?? false,
            ),
        );
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  setMethodTypeIndex(method: MethodModel, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedMethod = method;
    this.getInputFieldList();
    if (notify) this.notifyListeners();
  }

  /**
   * One new empty input and its field name per field of the selected method, so names and inputs
   * always pair up, also for a method chosen before the marketplace methods arrived. Typed texts are dropped.
   */
  getInputFieldList(): void {
    this.inputFieldControllerList = [];
    this.inputFieldKeys = [];
    if (this.withdrawModelList.length === 0) return;
    for (const field of this.selectedMethod?.methodFields ?? []) {
      this.inputFieldControllerList.push(new TextEditingController());
      this.inputFieldKeys.push(field.inputName);
    }
  }

  setDefaultPaymentMethod(): void {
    const selected = this.selectedMethod;
    if ((selected?.type === 'my_methods' && selected.isDefault) || this.paymentMethodList.length === 0) return;
    for (const method of this.paymentMethodList) {
      if (method.isDefault) this.setMethodTypeIndex(method, { notify: false });
    }
  }

  /** The field names and values of the request; typed for a marketplace method, stored for a saved one. */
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

  /** Names and values that do not pair up would send a value under another field's name. */
  private fieldsPairUp(): boolean {
    const method = this.selectedMethod;
    const fields = method?.type === 'other' ? (method.methodFields?.length ?? 0) : this.inputFieldKeys.length;
    if (this.inputFieldKeys.length === this.inputFieldValues.length && this.inputFieldKeys.length === fields)
      return true;
    showCustomSnackBarWidget(getTranslated('please_fill_all_the_field'), SnackBarType.warning);
    return false;
  }

  /**
   * The server's own words show as the platform toast, in the seller's language; a failure without
   * them (a server fault, a 502 page, no answer, offline) says what happened as every write does. A
   * refused token takes the expired-session road.
   */
  private reportSendFailure(response: ApiResponse): void {
    const text = ApiChecker.sendFailureText(response);
    if (text === undefined) return;
    const error = response.error;
    if (typeof error === 'string' && error !== '' && text === failureText(error)) showCustomToast(text);
    else showCustomSnackBarWidget(text, SnackBarType.error);
  }

  private afterSuccess(message: string): void {
    this.inputFieldValues = [];
    this.inputFieldControllerList = [];
    // The list shows the new or changed request under the status the seller has selected.
    void readController(TransactionController).refreshTransactionList();
    void readController(ProfileController).getSellerInfo();
    this.isLoading = false;
    this.notifyListeners();
    showCustomSnackBarWidget(getTranslated(message), SnackBarType.success);
    // The request sheet is the top route, unless the seller closed it while the request ran.
    if (navigatorKey.top?.kind === 'sheet') navigatorKey.pop();
  }

  /** Sends a new withdraw request; the sheet closes on success, and the wallet's setup step is done. */
  async updateBalance(amount: string): Promise<ApiResponse> {
    this.requestFields();
    if (!this.fieldsPairUp()) return ApiResponse.withError(undefined);
    if (unsureWrites.leftUnsure('POST', WITHDRAWS_URI)) return this.showWhereRequestsStand();
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.walletServiceInterface.withdrawBalance(
      this.inputFieldKeys,
      this.inputFieldValues,
      this.selectedMethod?.id,
      amount,
    );
    if (response.statusCode === 200 || response.statusCode === 201) {
      readController(ShopController).completeSetupStep(WITHDRAW_SETUP);
      this.afterSuccess('withdraw_request_sent_successfully');
    } else {
      this.reportSendFailure(response);
      this.isLoading = false;
    }
    this.notifyListeners();
    return response;
  }

  /**
   * The answer to an earlier request was lost, and the server may hold it: in place of sending, the
   * sheet closes onto the wallet, whose list of requests and balance load again and show whether it
   * went. Once the list has come, a request goes as any other.
   */
  private showWhereRequestsStand(): ApiResponse {
    void readController(TransactionController).refreshTransactionList();
    void readController(ProfileController).getSellerInfo();
    showCustomSnackBarWidget(getTranslated('withdraw_check_requests'), SnackBarType.warning);
    if (navigatorKey.top?.kind === 'sheet') navigatorKey.pop();
    return ApiResponse.withError(undefined);
  }

  /** Sends the change of a pending request; the sheet closes on success. */
  async updateWithdrawRequest(amount: string, requestId: number | undefined): Promise<ApiResponse> {
    if (requestId === undefined) {
      // A change without its request's id cannot be sent, and must not become a new request.
      showCustomSnackBarWidget(getTranslated('something_went_wrong'), SnackBarType.error);
      return ApiResponse.withError(undefined);
    }
    this.requestFields();
    if (!this.fieldsPairUp()) return ApiResponse.withError(undefined);
    this.isLoading = true;
    this.notifyListeners();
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

  /**
   * Cancels a pending request; once the server confirms, the amount goes back to the withdrawable
   * balance locally and the shop reloads. A failure is told as every write's is; the caller reads the status.
   */
  async closeWithdrawRequest(requestId: number, amount: string): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.walletServiceInterface.closeWithdrawRequest(requestId);
    if (response.statusCode === 200) {
      readController(ProfileController).updateWalletAmount(amount);
      void readController(ShopController).getShopInfo();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }
}
