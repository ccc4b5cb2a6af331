import { useEffect } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import type { CourierShipmentModel } from './courier_shipment_model';
import { CourierShipmentCard, type CourierTrackingSource } from './third_party_delivery_info_widget';
import './courier_choice_widget.css';

/** A delivery partner the seller may book an order with. */
export interface CourierChoiceProvider {
  readonly id: string | undefined;
  readonly label: string | undefined;
}

/** The delivery partners of the order's channel, as the choice reads and sets them (and the shipment's tracking). */
export interface CourierChoiceSource<P extends CourierChoiceProvider = CourierChoiceProvider>
  extends CourierTrackingSource {
  readonly isProvidersLoading: boolean;
  readonly enabledProviders: readonly P[];
  readonly selectedProviderId: string | undefined;
  setSelectedProvider(id: string | undefined): void;
}

/** What the choice does with the seller's picks; the channel's partners carry them out. */
export interface CourierChoiceActions<P extends CourierChoiceProvider = CourierChoiceProvider> {
  partners: CourierChoiceSource<P>;
  /** Whether partners may be set up for this order. */
  permitted: boolean;
  /** The choice came into sight: gives what to do when it leaves. */
  onShown: () => () => void;
  /** Books the order with the chosen partner. */
  send: (provider: P) => void;
  /** Opens the shipment's own partner's form with the stored details. */
  revise: (provider: P, shipment: CourierShipmentModel) => void;
  /** Moves the shipment to another partner, once the seller has confirmed it. */
  switchTo: (provider: P, shipment: CourierShipmentModel) => void;
}

export interface CourierChoiceWidgetProps<P extends CourierChoiceProvider> extends CourierChoiceActions<P> {
  courierShipment?: CourierShipmentModel;
}

/** A shipment can be revised or moved unless the server says it cannot. */
export function isManageable(shipment: CourierShipmentModel): boolean {
  return shipment.can_manage !== false;
}

function ProviderRadioTile<P extends CourierChoiceProvider>({
  partners,
  provider,
  bold = false,
}: {
  partners: CourierChoiceSource<P>;
  provider: P;
  bold?: boolean;
}) {
  const id = provider.id ?? '';
  const selected = partners.selectedProviderId !== undefined && partners.selectedProviderId === id;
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
        onChange={() => partners.setSelectedProvider(id)}
      />
    </label>
  );
}

/**
 * The delivery-partner part of an order's setup, in either channel: lists the enabled partners and books
 * the order with one, or shows its shipment and offers to revise it or move it to another partner.
 */
export function CourierChoiceWidget<P extends CourierChoiceProvider>({
  partners,
  permitted,
  onShown,
  send,
  revise,
  switchTo,
  courierShipment,
}: CourierChoiceWidgetProps<P>) {
  useNotifier(partners);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per showing of the choice
  useEffect(() => onShown(), [permitted]);

  if (partners.isProvidersLoading) {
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

  const providers = partners.enabledProviders;
  const selected = providers.find((p) => p.id !== undefined && p.id === partners.selectedProviderId);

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
            <ProviderRadioTile key={p.id} partners={partners} provider={p} />
          ))}
        </div>
        {partners.selectedProviderId !== undefined && (
          <div className="courier-choice__action">
            <CustomButtonWidget
              buttonText={getTranslated('send_to_courier')}
              height={40}
              onTap={() => {
                if (selected) send(selected);
              }}
            />
          </div>
        )}
      </div>
    );
  }

  const manageable = isManageable(courierShipment);
  const current = courierShipment.provider ? providers.find((p) => p.id === courierShipment.provider) : undefined;
  const others = providers.filter((p) => p.id !== courierShipment.provider);
  const moveTo = others.find((p) => p.id !== undefined && p.id === partners.selectedProviderId);
  return (
    <div className="courier-choice" data-testid="courier-choice">
      <h4 className="courier-choice__heading courier-choice__heading--bold">
        {getTranslated('third_party_delivery_partner')}
      </h4>
      {/* The sheet shows the shipment without its tracking history. */}
      <CourierShipmentCard shipment={courierShipment} partners={partners} allowHistory={false} />
      {manageable && current && (
        <button type="button" className="courier-choice__update" onClick={() => revise(current, courierShipment)}>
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
              <ProviderRadioTile key={p.id} partners={partners} provider={p} bold />
            ))}
          </div>
          {partners.selectedProviderId !== undefined && (
            <div className="courier-choice__action courier-choice__action--spaced">
              <CustomButtonWidget
                buttonText={getTranslated('switch_delivery_partner')}
                height={40}
                onTap={() => {
                  if (moveTo) switchTo(moveTo, courierShipment);
                }}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}
