/*
 * Shows an order's shipping and billing addresses, with a button to edit each one and a link that
 * opens them on a map. The order's status decides whether editing is offered, and the
 * configuration decides whether the map link appears. Saving an edited address makes the order
 * details controller load the order again, so the new text arrives through the order and is not
 * patched in here. The map link picks one of the two addresses, gives it to the same controller as
 * the marker and then opens the dialog.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  callOutline,
  globeOutline,
  homeOutline,
  locationOutline,
  mailOutline,
  personOutline,
} from 'ionicons/icons';
import { createElement } from 'react';
import { readController, useController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { addressTypeLabel } from '@/helper/address_type_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { BillingAddressData } from '@/shared/orders/billing_address_data';
import { IconWithTextRowWidget } from '@/shared/orders/icon_with_text_row_widget';
import { ShowOnMapDialogWidget } from '@/shared/orders/show_on_map_dialog_widget';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { EDIT_ORDER_ICON } from './order_top_section_widget';

/**
 * In these states the address can no longer be edited. A missing status is compared as an empty
 * string, which is not in the list, so such an order stays editable.
 */
const LOCKED = ['out_for_delivery', 'delivered', 'returned'];

/**
 * The country may arrive as the literal text 'null', which would otherwise be printed. Spaces
 * around it are ignored in the test, while a real value is returned exactly as it came.
 */
function country(value: string | undefined): string {
  return !value || value.trim() === 'null' ? '' : value;
}

/** The icons of the address rows, which the first view shows: read with the details screen's code. */
export const ADDRESS_ROW_ICONS = [
  personOutline,
  callOutline,
  homeOutline,
  globeOutline,
  businessOutline,
  mailOutline,
  locationOutline,
];

/**
 * Missing fields are passed on as empty text, so the rows keep their number and order whatever the
 * address holds. Only the phone asks for left-to-right layout, so that its digits keep their order
 * in a right-to-left language.
 */
function AddressRows({ address }: { address: BillingAddressData }) {
  return (
    <>
      <div className="address-grid">
        <IconWithTextRowWidget
          text={address.contactPersonName ?? ''}
          icon={<IonIcon icon={personOutline} aria-hidden="true" />}
          bold
        />
        <IconWithTextRowWidget
          text={address.phone ?? ''}
          icon={<IonIcon icon={callOutline} aria-hidden="true" />}
          isLtr
        />
        <IconWithTextRowWidget
          text={addressTypeLabel(address.addressType)}
          icon={<IonIcon icon={homeOutline} aria-hidden="true" />}
        />
        <IconWithTextRowWidget
          text={country(address.country)}
          icon={<IonIcon icon={globeOutline} aria-hidden="true" />}
        />
        <IconWithTextRowWidget text={address.city ?? ''} icon={<IonIcon icon={businessOutline} aria-hidden="true" />} />
        <IconWithTextRowWidget text={address.zip ?? ''} icon={<IonIcon icon={mailOutline} aria-hidden="true" />} />
      </div>
      <IconWithTextRowWidget
        text={address.address ?? ''}
        icon={<IonIcon icon={locationOutline} aria-hidden="true" />}
      />
    </>
  );
}

/** Opens the address editor for one of the order's addresses. */
function EditButton({ order, address, isBilling }: { order: Order; address: BillingAddressData; isBilling: boolean }) {
  // A missing billing field reaches the editor as an empty string, while a missing shipping field
  // stays undefined. The editor is therefore given different input for the two kinds of address.
  const text = (value: string | undefined) => (isBilling ? (value ?? '') : value);
  return (
    <button
      type="button"
      className="address-block__edit"
      aria-label={getTranslated('update_address')}
      onClick={() =>
        void openScreen('EditAddressScreen', {
          isBilling,
          orderId: String(order.id),
          address: text(address.address),
          city: text(address.city),
          zip: text(address.zip),
          contactPersonName: text(address.contactPersonName),
          phone: text(address.phone),
          email: text(address.email),
          latitude: address.latitude ?? '0',
          longitude: address.longitude ?? '0',
          // The callback runs long after this render, so it reads the controller at that moment
          // and does not subscribe to it.
          onSaved: () => void readController(OrderDetailsController).getOrderDetails(String(order.id)),
        })
      }
    >
      <img src={EDIT_ORDER_ICON} alt="" width={18} height={18} />
    </button>
  );
}

