import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { BusinessServiceInterface } from '../domain/services/business_service_interface';

/** Asks for the business list and keeps none of it; the order-wise shipping screen shows its own list. */
export class BusinessController extends ChangeNotifier {
  constructor(readonly businessServiceInterface: BusinessServiceInterface) {
    super();
  }

  async getBusinessList(): Promise<void> {
    await this.businessServiceInterface.getBusinessList();
    this.notifyListeners();
  }
}
