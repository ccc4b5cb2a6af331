/*
 * Lets a seller choose a delivery partner for an order, or manage the shipment the order already
 * has. The shared controller supplies the enabled partners and the selected id; the tiles write
 * that id and the buttons look it up again to open the form. Booking, revising and switching all
 * pass through openForm, which pushes the form, waits for its message, reloads the order and
 * closes the sheet. Switching asks for confirmation first. Since these steps span several awaits,
 * a ref records whether the widget is still mounted.
 */
import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ControllerSubtree, useSubtreeController } from '@/common/controller/controller_subtree';
import { readController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { JsonMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { NamedScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { ThirdPartyDeliverymanController } from '../controllers/third_party_deliveryman_controller';
import type { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import { findProvider, isManageable, sendToCourierDefaults } from './courier_provider_selection_rules';
import { confirmDispatch, SwitchDeliveryPartnerConfirmationDialog } from './dispatch_confirmation_dialogs';
import './courier_provider_selection_widget.css';

/**
 * One radio choice whose state lives in the controller, not in the tile. Picking a tile replaces
 * the single selected id, which unmarks the previous one.
 */
function ProviderRadioTile({
  controller,
  provider,
  bold = false,
}: {
  controller: ThirdPartyDeliverymanController;
  provider: CourierEnabledProviderModel;
  bold?: boolean;
}) {
  const id = provider.id ?? '';
  // The undefined check keeps all tiles unmarked until a choice is made.
  const selected = controller.selectedProviderId !== undefined && controller.selectedProviderId === id;
  return (
    <label className={`courier-tile${selected ? ' courier-tile--selected' : ''}`}>
      <span className={`courier-tile__label${bold ? ' courier-tile__label--bold' : ''}`}>
        <bdi>{provider.label ?? ''}</bdi>
      </span>
      <input
        type="radio"
        name="courier-provider"
        value={id}
        checked={selected}
        onChange={() => controller.setSelectedProvider(id)}
      />
    </label>
  );
}

/**
 * The order is required; the rest adapts the widget to its owner. A present courierShipment
 * switches it from booking to managing, and onDispatched also runs after a revision or a switch,
 * because all three share openForm.
 */
export interface CourierProviderSelectionWidgetProps {
  order: Order;
  courierShipment?: CourierShipmentModel;
  /** Runs after a successful booking in place of the retail order reload. */
  onDispatched?: () => Promise<void>;
  /** Whether partners may be set up for this order; the configuration decides when absent. */
  setupEnabled?: boolean;
  /** The card that shows the shipment; its owner draws it without the tracking history. */
  shipmentCard?: ReactNode;
}

/**
 * The delivery-partner part of an order's setup: lists the enabled partners and books the order
 * with one, or shows its shipment and offers to revise it or move it to another partner.
 */
export function CourierProviderSelectionWidget({
  order,
  courierShipment,
  onDispatched,
  setupEnabled,
  shipmentCard,
}: CourierProviderSelectionWidgetProps) {
  const controller = useSubtreeController(ThirdPartyDeliverymanController);
  const closeSheet = useCloseRoute();
  // A ref, not state, so that code resuming after an await reads the present value and changing it
  // causes no redraw.
  const shown = useRef(true);
  // An explicit false from the owner wins over the configuration, since ?? falls through only on
  // null or undefined. Without a loaded configuration the result is false.
  const permitted = setupEnabled ?? readController(SplashController).configModel?.deliveryPartnerSetup === true;

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run cleared it. Otherwise a change
    // of controller or permission would leave the widget marked as gone, and openForm would stop
    // after the form closes.
    shown.current = true;
    // Each order's setup starts without a choice made for another one.
    if (permitted) {
      // The selection sits in a controller that can outlive this widget, so it is cleared before
      // the partners are requested. Without permission, neither the reset nor the request happens
      // here.
      controller.setSelectedProvider(undefined);
      void controller.getEnabledProviders();
    }
    return () => {
      shown.current = false;
    };
  }, [controller, permitted]);

  // Opens the form and finishes the flow after it. Called without options, it books; revising adds
  // the shipment's stored details, and switching passes only its mode, so the new partner's form
  // gets no details from the old shipment.
  const openForm = async (
    provider: CourierEnabledProviderModel,
    {
      initialDispatchDetails,
      mode = SendToCourierMode.book,
    }: { initialDispatchDetails?: JsonMap; mode?: SendToCourierMode } = {},
  ) => {
    // The later entries win in this object: initialDispatchDetails and mode are placed after the
    // spread defaults, so the caller's values cannot be overridden by them.
    const inputs = {
      orderId: order.id ?? 0,
      provider,
      ...sendToCourierDefaults(order, provider.id),
      initialDispatchDetails,
      mode,
    };
    // The pushed page lies outside this subtree: it is handed the same channel's controller.
    const message = await navigatorKey.push<string>(
      () => (
        <ControllerSubtree type={ThirdPartyDeliverymanController} instance={controller}>
          <NamedScreen name="SendToCourierScreen" {...inputs} />
        </ControllerSubtree>
      ),
      { name: 'SendToCourierScreen' },
    );
    // Leaving the form without a message counts as no booking, so nothing is reloaded and the
    // sheet stays open. If this widget went away while the form was open, the message is not shown
    // either.
    if (typeof message !== 'string' || !shown.current) return;
    showCustomSnackBarWidget(message);
    // The owner's callback replaces the retail reload; the two never both run. Either one is
    // awaited, so the sheet closes after fresh data was asked for, and a rejection here leaves the
    // sheet open.
    if (onDispatched) await onDispatched();
    else await readController(OrderDetailsController).getOrderDetails(String(order.id));
    // Checked a second time because the widget may have been removed during the reload, and
    // closing then could hit a different route.
    if (shown.current) closeSheet();
  };

  // Names both partners in the question, the one on the shipment and the newly selected one. Only
  // a confirmed answer leads to the form, and only if the widget is still mounted by then.
  const confirmAndSwitch = async (provider: CourierEnabledProviderModel, shipment: CourierShipmentModel) => {
    const yes = await confirmDispatch(
      createElement(SwitchDeliveryPartnerConfirmationDialog, {
        currentPartner: shipment.delivery_partner ?? '',
        newPartner: provider.label ?? '',
      }),
    );
    if (yes && shown.current) await openForm(provider, { mode: SendToCourierMode.switchPartner });
  };

  // The spinner replaces the whole part, including an existing shipment's card, until the partners
  // have loaded. The hooks stand above this return because React needs them to run in the same
  // order on each render.
  if (controller.isProvidersLoading) {
    return (
      <div className="courier-choice courier-choice--loading">
        <span
          className="app-spinner courier-choice__spinner"
          role="progressbar"
          aria-label={getTranslated('loading')}
        />
      </div>
    );
  }

  const providers = controller.enabledProviders;
  // Turns the stored id back into a partner from the current list. It is undefined when nothing is
  // selected or when the selected partner is no longer in the list.
  const selected = providers.find((p) => p.id !== undefined && p.id === controller.selectedProviderId);

  // Without a shipment there are three outcomes: nothing when setup is not permitted, a notice
  // when no partner is enabled, and otherwise the tiles. The button appears only once a tile has
  // been picked.
  if (!courierShipment) {
    if (!permitted) return null;
    if (providers.length === 0) {
      return (
        <div className="courier-choice">
          <div className="courier-choice__info" role="note">
            <img src="assets/images/info_icon.png" alt="" width={15} height={15} />
            <span>{getTranslated('delivery_providers_are_not_configured')}</span>
          </div>
        </div>
      );
    }
    return (
      <div className="courier-choice" data-testid="courier-choice">
        <h4 className="courier-choice__heading">{getTranslated('select_delivery_partner')}</h4>
        <div className="courier-choice__tiles" role="radiogroup" aria-label={getTranslated('select_delivery_partner')}>
          {providers.map((p) => (
            <ProviderRadioTile key={p.id} controller={controller} provider={p} />
          ))}
        </div>
        {controller.selectedProviderId !== undefined && (
          <div className="courier-choice__action">
            <CustomButtonWidget
              buttonText={getTranslated('send_to_courier')}
              height={40}
              onTap={() => {
                // The button's visibility depends on the id, but the form needs the partner
                // itself, so a tap does nothing if the id has no match in the list.
                if (selected) void openForm(selected);
              }}
            />
          </div>
        )}
      </div>
    );
  }

  // Gates both the update button and the switch section. A shipment that is not manageable still
  // shows its heading and card, without any action.
  const manageable = isManageable(courierShipment);
  // Revising needs the shipment's partner among the enabled ones, because the form is built from
  // that provider. If it is not found, the update button is left out while switching can still be
  // offered.
  const current = findProvider(providers, courierShipment);
  // The shipment's own partner is taken out of the switch choices. With partners A, B and C and a
  // shipment on B, the tiles are A and C; with B alone, the switch section disappears.
  const others = providers.filter((p) => p.id !== courierShipment.provider);
  // Searched among the others only, so a selected id equal to the shipment's own partner finds
  // nothing and cannot start a switch.
  const switchTo = others.find((p) => p.id !== undefined && p.id === controller.selectedProviderId);
  return (
    <div className="courier-choice" data-testid="courier-choice">
      <h4 className="courier-choice__heading courier-choice__heading--bold">
        {getTranslated('third_party_delivery_partner')}
      </h4>
      {shipmentCard}
      {manageable && current && (
        <button
          type="button"
          className="courier-choice__update"
          onClick={() =>
            void openForm(current, {
              initialDispatchDetails: courierShipment.dispatch_details,
              mode: SendToCourierMode.revise,
            })
          }
        >
          <span aria-hidden="true" className="courier-choice__edit-icon">
            ✎
          </span>
          {getTranslated('update_delivery_information')}
        </button>
      )}
      {manageable && others.length > 0 && (
        <>
          <h4 className="courier-choice__heading courier-choice__heading--bold courier-choice__heading--spaced">
            {getTranslated('switch_delivery_partner')}
          </h4>
          <div
            className="courier-choice__tiles"
            role="radiogroup"
            aria-label={getTranslated('switch_delivery_partner')}
          >
            {others.map((p) => (
              <ProviderRadioTile key={p.id} controller={controller} provider={p} bold />
            ))}
          </div>
          {controller.selectedProviderId !== undefined && (
            <div className="courier-choice__action courier-choice__action--spaced">
              <CustomButtonWidget
                buttonText={getTranslated('switch_delivery_partner')}
                height={40}
                onTap={() => {
                  if (switchTo) void confirmAndSwitch(switchTo, courierShipment);
                }}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}

export default CourierProviderSelectionWidget;
