import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { plainAnswer } from '@/data/datasource/remote/dio/plain_multipart';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ResponseModel } from '@/data/model/response/response_model';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { showDatePicker } from '@/helper/date_picker';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { asInt, isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { showCustomTimePicker } from '@/helper/time_picker';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { localDateTimeText } from '../domain/models/local_date_time_text';
import { PaymentInformationModel } from '../domain/models/payment_information_model';
import { type ModuleName, readSetupGuide, ShopModel } from '../domain/models/shop_model';
import type { ShopUpdateValues } from '../domain/models/shop_update_values';
import { VacationModel } from '../domain/models/vacation_model';
import type { WithdrawAddModel } from '../domain/models/withdraw_add_model';
import { type MethodFields, WithdrawalMethodModel } from '../domain/models/withdrawal_method_model';
import type { ShopServiceInterface } from '../domain/services/shop_service_interface';
import { downloadTinCertificate } from './tin_certificate_download';

/** A saved payout method counts as saved on 200 and on 201 alike. */
function isSaved(status: number | undefined): boolean {
  return status === 200 || status === 201;
}

export const TIN_CERTIFICATE_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'doc', 'docx'] as const;

/** The controller's slot of each channel's picked taxpayer certificate. */
export type CertificateSlot = 'tinCertificate' | 'wholesaleTinCertificate' | 'auctionTinCertificate';
/** The controller's slot of each channel's picked expiry date. */
export type ExpirySlot = 'tinExpireDate' | 'wholesaleTinExpireDate' | 'auctionTinExpireDate';

/** The vacation durations of the vacation screen. */
export type VacationDurationType = 'one_day' | 'until_change' | 'custom';

/** The shop update's named values, with the picked logo as `file`. */
export interface ShopUpdateParams extends ShopUpdateValues {
  file?: PickedFile;
}

