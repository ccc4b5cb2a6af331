import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ResponseModel } from '@/data/model/response/response_model';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { asInt, isMap, pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport, reportSkipped } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { CollectedCashModel } from '../domain/models/collected_cash_model';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManBody } from '../domain/models/delivery_man_body';
import { DeliveryManDetailsModel } from '../domain/models/delivery_man_details_model';
import { DeliveryManEarningModel } from '../domain/models/delivery_man_earning_model';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import {
  DeliveryManOrderHistoryModel,
  type OrderHistoryLogModel,
} from '../domain/models/delivery_man_order_history_model';
import { type DeliveryManReview, DeliveryManReviewModel } from '../domain/models/delivery_man_review_model';
import type { Details } from '../domain/models/delivery_man_withdraw_detail_model';
import { DeliveryManWithdrawModel, type Withdraws } from '../domain/models/delivery_man_withdraw_model';
import { TopDeliveryManModel } from '../domain/models/top_delivery_man_model';
import type { DeliveryServiceInterface } from '../domain/services/delivery_service_interface';
import { type DeliveryManFormInput, fullCheck, stepCheck } from './delivery_man_form_rules';
import { OwnedRecord } from './owned_record';

/** The status each withdraw tab loads, by tab position. */
export const WITHDRAW_STATUSES = ['all', 'pending', 'approved', 'denied'] as const;

/** The dial code the form starts with: the marketplace's country, else the first of the app. */
/** The dial code of the shop's country, the one a new delivery man's phone starts with. */
export function companyDialCode(): string {
  return CountryCodeHelper.getCountryCodebyCode(readController(SplashController).configModel?.countryCode) ?? '+880';
}

/** Closes the route an operation was given, else the topmost one. */
function closeRoute(route: number | undefined): void {
  if (route === undefined) navigatorKey.pop();
  else navigatorKey.removeRoute(route);
}

/** The shop's own delivery men: roster, form, one man's details and cash, withdraw requests, and the order's choice. */
export class DeliveryManController extends ChangeNotifier {
  /** The delivery men an order can be given to: active ones only, in the server's order. */
  assignableDeliveryManList: DeliveryManModel[] | undefined;
  /** The shop's best delivery men, for the home card; emptied while a new load runs. */
  topDeliveryManList: DeliveryMan[] = [];
  /** The roster the list screen shows; absent while it loads. */
  searchDeliveryManList: DeliveryMan[] | undefined;
  /** A position in `deliveryManIdList`; 0 means none. */
  selectedDeliveryManIndex = 0;
  /** One busy flag for every request of the controller. */
  isLoading = false;
  /** A leading 0 for "select", then the ids of `assignableDeliveryManList` in order (none for a man without one). */
  deliveryManIdList: Array<number | undefined> = [];
  /** The delivery man last loaded; his "is_active" 1 means active. Read through `detailsFor`. */
  deliveryManDetails: DeliveryManDetailsModel | undefined;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly identityNumberController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly identityNumberFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  profileImage: PickedFile | undefined;
  identityImages: PickedFile[] = [];

  readonly deliveryTypeList = ['select_delivery_type', 'by_self_delivery_man', 'by_third_party_delivery_service'];
  /** 0 none chosen, 1 own delivery man, 2 delivery partner. */
  deliveryTypeIndex = 0;
  readonly deliveryChargeController = new TextEditingController();
  readonly expectedDeliveryDateController = new TextEditingController();
  readonly deliveryServiceNameController = new TextEditingController();
  readonly trackingIdController = new TextEditingController();

  /** The withdraw requests of the status loaded last. */
  withdrawList: Withdraws[] = [];
  /** The request last opened, with its delivery man; read through `withdrawDetailsFor`. */
  withdrawDetails: Details | undefined;

