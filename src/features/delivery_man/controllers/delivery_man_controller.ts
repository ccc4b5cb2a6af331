import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import { ApiChecker } from '../../../helper/api_checker';
import { isMap } from '../../../helper/json_value';
import { readOrReport } from '../../../helper/read_failure';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import { TopDeliveryManModel } from '../domain/models/top_delivery_man_model';
import type { DeliveryManServiceInterface } from '../domain/services/delivery_man_service_interface';

/** The delivery-man screens' state and the delivery choice of an order's setup. */
export class DeliveryManController extends ChangeNotifier {
  /** The loaded details; the delivery man's "is_active" 1 means active. */
  deliveryManDetails: { deliveryMan?: { isActive?: number } } | undefined;

  readonly deliveryTypeList = ['select_delivery_type', 'by_self_delivery_man', 'by_third_party_delivery_service'];
  /** 0 none chosen, 1 own delivery man, 2 delivery partner. */
  deliveryTypeIndex = 0;
  /** A leading 0 for "select", then the assignable delivery men's ids. */
  deliveryManIds: number[] = [0];
  deliveryManList: DeliveryManModel[] = [];
  /** A position in `deliveryManIds`; 0 means none. */
  selectedDeliveryManIndex = 0;
  readonly deliveryManChargeController = new TextEditingController();
  readonly expectedDeliveryDateController = new TextEditingController();
  readonly deliveryServiceNameController = new TextEditingController();
  readonly thirdPartyTrackingIdController = new TextEditingController();
  /** The shop's best delivery men, for the home card; emptied while a new load runs. */
  topDeliveryManList: DeliveryMan[] = [];
  isLoading = false;

  constructor(readonly deliveryManServiceInterface?: DeliveryManServiceInterface) {
    super();
  }

  /** Loads the active delivery men and preselects the order's own one. */
  async getDeliveryManList(order: { delivery_man_id?: number }): Promise<void> {
    this.deliveryManIds = [0];
    this.deliveryManList = [];
    this.selectedDeliveryManIndex = 0;
    const response = await this.deliveryManServiceInterface?.getDeliveryManOptions();
    if (response?.statusCode === 200) {
      const items = ApiListEnvelope.fromJson(response.body).items ?? [];
      for (const item of items) {
        if (!isMap(item)) continue;
        const man = DeliveryManModel.fromJson(item);
        if (man.isActive === 0 || man.id === undefined) continue;
        this.deliveryManList.push(man);
        this.deliveryManIds.push(man.id);
      }
      if (order.delivery_man_id !== undefined) {
        this.selectedDeliveryManIndex = Math.max(0, this.deliveryManIds.indexOf(order.delivery_man_id));
      }
    } else if (response) {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  async getTopDeliveryManList(): Promise<void> {
    this.topDeliveryManList = [];
    this.isLoading = true;
    try {
      const response = await this.deliveryManServiceInterface?.getTopDeliveryManList();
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
    this.selectedDeliveryManIndex = index === undefined || index < 0 || index >= this.deliveryManIds.length ? 0 : index;
    if (notify) this.notifyListeners();
  }

  setDeliveryTypeIndex(index: number, notify = true): void {
    this.deliveryTypeIndex = index;
    if (notify) this.notifyListeners();
  }
}