const DAY_MS = 86_400_000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The message of a refused update: the server's own, else "something_went_wrong". */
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
      ApiChecker.reportLoadFailure(response);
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

  /** Empties the banner slots that the shop update reads: the cover, the secondary and the offer banner. */
  clearPickedBanners(): void {
    const auth = readController(AuthController);
    if (!auth.shopBanner && !auth.secondaryBanner && !auth.offerBanner) return;
    auth.shopBanner = undefined;
    auth.secondaryBanner = undefined;
    auth.offerBanner = undefined;
    auth.notifyListeners();
  }

  /**
   * Sends the shop record's name, address and contact with the picked logo (`file`), the banners
   * picked through the sign-in controller and the given values. On success the certificates and the
   * banners that went are forgotten, so a later update does not send them again, and the shop and
   * the profile reload. Gives whether the update was saved.
   */
  async updateShopInfo({ file, ...values }: ShopUpdateParams = {}): Promise<boolean> {
    const shop = this.shopModel;
    if (!shop) {
      showCustomSnackBarWidget(getTranslated('something_went_wrong'), SnackBarType.error);
      return false;
    }
    this.isLoading = true;
    this.notifyListeners();
    const auth = readController(AuthController);
    const images = {
      logo: file,
      banner: auth.shopBanner,
      bottomBanner: auth.secondaryBanner,
      offerBanner: auth.offerBanner,
    };
    // An answer whose body cannot be read is no save: the form keeps what was typed.
    const answer = plainAnswer(await this.shopService.updateShop(shop, images, values));
    const saved = answer.statusCode === 200;
    if (saved) {
      showCustomSnackBarWidget(getTranslated('shop_info_updated_successfully'), SnackBarType.success);
      this.tinCertificate = undefined;
      this.wholesaleTinCertificate = undefined;
      this.auctionTinCertificate = undefined;
      // A banner picked again while the update was on its way has not been sent yet: it stays.
      if (auth.shopBanner === images.banner) auth.shopBanner = undefined;
      if (auth.secondaryBanner === images.bottomBanner) auth.secondaryBanner = undefined;
      if (auth.offerBanner === images.offerBanner) auth.offerBanner = undefined;
      auth.notifyListeners();
      const limit = asInt(values.stockLimit ?? '0');
      if (shop.stockLimit === undefined || limit !== shop.stockLimit) {
        void readController(ProductController).getStockOutProductList(1, 'en');
      }
      void this.getShopInfo();
      void readController(ProfileController).getSellerInfo();
    } else {
      // Read as the shared client reads a refusal: a refused token takes the expired-session road,
      // a 500 or no answer says in the seller's language that nothing was saved.
      ApiChecker.reportSendFailure(answer);
    }
    this.isLoading = false;
    this.notifyListeners();
    return saved;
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
      ApiChecker.reportSendFailure(response);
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
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
    this.notifyListeners();
  }

  setVacationDurationType(type: string | undefined, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.vacationDurationType = type;
    if (this.vacationModel) this.vacationModel.vacationDurationType = type;
    if (isUpdate) this.notifyListeners();
  }

  /** A vacation from now for exactly 24 hours; does not notify. */
  set24HourVacation(): void {
    const now = new Date();
    this.vacationStartDateTime = now;
    this.vacationEndDateTime = new Date(now.getTime() + DAY_MS);
    if (this.vacationModel) {
      this.vacationModel.vacationStartDate = localDateTimeText(this.vacationStartDateTime);
      this.vacationModel.vacationEndDate = localDateTimeText(this.vacationEndDateTime);
    }
  }

  toggleVacationModule(module: string): void {
    const modules = this.vacationModel?.modules;
    if (this.vacationModel) {
      const at = modules?.indexOf(module) ?? -1;
      this.vacationModel.modules = at >= 0 ? modules?.filter((m) => m !== module) : [...(modules ?? []), module];
    }
    this.notifyListeners();
  }

  setVacationStatus(): void {
    if (this.vacationModel) this.vacationModel.vacationStatus = this.vacationModel.vacationStatus !== true;
    this.notifyListeners();
  }

  /**
   * Picks the vacation's start or end: a day from today (the end from the picked start's day) to
   * 1 January 2030, then a time. A dismissed picker changes nothing; a new start clears a picked end
   * that is not after it. A pick while the 24-hour duration is chosen makes the vacation custom.
   */
  async selectDateTime(side: 'start' | 'end', isOneDay: boolean, initial?: Date): Promise<void> {
    const now = new Date();
    const start = this.vacationStartDateTime;
    const end = this.vacationEndDateTime;
    const firstDate = side === 'end' && start ? startOfDay(start) : startOfDay(now);
    const lastDate = new Date(2030, 0, 1);
    let openOn: Date;
    if (side === 'start') openOn = initial ?? start ?? now;
    else if (!start) openOn = initial ?? now;
    else openOn = !end || end < start ? start : end;
    if (openOn < firstDate) openOn = firstDate;
    if (openOn > lastDate) openOn = lastDate;
    const day = await showDatePicker({ initialDate: openOn, firstDate, lastDate });
    if (!day) return;
    const time = await showCustomTimePicker({ dateTime: initial ?? new Date() });
    if (!time) return;
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
    if (isOneDay) this.setVacationDurationType('custom');
    if (side === 'start') {
      this.vacationStartDateTime = picked;
      if (this.vacationModel) this.vacationModel.vacationStartDate = localDateTimeText(picked);
      if (this.vacationEndDateTime && this.vacationEndDateTime <= picked) {
        this.vacationEndDateTime = undefined;
        if (this.vacationModel) this.vacationModel.vacationEndDate = undefined;
      }
    } else {
      this.vacationEndDateTime = picked;
      if (this.vacationModel) this.vacationModel.vacationEndDate = localDateTimeText(picked);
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
    ApiChecker.reportLoadFailure(response);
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
      ApiChecker.reportLoadFailure(response);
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
      ApiChecker.reportSendFailure(response);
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
      ApiChecker.reportSendFailure(response);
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
      ApiChecker.reportSendFailure(response);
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
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  /** Picks the retail taxpayer certificate. */
  pickTinCertificateFile(): Promise<void> {
    return this.pickCertificateInto('tinCertificate');
  }

  /** Picks the auction taxpayer certificate. */
  pickAuctionTinCertificateFile(): Promise<void> {
    return this.pickCertificateInto('auctionTinCertificate');
  }

  /**
   * Picks one channel's certificate: pdf, jpg, jpeg, doc or docx within the configured file limit
   * (2 MB without one); a refused file, or a dismissed picker, keeps what the slot held.
   */
  async pickCertificateInto(slot: CertificateSlot): Promise<void> {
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
        this[slot] = file;
      }
    }
    this.notifyListeners();
  }

  /** Picks the wholesale taxpayer certificate. */
  pickWholesaleTinCertificateFile(): Promise<void> {
    return this.pickCertificateInto('wholesaleTinCertificate');
  }

  removeTinCertificateFile(): void {
    this.removeCertificate('tinCertificate');
  }

  removeWholesaleTinCertificateFile(): void {
    this.removeCertificate('wholesaleTinCertificate');
  }

  removeAuctionTinCertificateFile(): void {
    this.removeCertificate('auctionTinCertificate');
  }

  /** Drops a picked certificate; with nothing picked there is nothing to do. */
  private removeCertificate(slot: CertificateSlot): void {
    if (!this[slot]) return;
    this[slot] = undefined;
    this.notifyListeners();
  }

  /**
   * Downloads a stored certificate into the download folder. The spinner stays until the file is
   * saved or the download has failed, whatever the failure; nothing on screen closes.
   */
  async previewDownload(fileName: string, url: string): Promise<void> {
    this.isDownloading = true;
    this.notifyListeners();
    try {
      await downloadTinCertificate(this.shopService, fileName, url);
    } finally {
      this.isDownloading = false;
      this.notifyListeners();
    }
  }

  /** Asks for the retail expiry date. */
  pickTinExpireDate(): Promise<Date | undefined> {
    return this.pickExpiryDateInto('tinExpireDate');
  }

  pickWholesaleTinExpireDate(): Promise<Date | undefined> {
    return this.pickExpiryDateInto('wholesaleTinExpireDate');
  }

  pickAuctionTinExpireDate(): Promise<Date | undefined> {
    return this.pickExpiryDateInto('auctionTinExpireDate');
  }

  /**
   * Asks for one channel's expiry date, from today to 1 January 2101; a dismissed calendar keeps the
   * date picked before. Gives the chosen date, or undefined when dismissed.
   */
  async pickExpiryDateInto(slot: ExpirySlot): Promise<Date | undefined> {
    const today = startOfDay(new Date());
    const picked = await showDatePicker({ initialDate: today, firstDate: today, lastDate: new Date(2101, 0, 1) });
    if (picked) this[slot] = picked;
    this.notifyListeners();
    return picked;
  }
}