  /** 1 while the add and edit form shows its first tab. */
  formTabIndex = 1;
  /** Shown as they are, untranslated. */
  readonly identityTypeList = ['Passport', 'Driving Licence', 'Nid', 'Company Id'];
  selectedIdentityType: string | undefined;
  /** The form phone's dial code, with its "+". */
  countryDialCode = '+880';
  /** The withdraw tab chosen: 0 all, 1 pending, 2 approved, 3 denied. */
  withdrawTypeIndex = 0;
  /** The server's count of withdraw requests of the status shown, and the last page of them loaded. */
  withdrawTotalSize: number | undefined;
  withdrawOffset: number | undefined;

  // Each record remembers whose it is, so a newly opened man or request never shows another's data.
  private readonly earnings = new OwnedRecord<DeliveryManEarningModel>();
  private readonly orders = new OwnedRecord<DeliveryManOrderHistoryModel>();
  private readonly reviews = new OwnedRecord<DeliveryManReview[]>();
  private readonly historyLog = new OwnedRecord<OrderHistoryLogModel[]>();
  private detailsId: number | undefined;
  private readonly collectedCash = new OwnedRecord<CollectedCashModel>();
  private withdrawDetailsId: number | undefined;
  private withdrawStatus: string = WITHDRAW_STATUSES[0];

  // Only the answer of the latest request lands: a new order, search, man, status or request wins.
  private readonly optionsRequest = new LatestRequest();
  private readonly rosterRequest = new LatestRequest();
  private readonly detailsRequest = new LatestRequest();
  private readonly withdrawRequest = new LatestRequest();
  private withdrawGeneration: () => boolean = this.withdrawRequest.begin();
  private readonly withdrawDetailsRequest = new LatestRequest();

  constructor(readonly deliveryServiceInterface: DeliveryServiceInterface) {
    super();
  }

  /** Loads the active delivery men for an order's setup and preselects the order's own one. */
  async getDeliveryManList(order: { delivery_man_id?: number }): Promise<void> {
    this.deliveryManIdList = [0];
    this.selectedDeliveryManIndex = 0;
    const isLatest = this.optionsRequest.begin();
    const response = await this.deliveryServiceInterface.getDeliveryManList();
    if (!isLatest()) return;
    const kept: DeliveryManModel[] = [];
    if (response) {
      const read = readOrReport(() =>
        pageRecords((ApiListEnvelope.fromJson(response.body).items ?? []).filter(isMap), (item) =>
          DeliveryManModel.fromJson(item),
        ).filter((man) => man.isActive !== 0),
      );
      kept.push(...(read ?? []));
    }
    this.assignableDeliveryManList = kept;
    for (const man of kept) this.deliveryManIdList.push(man.id);
    if (order.delivery_man_id !== undefined) {
      this.setDeliverymanIndex(this.deliveryManIdList.indexOf(order.delivery_man_id), false);
    }
    this.notifyListeners();
  }

  /** The chosen delivery man's id, or none for the "select" entry. */
  get selectedDeliveryManId(): number | undefined {
    const index = this.selectedDeliveryManIndex;
    return index > 0 && index < this.deliveryManIdList.length ? this.deliveryManIdList[index] : undefined;
  }

