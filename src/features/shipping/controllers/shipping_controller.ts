import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import { ApiChecker } from '../../../helper/api_checker';
import { asString, isMap } from '../../../helper/json_value';
import { readOrReport } from '../../../helper/read_failure';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AllCategoryShippingCost } from '../domain/models/all_category_shipping_cost';
import type { ShippingServiceInterface } from '../domain/services/shipping_service_interface';

/** Position of each shipping type; any other type counts as category-wise. */
export function shippingIndexOf(type: string | undefined): number {
  if (type === 'order_wise') return 0;
  if (type === 'product_wise') return 1;
  return 2;
}

/** The shop's retail shipping: its selected type and its category-wise costs. */
export class ShippingController extends ChangeNotifier {
  /** 0 order-wise, 1 product-wise, 2 category-wise. */
  shippingIndex = 0;
  selectedShippingType = '';
  isLoading = false;
  /** Absent until the first load ends. */
  allCategoryShippingCostList: AllCategoryShippingCost[] | undefined;
  categoryIds: Array<number | undefined> = [];
  isMultiply: boolean[] = [];
  isMultiplyInt: number[] = [];

  constructor(readonly shippingServiceInterface: ShippingServiceInterface) {
    super();
  }

  async getCategoryWiseShippingMethod(): Promise<void> {
    const response = await this.shippingServiceInterface.getCategoryWiseShippingMethod();
    if (response.statusCode === 200) {
      // Read into new lists first, so a malformed answer keeps the costs already shown.
      const rows = readOrReport(() =>
        (ApiListEnvelope.fromJson(response.body, { legacyKeys: ['all_category_shipping_cost'] }).items ?? [])
          .filter(isMap)
          .map(AllCategoryShippingCost.fromJson),
      );
      if (rows) {
        this.allCategoryShippingCostList = rows;
        this.categoryIds = rows.map((row) => row.categoryId);
        this.isMultiply = rows.map((row) => row.multiplyQty);
        this.isMultiplyInt = rows.map((row) => (row.multiplyQty ? 1 : 0));
      } else {
        this.allCategoryShippingCostList ??= [];
      }
    } else {
      ApiChecker.checkApi(response);
      this.allCategoryShippingCostList ??= [];
    }
    this.notifyListeners();
  }

  async getSelectedShippingMethodType(): Promise<void> {
    const response = await this.shippingServiceInterface.getSelectedShippingMethodType();
    if (response.statusCode === 200) {
      this.selectedShippingType = asString(ApiEnvelope.content(response.body).type) ?? '';
      readController(SplashController).initShippingType(this.selectedShippingType);
      this.shippingIndex = shippingIndexOf(this.selectedShippingType);
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }
}