/** The address shown on the map: the shipping one, unless only the billing one has coordinates. */
export function addressForMap(order: Order): BillingAddressData | undefined {
  // With both addresses present, billing wins only if it has coordinates and shipping has none. If
  // neither has them, shipping is still returned, and if shipping is absent the result is billing,
  // which may itself be undefined.
  const shipping = order.shipping_address_data;
  const billing = order.billing_address_data;
  // Both values are required, and an empty string counts as missing. The text '0' is not empty, so
  // it counts as a coordinate.
  const has = (a?: BillingAddressData) => !!a?.latitude && !!a?.longitude;
  if (!shipping || (!has(shipping) && has(billing))) return billing;
  return shipping;
}

function MapLink({ order, onlyDigital }: { order: Order; onlyDigital: boolean }) {
  // Subscribes without using the value, so the link redraws along with the order details
  // controller.
  useController(OrderDetailsController);
  // Only the exact number 1 turns the map on; a configuration that has not loaded hides the link.
  const on = readController(SplashController).configModel?.mapApiStatus === 1;
  if (!on || (order.order_type === 'POS' && onlyDigital)) return null;
  return (
    <button
      type="button"
      className="link-button address-map-link"
      onClick={() => {
        // The address is chosen at the click, and with none to show the click does nothing.
        const address = addressForMap(order);
        if (!address) return;
        // The marker is set before the dialog opens, so the dialog can find it in the controller
        // from its first draw.
        readController(OrderDetailsController).setMarker(address);
        void navigatorKey.showDialog(() => createElement(ShowOnMapDialogWidget, { address }), {
          name: 'ShowOnMapDialogWidget',
          label: getTranslated('show_on_map'),
        });
      }}
    >
      {getTranslated('show_on_map')}
    </button>
  );
}

/** The order's shipping and billing addresses. */
export function ShippingAndBillingWidget({ order, onlyDigital }: { order: Order; onlyDigital: boolean }) {
  // A POS order has no address section at all, so nothing below is drawn for it.
  if (order.order_type === 'POS') return null;
  const shipping = order.shipping_address_data;
  const billing = order.billing_address_data;
  // The flag shows the edit buttons and also sets data-editable. There, false is turned into
  // undefined so that React leaves the attribute out and does not write "false".
  const editable = !LOCKED.includes(order.order_status ?? '');
  // Shipping is left out when the order holds only digital products, while billing is shown
  // whenever it exists. When both addresses share one id, the billing block keeps its title and
  // edit button but says it is the same as shipping instead of repeating the rows.
  return (
    <section className="order-block" data-testid="address-section" data-editable={editable || undefined}>
      <div className="address-section__head">
        <h3 className="order-block__title">{getTranslated('address')}</h3>
        <MapLink order={order} onlyDigital={onlyDigital} />
      </div>
      <hr className="thin-divider" />
      {shipping && !onlyDigital && (
        <div className="address-block">
          <div className="address-block__title">
            {getTranslated('shipping_address')}
            {editable && <EditButton order={order} address={shipping} isBilling={false} />}
          </div>
          <AddressRows address={shipping} />
        </div>
      )}
      {shipping && billing && (shipping.contactPersonName ?? '').trim() !== '' && <hr className="thin-divider" />}
      {billing && (
        <div className="address-block">
          <div className="address-block__title">
            {getTranslated('billing_address')}
            {editable && <EditButton order={order} address={billing} isBilling />}
          </div>
          {shipping?.id === billing.id ? (
            <div className="address-same">{getTranslated('same_as_shipping_address')}</div>
          ) : (
            <AddressRows address={billing} />
          )}
        </div>
      )}
    </section>
  );
}
