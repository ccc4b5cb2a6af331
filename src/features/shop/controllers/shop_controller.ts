import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import { ResponseModel } from '../../../data/model/response/response_model';
import { ApiChecker } from '../../../helper/api_checker';
import { showDatePicker } from '../../../helper/date_picker';
import { ImageValidationHelper } from '../../../helper/image_size_checker';
import { isMap } from '../../../helper/json_value';
import { LatestRequest } from '../../../helper/latest_request';
import { type AppRoute, navigatorKey } from '../../../helper/navigator_key';
import { readOrReport } from '../../../helper/read_failure';
import { getTranslated } from '../../../localization/language_constrants';
import { filePicker, type PickedFile } from '../../../platform/file_picker';
import { SplashController } from '../../splash/controllers/splash_controller';
import { PaymentInformationModel } from '../domain/models/payment_information_model';
import { type ModuleName, readSetupGuide, ShopModel } from '../domain/models/shop_model';
import { VacationModel } from '../domain/models/vacation_model';
import type { WithdrawAddModel } from '../domain/models/withdraw_add_model';
import { type MethodFields, WithdrawalMethodModel } from '../domain/models/withdrawal_method_model';
import type { ShopServiceInterface } from '../domain/services/shop_service_interface';

/** A saved payout method counts as saved on 200 and on 201 alike. */
function isSaved(status: number | undefined): boolean {
  return status === 200 || status === 201;
}

export const TIN_CERTIFICATE_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'doc', 'docx'] as const;

/** How the vacation screen shows a vacation's start and end. */
export interface DateFormatPattern {
  pattern: string;
  locale: string;
}

/**
 * The seller's shop, held once for the whole app: the record, its availability per mode, the
 * setup-guide progress, the shop screen's tab, the vacation being edited, the picked taxpayer
 * documents and the payout-method state of the payout screens.
 */
export class ShopController extends ChangeNotifier {
  countryDialCode = '+880';
  vacationDurationType: string | undefined = 'one_day';
  dateFormat: DateFormatPattern = { pattern: 'dd MMM yy, HH:mm', locale: 'ru' };
  vacationStartDateTime: Date | undefined;
  vacationEndDateTime: Date | undefined;
  /** The taxpayer number's expiry date picked for the retail shop (local midnight). */
  tinExpireDate: Date | undefined;
  /** The retail taxpayer certificate picked and not yet sent. */
  tinCertificate: PickedFile | undefined;
  wholesaleTinExpireDate: Date | undefined;
  wholesaleTinCertificate: PickedFile | undefined;
  auctionTinExpireDate: Date | undefined;
  auctionTinCertificate: PickedFile | undefined;
  /** 0 shop details, 1 payout methods, 2 other settings. */
  shopPageIndex = 0;
  vacationModel: VacationModel | undefined;
  withdrawalMethodModel: WithdrawalMethodModel | undefined;
  /** The withdraw method chosen in the payout form, by name. */
  selectedPaymentMethod = '';
  paymentStatus = true;
  paymentInformationModel: PaymentInformationModel | undefined;
  methodFields: MethodFields[] = [];
  showAddProductWarning = true;
  isDownloading = false;
  shopModel: ShopModel | undefined;
  /** A shop update, temporary close, vacation save or payout-method save is running. */
  isLoading = false;
  availableModules: string[] = [];
  readonly startDate = 'Start Date';
  readonly endDate = 'End Date';
  private readonly savedPageRequest = new LatestRequest();
  // A page-1 load starts the list over; later pages belong to the list that asked for them.
  private savedPageIsCurrent: () => boolean = () => true;

  constructor(readonly shopService: ShopServiceInterface) {
    super();
  }

  setShopModel(shop: ShopModel | undefined): void {
    this.shopModel = shop;
    this.notifyListeners();
  }

