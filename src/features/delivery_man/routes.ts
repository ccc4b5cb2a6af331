/*
 * Adds this feature's screens and dialogs to the app's route types by declaration merging, where a
 * screen's name maps to the props it takes; nothing here runs.
 */
import type { DeliveryMan } from './domain/models/delivery_man';
import type { Withdraws } from './domain/models/delivery_man_withdraw_model';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    TopDeliveryMAnScreen: NoProps;
    DeliveryManSetupScreen: NoProps;
    DeliveryManListScreen: NoProps;
    /**
     * Without a man the form adds a new one.
     */
    AddNewDeliveryManScreen: { deliveryMan?: DeliveryMan };
    DeliveryManDetailsScreen: { deliveryMan: DeliveryMan };
    DeliveryManEarningViewAllScreen: { deliveryMan: DeliveryMan };
    DeliveryManWithdrawScreen: NoProps;
    WithdrawDetailsScreen: { withdraw: Withdraws; index: number };
  }
  interface OtherRoutes {
    ApproveAndDenyWidget: true;
    CollectedCashFromDeliveryManDialog: true;
    OrderChangeLogWidget: true;
  }
}
