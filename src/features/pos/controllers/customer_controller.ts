/*
 * Keeps the customers fetched through the cart service and the customer picked for the sale. Both
 * fetches reset the list, register with one shared LatestRequest, await the service and pass the
 * answer to a single private step, which drops it if a newer fetch has begun and otherwise
 * notifies listeners. Picking a customer also writes the choice to the CartController.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiChecker } from '@/helper/api_checker';
import { LatestRequest } from '@/helper/latest_request';
import { CustomerModel, type Customers } from '../domain/models/customer_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { CartController } from './cart_controller';

/** The customers of the point of sale and the one chosen: 0 the walk-in customer, -1 none. */
export class CustomerController extends ChangeNotifier {
  customerList: Customers[] | undefined;
  customerId: number | undefined = 0;
  customerName = '';
  customerPhone: string | undefined = '';
  private readonly latest = new LatestRequest();

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  async getCustomerList(type: string): Promise<void> {
    this.customerList = undefined;
    const isLatest = this.latest.begin();
    const response = await this.cartServiceInterface.getCustomerList(type);
    this.applyList(response, isLatest);
  }

  async searchCustomer(search: string): Promise<void> {
    // An empty list, where a full load sets undefined. Listeners hear nothing until the answer is
    // applied.
    this.customerList = [];
    const isLatest = this.latest.begin();
    const response = await this.cartServiceInterface.customerSearch(search);
    this.applyList(response, isLatest);
  }

  private applyList(response: Awaited<ReturnType<CartServiceInterface['customerSearch']>>, isLatest: () => boolean) {
    // An answer to an earlier text arriving late must not replace the latest one.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      this.customerList = [...(CustomerModel.fromJson(response.body).customers ?? [])];
    } else {
      // The list keeps what the fetch set beforehand: undefined after a load, empty after a
      // search.
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  setCustomerInfo(
    id: number | undefined,
    name: string,
    phone: string | undefined,
    notify: boolean,
    balance: number | undefined,
  ): void {
    this.customerId = id;
    this.customerName = name;
    this.customerPhone = phone;
    readController(CartController).setCurrentCartCustomerInfo(id, name, phone, balance, notify);
    if (notify) this.notifyListeners();
  }

  /**
   * Changes the id alone: the name, the phone and the cart's own customer are not touched.
   */
  resetCustomerId(id: number, notify: boolean): void {
    this.customerId = id;
    if (notify) this.notifyListeners();
  }

  /** The chosen customer's record in the loaded list, when it is there. */
  get selectedCustomer(): Customers | undefined {
    // Undefined while the list is being loaded, or when a search has left the chosen customer out.
    return this.customerList?.find((c) => c.id === this.customerId);
  }
}