  async getTopDeliveryManList(): Promise<void> {
    this.topDeliveryManList = [];
    this.isLoading = true;
    try {
      const response = await this.deliveryServiceInterface.getTopDeliveryManList();
      const body = response?.body;
      if (isMap(body)) {
        // A malformed answer is reported and leaves the card empty, not spinning for good.
        const model = readOrReport(() => TopDeliveryManModel.fromJson(body));
        if (model) this.topDeliveryManList.push(...(model.deliveryMan ?? []));
        else this.topDeliveryManList = [];
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  setDeliverymanIndex(index: number | undefined, notify = true): void {
    this.selectedDeliveryManIndex =
      index === undefined || index < 0 || index >= this.deliveryManIdList.length ? 0 : index;
    if (notify) this.notifyListeners();
  }

  setDeliveryTypeIndex(index: number, notify = true): void {
    this.deliveryTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  setIndexForTabBar(index: number, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.formTabIndex = index;
    if (isNotify) this.notifyListeners();
  }

  /** Loads the first ten delivery men whose name or contact holds the search text. */
  async deliveryManListURI(search: string, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    this.searchDeliveryManList = undefined;
    if (isUpdate) this.notifyListeners();
    const isLatest = this.rosterRequest.begin();
    const response = await this.deliveryServiceInterface.deliveryManList(1, search);
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const body = response.body;
      const model = readOrReport(() => TopDeliveryManModel.fromJson(isMap(body) ? body : {}));
      this.searchDeliveryManList = model?.deliveryMan ?? [];
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Deletes a delivery man at once and reloads the whole roster; a refusal changes nothing. */
  async deleteDeliveryMan(id: number): Promise<void> {
    const result = await this.deliveryServiceInterface.deleteDeliveryMan(id);
    if (result) {
      void this.deliveryManListURI('');
      showCustomSnackBarWidget(result.message || getTranslated('delivery_man_deleted_successfully'));
    }
    this.notifyListeners();
  }

  /** The details held for this delivery man; none while another man's are held or his own are on the way. */
  detailsFor(id: number | undefined): DeliveryManDetailsModel | undefined {
    return id !== undefined && this.detailsId === id ? this.deliveryManDetails : undefined;
  }

  async getDeliveryManDetails(id: number): Promise<void> {
    this.isLoading = true;
    if (this.detailsId !== id) {
      this.deliveryManDetails = undefined;
      this.detailsId = id;
    }
    const isLatest = this.detailsRequest.begin();
    const response = await this.deliveryServiceInterface.deliveryManDetails(id);
    if (!isLatest()) return;
    if (response) {
      const details = readOrReport(() => DeliveryManDetailsModel.fromJson(response.body));
      if (details) this.deliveryManDetails = details;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Switches a delivery man on (1) or off (0); the switch shows the new state at once. */
  async deliveryManStatusOnOff(id: number, status: number): Promise<void> {
    this.isLoading = true;
    const result = await this.deliveryServiceInterface.deliveryManStatusOnOff(id, status);
    if (result) {
      void this.getDeliveryManDetails(id);
      const man = this.detailsFor(id)?.deliveryMan;
      if (man) man.isActive = status;
      this.isLoading = false;
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Readies the add and edit form: nothing of an earlier visit stays; an edit starts from the stored man. */
  openForm(record?: DeliveryMan): void {
    this.clearForm();
    this.formTabIndex = 1;
    if (!record) return;
    this.firstNameController.text = record.fName ?? '';
    this.lastNameController.text = record.lName ?? '';
    this.emailController.text = record.email ?? '';
    this.phoneController.text = record.phone ?? '';
    this.addressController.text = record.address ?? '';
    this.identityNumberController.text = record.identityNumber ?? '';
    const stored = record.identityType;
    this.selectedIdentityType =
      this.identityTypeList.find((type) => type.toLowerCase() === stored?.toLowerCase()) ?? (stored || undefined);
    const dial = record.countryCode?.replace(/^\+/, '').trim();
    if (dial) this.countryDialCode = `+${dial}`;
  }

  /** Empties every value of the form: the texts, the pictures, the document type and the dial code. */
  clearForm(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.phoneController,
      this.passwordController,
      this.confirmPasswordController,
      this.identityNumberController,
      this.addressController,
    ]) {
      field.clear();
    }
    this.profileImage = undefined;
    this.identityImages = [];
    this.selectedIdentityType = undefined;
    this.countryDialCode = companyDialCode();
  }

  setIdentityType(type: string): void {
    this.selectedIdentityType = type;
    this.notifyListeners();
  }

  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
    this.notifyListeners();
  }

  /** What the form holds, for its checks. */
  formInput(isUpdate: boolean): DeliveryManFormInput {
    return {
      isUpdate,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      dialCode: this.countryDialCode,
      password: this.passwordController.text,
      confirmPassword: this.confirmPasswordController.text,
      identityNumber: this.identityNumberController.text,
      identityType: this.selectedIdentityType,
      hasProfileImage: this.profileImage !== undefined,
      identityImageCount: this.identityImages.length,
      passwordRulesMet: (password) => {
        const auth = readController(AuthController);
        auth.validPassCheck(password, { isUpdate: false });
        return auth.passwordRulesMet;
      },
    };
  }

  /** The message key of the first rule the first tab breaks. */
  checkFirstTab(isUpdate: boolean): string | undefined {
    return stepCheck(this.formInput(isUpdate));
  }

  /** The message key of the first rule the whole form breaks. */
  checkForm(isUpdate: boolean): string | undefined {
    return fullCheck(this.formInput(isUpdate));
  }

  /** The request body of the form; `id` is the stored man's when editing, 0 when adding. */
  deliveryManBody(id: number): DeliveryManBody {
    return new DeliveryManBody(
      id,
      this.firstNameController.text.trim(),
      this.lastNameController.text.trim(),
      this.addressController.text.trim(),
      this.phoneController.text.trim(),
      this.emailController.text.trim(),
      this.countryDialCode.slice(1),
      this.identityNumberController.text.trim(),
      this.selectedIdentityType ?? '',
      this.passwordController.text.trim(),
      this.confirmPasswordController.text.trim(),
    );
  }

  /** Picks the profile picture (`profile`) or one more identity document from the gallery. */
  async pickImage(profile: boolean): Promise<void> {
    const picked = await ImageValidationHelper.validateAndPickImage('gallery');
    if (picked) {
      if (profile) this.profileImage = picked;
      else this.identityImages = [...this.identityImages, picked];
    }
    this.notifyListeners();
  }

  removeImage(position: number): void {
    this.identityImages = this.identityImages.filter((_, i) => i !== position);
    this.notifyListeners();
  }

  /** Sends the form with its pictures; on success the form is emptied for the next man. */
  async addNewDeliveryMan(body: DeliveryManBody, isUpdate: boolean): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();
    const token = readController(AuthController).getUserToken();
    const result = await this.deliveryServiceInterface.addNewDeliveryMan(
      this.profileImage,
      this.identityImages,
      body,
      token,
      isUpdate,
    );
    if (result.isSuccess) {
      this.clearForm();
      showCustomSnackBarWidget(
        getTranslated(isUpdate ? 'delivery_man_updated_successfully' : 'delivery_man_added_successfully'),
      );
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  /** The collections of the man last opened; read through `collectedCashFor`. */
  get collectedCashModel(): CollectedCashModel | undefined {
    return this.collectedCash.value;
  }

  /** The collections held for this delivery man; none while another man's are held or his own are on the way. */
  collectedCashFor(id: number | undefined): CollectedCashModel | undefined {
    return this.collectedCash.for(id);
  }

  /** Loads one page of the cash collected from a delivery man: page 1 replaces, later pages append. */
  async getDeliveryCollectedCashList(id: number, page: number): Promise<void> {
    const first = page <= 1;
    const isLatest = first ? this.collectedCash.beginFirst(id, false) : this.collectedCash.beginNext(id);
    if (!isLatest) return;
    const response = await this.deliveryServiceInterface.getDeliveryManCollectedCashList(id, page);
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const model = readOrReport(() => CollectedCashModel.fromJson(response.body));
      const loaded = this.collectedCash.value;
      if (model && (first || !loaded)) {
        this.collectedCash.value = model;
      } else if (model && loaded) {
        this.collectedCash.value = new CollectedCashModel(model.totalSize, loaded.limit, model.offset, [
          ...(loaded.collectedCash ?? []),
          ...(model.collectedCash ?? []),
        ]);
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    if (first) this.collectedCash.settle();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Records cash handed over by a delivery man; on success closes the sheet (`route`) and refreshes his figures. */
  async collectCashFromDeliveryMan(id: number, amount: string, { route }: { route?: number } = {}): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.deliveryServiceInterface.collectCashFromDeliveryMan(id, amount);
    this.isLoading = false;
    if (result.isSuccess) {
      closeRoute(route);
      void this.getDeliveryManDetails(id);
      showCustomSnackBarWidget(getTranslated('amount_collected_from_deliveryman'));
    } else if (result.message) {
      showCustomSnackBarWidget(result.message, SnackBarType.error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads one page of the withdraw requests of a status; only the status chosen last lands. */
  async getDeliveryManWithdrawList(status: string, page = 1): Promise<void> {
    let isLatest = this.withdrawGeneration;
    if (page <= 1) {
      isLatest = this.withdrawRequest.begin();
      this.withdrawGeneration = isLatest;
      this.withdrawStatus = status;
      this.withdrawList = [];
      this.withdrawTotalSize = undefined;
      this.withdrawOffset = undefined;
      this.isLoading = true;
    }
    const response = await this.deliveryServiceInterface.deliveryManWithdrawList(page, status);
    if (!isLatest()) return;
    const model = response ? readOrReport(() => DeliveryManWithdrawModel.fromJson(response.body)) : undefined;
    if (model) {
      const requests = model.withdraws ?? [];
      this.withdrawList = page <= 1 ? requests : [...this.withdrawList, ...requests];
      this.withdrawTotalSize = model.totalSize;
      this.withdrawOffset = asInt(model.offset) ?? page;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The next page of the status on show, for the list's pager. */
  loadMoreWithdraws(page: number): Promise<void> {
    return this.getDeliveryManWithdrawList(this.withdrawStatus, page);
  }

  /** Chooses a withdraw tab and loads its status; `isNotify` false only before a screen's first frame. */
  setIndex(index: number, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.withdrawTypeIndex = index;
    const status = WITHDRAW_STATUSES[index];
    if (status !== undefined) void this.getDeliveryManWithdrawList(status);
    if (isNotify) this.notifyListeners();
  }

  /** The earnings of the man loaded last; read through `earningsFor`. */
  get deliveryManEarningModel(): DeliveryManEarningModel | undefined {
    return this.earnings.value;
  }

  /** The orders of the man loaded last; read through `ordersFor`. */
  get deliveryManOrderHistoryModel(): DeliveryManOrderHistoryModel | undefined {
    return this.orders.value;
  }

  /** The reviews of the man loaded last; read through `reviewsFor`. */
  get deliveryManReviewList(): DeliveryManReview[] {
    return this.reviews.value ?? [];
  }

  /** The status changes of the order opened last; read through `historyLogFor`. */
  get orderHistoryLogList(): OrderHistoryLogModel[] | undefined {
    return this.historyLog.value;
  }

  /** The earnings held for this delivery man; none while another man's are held. */
  earningsFor(id: number | undefined): DeliveryManEarningModel | undefined {
    return this.earnings.for(id);
  }

  /** The orders held for this delivery man; none while another man's are held. */
  ordersFor(id: number | undefined): DeliveryManOrderHistoryModel | undefined {
    return this.orders.for(id);
  }

  /** Whether this man's first page of orders has come (or failed): until then the tab waits. */
  ordersSettledFor(id: number | undefined): boolean {
    return this.orders.isSettledFor(id);
  }

  /** The reviews of this delivery man, or none while they are on their way (or another man's are held). */
  reviewsFor(id: number | undefined): DeliveryManReview[] | undefined {
    return this.reviews.isSettledFor(id) ? (this.reviews.value ?? []) : undefined;
  }

  /** The status changes of this order, or none while they are on their way. */
  historyLogFor(orderId: number): OrderHistoryLogModel[] | undefined {
    return this.historyLog.isSettledFor(orderId) ? (this.historyLog.value ?? []) : undefined;
  }

  /** One page of a man's earning statement: page 1 replaces what is held (`reload` forgets it first), later pages append. */
  async getDeliveryManEarningList(
    page: number,
    id: number,
    { reload = true }: { reload?: boolean } = {},
  ): Promise<void> {
    const first = page <= 1;
    const isLatest = first ? this.earnings.beginFirst(id, reload) : this.earnings.beginNext(id);
    if (!isLatest) return;
    this.isLoading = true;
    const response = await this.deliveryServiceInterface.deliveryManEarningList(page, id);
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const model = readOrReport(() => DeliveryManEarningModel.fromJson(response.body, page));
      const held = this.earnings.value;
      if (model && (first || !held)) {
        this.earnings.value = model;
      } else if (model && held) {
        this.earnings.value = new DeliveryManEarningModel(
          model.totalSize,
          held.limit,
          model.offset,
          held.totalEarn,
          held.withdrawableBalance,
          held.deliveryMan,
          [...(held.orders ?? []), ...(model.orders ?? [])],
        );
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    if (first) this.earnings.settle();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** One page of the orders given to a man: page 1 replaces what is held, later pages append. */
  async getDeliveryManOrderList(page: number, id: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    const first = page <= 1;
    const isLatest = first ? this.orders.beginFirst(id, reload) : this.orders.beginNext(id);
    if (!isLatest) return;
    if (reload) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const response = await this.deliveryServiceInterface.deliveryManOrderList(page, id);
    if (!isLatest()) return;
    const model = response ? readOrReport(() => DeliveryManOrderHistoryModel.fromJson(response.body, page)) : undefined;
    if (model) reportSkipped(model.unreadable, 'orders_could_not_be_shown');
    const held = this.orders.value;
    if (first) {
      // A refused first page leaves nothing; an unreadable one leaves what was shown.
      if (!response) this.orders.value = undefined;
      else if (model) this.orders.value = model;
      this.orders.settle();
    } else if (model && held) {
      this.orders.value = new DeliveryManOrderHistoryModel(model.totalSize, model.offset, [
        ...(held.orders ?? []),
        ...(model.orders ?? []),
      ]);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads the status changes of one order; a late answer for the order opened before is dropped. */
  async getDeliveryManOrderHistoryLogList(orderId: number): Promise<void> {
    const isLatest = this.historyLog.beginFirst(orderId, true);
    this.historyLog.value = [];
    this.isLoading = true;
    const list = await this.deliveryServiceInterface.getDeliverymanOrderHistoryLog(orderId);
    if (!isLatest()) return;
    this.historyLog.value = list;
    this.historyLog.settle();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads the first ten reviews of a man; the list is emptied first, so no other man's show meanwhile. */
  async getDeliveryManReviewList(id: number): Promise<void> {
    const isLatest = this.reviews.beginFirst(id, true);
    this.reviews.value = [];
    this.isLoading = true;
    const response = await this.deliveryServiceInterface.getDeliveryManReviewList(1, id);
    if (!isLatest()) return;
    if (response) {
      const model = readOrReport(() => DeliveryManReviewModel.fromJson(response.body));
      this.reviews.value = [...(model?.reviews ?? [])];
    }
    this.reviews.settle();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The details held for this request; none while another request's are held or its own are on the way. */
  withdrawDetailsFor(id: number | undefined): Details | undefined {
    return id !== undefined && this.withdrawDetailsId === id ? this.withdrawDetails : undefined;
  }

  async getDeliveryManWithdrawDetails(id: number): Promise<void> {
    if (this.withdrawDetailsId !== id) {
      this.withdrawDetails = undefined;
      this.withdrawDetailsId = id;
    }
    const isLatest = this.withdrawDetailsRequest.begin();
    this.isLoading = true;
    const details = await this.deliveryServiceInterface.deliveryManWithdrawDetails(id);
    if (!isLatest()) return;
    this.withdrawDetails = details;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Approves (1) or denies (2) the request at `position` of the list; on success closes the dialog
   * (`route`), marks the request and shows every status again.
   */
  async deliveryManWithdrawApprovedDenied(
    id: number,
    note: string,
    approved: number,
    position: number,
    { route }: { route?: number } = {},
  ): Promise<ResponseModel> {
    this.isLoading = true;
    const result = await this.deliveryServiceInterface.deliveryManWithdrawApprovedDenied(id, note, approved);
    this.isLoading = false;
    if (result.isSuccess) {
      closeRoute(route);
      const atPosition = this.withdrawList[position];
      const entry = atPosition?.id === id ? atPosition : this.withdrawList.find((w) => w.id === id);
      if (entry) entry.approved = approved;
      this.setIndex(0);
    }
    this.notifyListeners();
    return result;
  }
}
