import { useRef } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { inControllerSubtree } from '@/common/controller/controller_subtree';
import { readController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { JsonMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import type { CourierChoiceActions } from '@/shared/orders/courier_choice_widget';
import type { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { confirmPartnerSwitch } from '@/shared/orders/dispatch_confirmation_dialogs';
import { sendToCourierDefaults } from '../domain/courier_choice_rules';
import type { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import { ThirdPartyDeliverymanController } from './third_party_deliveryman_controller';

export interface CourierChoiceOptions {
  /** The delivery partners of the order's channel. */
  partners: ThirdPartyDeliverymanController;
  order: Order;
  /** Runs after a successful booking in place of the retail order reload. */
  onDispatched?: () => Promise<void>;
  /** Whether partners may be set up for this order; the configuration decides when absent. */
  setupEnabled?: boolean;
}

/**
 * What an order's setup sheet hands to its delivery-partner choice (`CourierChoiceWidget`): each order's
 * choice starts with no partner picked and the enabled partners asked afresh; a booking, a revision or a
 * move opens the partner's form with the same channel's partners, and a booking made reloads the order
 * and closes the sheet.
 */
export function useCourierChoice({
  partners,
  order,
  onDispatched,
  setupEnabled,
}: CourierChoiceOptions): CourierChoiceActions<CourierEnabledProviderModel> {
  const closeSheet = useCloseRoute();
  const shown = useRef(false);
  // An order without an id has no partner to book: the choice is not offered.
  const permitted =
    order.id !== undefined &&
    (setupEnabled ?? readController(SplashController).configModel?.deliveryPartnerSetup === true);

  const openForm = async (
    provider: CourierEnabledProviderModel,
    {
      initialDispatchDetails,
      mode = SendToCourierMode.book,
    }: { initialDispatchDetails?: JsonMap; mode?: SendToCourierMode } = {},
  ) => {
    const orderId = order.id;
    if (orderId === undefined) return;
    const inputs = {
      orderId,
      provider,
      ...sendToCourierDefaults(order, provider.id),
      initialDispatchDetails,
      mode,
    };
    // The pushed page lies outside the sheet: it is handed the same channel's controller.
    const message = await navigatorKey.push<string>(
      () =>
        inControllerSubtree(ThirdPartyDeliverymanController, partners, screenElement('SendToCourierScreen', inputs)),
      { name: 'SendToCourierScreen' },
    );
    if (typeof message !== 'string' || !shown.current) return;
    showCustomSnackBarWidget(message);
    if (onDispatched) await onDispatched();
    else await readController(OrderDetailsController).getOrderDetails(String(order.id));
    if (shown.current) closeSheet();
  };

  return {
    partners,
    permitted,
    onShown: () => {
      shown.current = true;
      if (permitted) {
        partners.setSelectedProvider(undefined);
        void partners.getEnabledProviders();
      }
      return () => {
        shown.current = false;
      };
    },
    send: (provider) => void openForm(provider),
    revise: (provider, shipment: CourierShipmentModel) =>
      void openForm(provider, { initialDispatchDetails: shipment.dispatch_details, mode: SendToCourierMode.revise }),
    switchTo: (provider, shipment: CourierShipmentModel) =>
      void (async () => {
        const yes = await confirmPartnerSwitch({
          currentPartner: shipment.delivery_partner ?? '',
          newPartner: provider.label ?? '',
        });
        if (yes && shown.current) await openForm(provider, { mode: SendToCourierMode.switchPartner });
      })(),
  };
}
