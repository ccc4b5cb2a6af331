import { FocusNode } from '../../../common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import { isMap } from '../../../helper/json_value';
import { LatestRequest } from '../../../helper/latest_request';
import { readOrReport } from '../../../helper/read_failure';
import type { PickedFile } from '../../../platform/file_picker';
import type { DeliveryMan } from '../domain/models/delivery_man';
import type { DeliveryManDetailsModel } from '../domain/models/delivery_man_details_model';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import { TopDeliveryManModel } from '../domain/models/top_delivery_man_model';
import type { DeliveryServiceInterface } from '../domain/services/delivery_service_interface';

/** The shop's own delivery men: the roster, one delivery man's details, and the delivery choice of an order's setup. */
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
  /** The delivery man last loaded; his "is_active" 1 means active. */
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

  /** 1 while the add and edit form shows its first tab. */
  formTabIndex = 1;
  /** Shown as they are, untranslated. */
  readonly identityTypeList = ['Passport', 'Driving Licence', 'Nid', 'Company Id'];
  selectedIdentityType: string | undefined;
  /** The form phone's dial code, with its "+". */
  countryDialCode = '+880';

  // An order opened after another keeps only its own delivery men, whatever answers late.
  private readonly optionsRequest = new LatestRequest();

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
      const read = readOrReport(() => {
        const men: DeliveryManModel[] = [];
        for (const item of ApiListEnvelope.fromJson(response.body).items ?? []) {
          if (!isMap(item)) continue;
          const man = DeliveryManModel.fromJson(item);
          if (man.isActive !== 0) men.push(man);
        }
        return men;
      });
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
}