  /** Loads the shop record; a failed or unreadable answer keeps the record held before. */
  async getShopInfo(): Promise<ResponseModel> {
    const response = await this.shopService.getShop();
    let result: ResponseModel;
    if (response.statusCode === 200) {
      const content = ApiEnvelope.content(response.body);
      const json = isMap(content.data) ? content.data : content;
      const shop = readOrReport(() => ShopModel.fromJson({ ...json }));
      if (shop) {
        this.shopModel = shop;
        this.setVacationData(shop);
        result = new ResponseModel(true, 'successful');
      } else {
        result = new ResponseModel(false, getTranslated('something_went_wrong'));
      }
    } else {
      result = new ResponseModel(false, response.errorText);
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
    return result;
  }

  /** Forgets the shop and the picked taxpayer documents (sign-out, a new seller application). */
  clearShopModel(): void {
    this.tinCertificate = undefined;
    this.tinExpireDate = undefined;
    this.wholesaleTinCertificate = undefined;
    this.wholesaleTinExpireDate = undefined;
    this.auctionTinCertificate = undefined;
    this.auctionTinExpireDate = undefined;
    this.shopModel = undefined;
    this.notifyListeners();
  }

  /** Builds the vacation settings being edited from a shop record. */
  setVacationData(shop: ShopModel | undefined, { isUpdate = false }: { isUpdate?: boolean } = {}): void {
    if (shop) {
      this.vacationModel = new VacationModel(
        shop.vacationStatus,
        shop.vacationDurationType,
        shop.vacationStartDate,
        shop.vacationEndDate,
        shop.vacationNote,
        [...shop.vacationModules],
      );
    }
    if (isUpdate) {
      this.vacationStartDateTime = undefined;
      this.vacationEndDateTime = undefined;
      this.vacationDurationType = shop?.vacationDurationType;
      this.notifyListeners();
    }
  }

  /** Fills `availableModules` with the modes the loaded shop is open in (all of them without a record). */
  setAvailableModules(): void {
    const shop = this.shopModel;
    const modules: ModuleName[] = ['retail', 'wholesale', 'auction'];
    this.availableModules = modules.filter((m) => !shop || shop.isModuleAvailable(m));
  }

  /**
   * Sends the modules that stay open; on success the calling screen's route closes (when asked and
   * still open) and the shop reloads.
   */
  async shopTemporaryClose(
    route: AppRoute | undefined,
    modules: readonly string[],
    { popOnSuccess = true }: { popOnSuccess?: boolean } = {},
  ): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.shopService.temporaryClose(modules);
    this.isLoading = false;
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'), SnackBarType.success);
      if (popOnSuccess && route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
      void this.getShopInfo();
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /** Switches every given module on and sends the list; nothing is sent when all are on already. */
  async resetAvailableModules(route: AppRoute | undefined, modules: readonly string[]): Promise<void> {
    if (modules.every((m) => this.availableModules.includes(m))) {
      showCustomSnackBarWidget(getTranslated('all_modules_are_already_on'), SnackBarType.warning);
      return;
    }
    for (const m of modules) if (!this.availableModules.includes(m)) this.availableModules.push(m);
    await this.shopTemporaryClose(route, [...this.availableModules], { popOnSuccess: false });
  }

  toggleAvailableModule(module: string): void {
    const at = this.availableModules.indexOf(module);
    if (at >= 0) this.availableModules.splice(at, 1);
    else this.availableModules.push(module);
    this.notifyListeners();
  }

  /** Saves the vacation settings; the shop reloads after a success. */
  async shopVacation(vacation: VacationModel): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.shopService.vacation(vacation);
    this.isLoading = false;
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'), SnackBarType.success);
      void this.getShopInfo();
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /** Marks a setup step done on the server and takes the server's map; a failure is not reported. */
  async updateSetupGuideApp(step: string): Promise<void> {
    const response = await this.shopService.updateSetupGuideApp(step, 1);
    if (response.statusCode === 200 && this.shopModel) {
      const data = ApiEnvelope.content(response.body).data;
      const guide = isMap(data) ? readSetupGuide(data.setup_guide_app) : undefined;
      if (guide) this.shopModel.setupGuideApp = guide;
    }
    this.notifyListeners();
  }

  /** Marks a setup step done locally, at once. */
  updateTutorialFlow(step: string): void {
    const guide = this.shopModel?.setupGuideApp;
    if (guide) guide[step] = 1;
    this.notifyListeners();
  }

  /** Both marks of a finished setup step, only while the step is still open. */
  completeSetupStep(step: string): void {
    const guide = this.shopModel?.setupGuideApp;
    if (!guide || guide[step] === 1) return;
    this.updateTutorialFlow(step);
    void this.updateSetupGuideApp(step);
  }

  setShopPageIndex(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.shopPageIndex = index;
    if (isUpdate) this.notifyListeners();
  }

  setShowAddProductWarning(): void {
    this.showAddProductWarning = false;
    this.notifyListeners();
  }

  /** Loads the marketplace's withdraw methods for the payout form; screens see them at their next rebuild. */
  async getPaymentWithdrawalMethodList(): Promise<ResponseModel> {
    const response = await this.shopService.getPaymentWithdrawalMethodList();
    if (response.statusCode === 200) {
      const model = readOrReport(() => WithdrawalMethodModel.fromJson(response.body));
      if (!model) return new ResponseModel(false, getTranslated('something_went_wrong'));
      this.withdrawalMethodModel = model;
      return new ResponseModel(true, 'successful');
    }
    ApiChecker.checkApi(response);
    return new ResponseModel(false, response.errorText);
  }

  resetPaymentInfoData(): void {
    this.selectedPaymentMethod = '';
    this.methodFields = [];
  }

  /** Loads a page of the saved payout methods: page 1 replaces the held page, later ones are appended. */
  async getPaymentInfoList(offset: number): Promise<void> {
    if (offset === 1) this.savedPageIsCurrent = this.savedPageRequest.begin();
    const isCurrent = this.savedPageIsCurrent;
    const response = await this.shopService.getPaymentInfoList(offset);
    if (!isCurrent()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => PaymentInformationModel.fromJson(response.body));
      const held = this.paymentInformationModel;
      if (page && (offset === 1 || !held)) {
        this.paymentInformationModel = page;
      } else if (page && held) {
        this.paymentInformationModel = new PaymentInformationModel(
          [...held.data, ...page.data],
          page.totalSize,
          page.limit,
          page.offset,
        );
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /**
   * Creates or updates a saved payout method; a created (201) answer counts as success as 200 does,
   * then the list reloads from page 1.
   */
  async addPaymentInfo(model: WithdrawAddModel, { isUpdate = false }: { isUpdate?: boolean } = {}) {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.shopService.addPaymentInfo(model, isUpdate);
    this.isLoading = false;
    if (isSaved(response.statusCode)) {
      const message = isUpdate ? 'status_updated_successfully' : 'payment_method_added_successfully';
      showCustomSnackBarWidget(getTranslated(message), SnackBarType.success);
      void this.getPaymentInfoList(1);
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
    return response;
  }

  /** The id of the offered withdraw method of that name. */
  getPaymentMethodId(name: string): number | undefined {
    return this.withdrawalMethodModel?.data?.find((method) => method.methodName === name)?.id;
  }

  setSelectedPaymentMethod(name: string): void {
    this.selectedPaymentMethod = name;
    this.setMethodFields(name);
    this.notifyListeners();
  }

  /**
   * The chosen method's inputs, each starting empty: a date or dial code set for an earlier payout
   * method would otherwise show, and be sent, with this one.
   */
  setMethodFields(name: string): void {
    this.methodFields = [];
    const method = this.withdrawalMethodModel?.data?.find((m) => m.methodName === name);
    for (const field of method?.methodFields ?? []) {
      field.textController = new TextEditingController();
      field.dialCode = undefined;
      field.pickedDate = undefined;
      this.methodFields.push(field);
    }
  }

  /** Gives every phone input still without a dial code the given one; does not notify. */
  presetDialCodes(dialCode: string): void {
    for (const field of this.methodFields) {
      if (field.inputType === 'phone' && !field.dialCode) field.dialCode = dialCode;
    }
  }

  async setMethodCountryCode(index: number, dialCode: string): Promise<void> {
    const field = this.methodFields[index];
    if (field) field.dialCode = dialCode;
    this.notifyListeners();
  }

  /** Asks for the date of a date input, 1950 to 2101; a dismissed picker keeps the date picked before. */
  async pickDate(index: number): Promise<Date | undefined> {
    const field = this.methodFields[index];
    const now = new Date();
    const picked = await showDatePicker({
      initialDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      firstDate: new Date(1950, 0, 1),
      lastDate: new Date(2101, 0, 1),
    });
    if (field && picked) field.pickedDate = picked;
    this.notifyListeners();
    return picked;
  }

  setPaymentStatus(value: boolean, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentStatus = value;
    if (isUpdate) this.notifyListeners();
  }

  /** Makes a saved payout method the default; which one is default then comes from the reloaded page 1. */
  async setDefaultPaymentMethod(id: number): Promise<void> {
    const response = await this.shopService.setDefaultPaymentMethod(id);
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'), SnackBarType.success);
      void this.getPaymentInfoList(1);
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /** Switches a saved payout method on or off; the entry of that id takes the state, wherever it now stands. */
  async updatePaymentMethodStatus(status: boolean, id: number): Promise<void> {
    const response = await this.shopService.updateConfigStatus(status, id);
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'), SnackBarType.success);
      const entry = this.paymentInformationModel?.data.find((e) => e.id === id);
      if (entry) entry.isActive = status;
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /** Deletes a saved payout method and drops the entry of that id from the held page. */
  async deletePaymentMethodStatus(id: number): Promise<void> {
    const response = await this.shopService.deletePaymentMethod(id);
    const held = this.paymentInformationModel;
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('payment_method_deleted_successfully'), SnackBarType.success);
      if (held) {
        this.paymentInformationModel = new PaymentInformationModel(
          held.data.filter((e) => e.id !== id),
          held.totalSize,
          held.limit,
          held.offset,
        );
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /** Picks the certificate; a wrong type or an oversized file is refused and the earlier pick stays. */
  async pickTinCertificateFile(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const [file] = await filePicker().pickFiles({ extensions: TIN_CERTIFICATE_EXTENSIONS });
    if (file) {
      const dot = file.name.lastIndexOf('.');
      const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
      const limit = readController(SplashController).configModel?.fileMaxSizeMb ?? 2;
      if (!(TIN_CERTIFICATE_EXTENSIONS as readonly string[]).includes(extension)) {
        showCustomSnackBarWidget(`${getTranslated('invalid_file_type')} `, SnackBarType.error);
      } else if (ImageValidationHelper.getMultipleFileSizeFromPlatformFiles([file]) > limit) {
        showCustomSnackBarWidget(`${getTranslated('maximum_image_size')} ${limit}MB`, SnackBarType.warning);
      } else {
        this.tinCertificate = file;
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  removeTinCertificateFile(): void {
    this.tinCertificate = undefined;
    this.notifyListeners();
  }

  /** Asks for the expiry date, from today to 1 January 2101; a cancelled picker leaves no date. */
  async pickTinExpireDate(): Promise<Date | undefined> {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.tinExpireDate = await showDatePicker({ initialDate: today, firstDate: today, lastDate: new Date(2101, 0, 1) });
    this.notifyListeners();
    return this.tinExpireDate;
  }
}
