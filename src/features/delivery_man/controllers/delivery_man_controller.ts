import { ChangeNotifier } from '../../../common/controller/change_notifier';

/** The delivery-man screens' state; the delivery feature fills in the rest. */
export class DeliveryManController extends ChangeNotifier {
  /** The loaded details; the delivery man's "is_active" 1 means active. */
  deliveryManDetails: { deliveryMan?: { isActive?: number } } | undefined;
}
