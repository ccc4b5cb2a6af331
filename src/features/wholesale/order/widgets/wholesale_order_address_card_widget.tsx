/*
 * Draws an order's shipping and billing addresses, with a map link and edit buttons where they are
 * allowed. Which blocks appear follows from the order, the all-digital flag and the marketplace
 * settings held by SplashController. Editing opens a form whose save goes back through
 * WholesaleOrderController, together with the route of that form. The map link places its marker
 * in OrderDetailsController first and then shows the dialog. The icon constants are exported so
 * that the details screen can fetch them ahead of its first drawing.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  callOutline,
  flagOutline,
  homeOutline,
  keypadOutline,
  locationOutline,
  personOutline,
} from 'ionicons/icons';
import { readController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { addressTypeLabel } from '@/helper/address_type_helper';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { BillingAddressData } from '@/shared/orders/billing_address_data';
import { IconWithTextRowWidget } from '@/shared/orders/icon_with_text_row_widget';
import { ShowOnMapDialogWidget } from '@/shared/orders/show_on_map_dialog_widget';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';

/** The icons of the address rows: read with the details screen's code. */
export const ADDRESS_ROW_ICONS = [
  personOutline,
  callOutline,
  homeOutline,
  flagOutline,
  businessOutline,
  keypadOutline,
  locationOutline,
];

/** The map link's icon: fetched with the details screen's code. */
export const SHOW_ON_MAP_ICON = 'assets/images/show_on_map.png';

const LOCKED_STATUSES = ['out_for_delivery', 'delivered', 'returned'];

/** The address the map shows: the shipping one when it has both coordinates, else the billing one. */
export function mapAddress(order: Order): BillingAddressData | undefined {
  // Both parts are needed: an address with a latitude but no longitude is passed over, and a
  // missing address counts as not located. If neither address qualifies, the card shows no map
  // link.
  const located = (a: BillingAddressData | undefined) => a?.latitude !== undefined && a?.longitude !== undefined;
  if (located(order.shipping_address_data)) return order.shipping_address_data;
  if (located(order.billing_address_data)) return order.billing_address_data;
  return undefined;
}

/** Addresses may be corrected while the order has not left, and only where the marketplace allows it. */
export function canEditAddress(order: Order): boolean {
  // The status is checked before the setting, so a locked order stays locked whatever the
  // marketplace allows. An order without a status is not locked by this line and depends on the
  // setting.
  if (LOCKED_STATUSES.includes(order.order_status ?? '')) return false;
  // The comparison with true makes a configuration that has not loaded, or a flag left out, count
  // as not allowed.
  return readController(SplashController).configModel?.wholesale.vendor.canEditOrder === true;
}

function openEditAddress(order: Order, address: BillingAddressData, isBilling: boolean): void {
  // The form closes itself only through the controller, and only its own route.
  let form: AppRoute | undefined;
  // The form takes text, so the order id is converted, 3108 becoming '3108', and a missing
  // coordinate is handed over as '0'.
  void openScreen('EditAddressScreen', {
    isBilling,
    orderId: String(order.id ?? ''),
    address: address.address,
    city: address.city,
    zip: address.zip,
    contactPersonName: address.contactPersonName,
    phone: address.phone,
    email: address.email,
    latitude: address.latitude ?? '0',
    longitude: address.longitude ?? '0',
    // Runs only when the seller saves. It reads `form` at that time, not when the handler is
    // created, which is why the variable can be filled in after the open call.
    onSave: async (values) => {
      await readController(WholesaleOrderController).updateAddress(order, values, form);
    },
  });
  // Must follow the open call directly: it keeps the route on top at that moment, and one read
  // before the call would be the screen underneath.
  form = navigatorKey.top;
}

function showOnMap(address: BillingAddressData): void {
  // Set before the dialog is shown, so the marker already stands at this address when the map is
  // drawn.
  readController(OrderDetailsController).setMarker(address);
  void navigatorKey.showDialog(() => <ShowOnMapDialogWidget address={address} />, {
    name: 'ShowOnMapDialogWidget',
    label: getTranslated('show_on_map'),
  });
}

/**
 * Without `onEdit` there is no button, which is how the card withholds editing. The label joins
 * the action with the block's title, so a screen reader can tell the shipping button from the
 * billing one.
 */
function AddressTitle({ title, onEdit }: { title: string; onEdit?: () => void }) {
  return (
    <div className="wholesale-order-address__title">
      <h4>{getTranslated(title)}</h4>
      {onEdit && (
        <button
          type="button"
          className="wholesale-order-address__edit"
          aria-label={`${getTranslated('update_address')}: ${getTranslated(title)}`}
          onClick={onEdit}
        >
          <img src="assets/images/edit_order_icon.svg" alt="" width={18} height={18} />
        </button>
      )}
    </div>
  );
}

/**
 * Turns a missing field into an empty text, so address parts can be passed as they come. `isLtr`
 * is for values such as phone numbers, which keep their direction in a right-to-left language.
 */
function Row({ text, icon, bold, isLtr }: { text?: string; icon: string; bold?: boolean; isLtr?: boolean }) {
  return (
    <IconWithTextRowWidget
      text={text ?? ''}
      icon={<IonIcon icon={icon} aria-hidden="true" />}
      bold={bold}
      isLtr={isLtr}
    />
  );
}

/**
 * The icons used here are the ones listed in ADDRESS_ROW_ICONS. A row added with a new icon needs
 * it there too, or that icon is not fetched ahead with the rest.
 */
function AddressBody({ address }: { address: BillingAddressData }) {
  return (
    <div className="wholesale-order-address__body">
      <div className="wholesale-order-address__pair">
        <Row text={address.contactPersonName} icon={personOutline} bold />
        <Row text={address.phone} icon={callOutline} isLtr />
      </div>
      <div className="wholesale-order-address__pair">
        <Row text={addressTypeLabel(address.addressType)} icon={homeOutline} />
        <Row text={address.country} icon={flagOutline} />
      </div>
      <div className="wholesale-order-address__pair">
        <Row text={address.city} icon={businessOutline} />
        <Row text={address.zip} icon={keypadOutline} />
      </div>
      <Row text={address.address} icon={locationOutline} />
    </div>
  );
}

/** Where the order goes and who is billed, with the map link and the edit buttons where allowed. */
export function WholesaleOrderAddressCardWidget({ order, isAllDigital }: { order: Order; isAllDigital: boolean }) {
  // Goods that are all digital are not sent anywhere, so the shipping block is dropped even if the
  // order carries such an address.
  const shipping = isAllDigital ? undefined : order.shipping_address_data;
  const billing = order.billing_address_data;
  const editable = canEditAddress(order);
  // The map link needs the map setting to be exactly 1; with any other value, or no configuration
  // yet, the addresses are not examined at all.
  const onMap = readController(SplashController).configModel?.mapApiStatus === 1 ? mapAddress(order) : undefined;
  // Two missing ids would compare as equal, hence the check that the shipping id exists. With id 5
  // on both, the billing block shows the short "same" line. In an all-digital order `shipping` is
  // undefined, so the billing address is written out in full.
  const same =
    shipping !== undefined && billing !== undefined && shipping.id !== undefined && shipping.id === billing.id;
  // The blocks are independent: either can stand alone, and the divider appears only between two.
  // The edit handlers differ in their last argument, which tells the form whether it holds the
  // billing address.
  return (
    <section className="wholesale-order-section" data-testid="wholesale-order-address">
      <div className="wholesale-order-section__head">
        <h3>{getTranslated('address')}</h3>
        {onMap && (
          <button type="button" className="wholesale-order-link" onClick={() => showOnMap(onMap)}>
            <img src={SHOW_ON_MAP_ICON} alt="" width={16} height={16} />
            {getTranslated('show_on_map')}
          </button>
        )}
      </div>
      {shipping && (
        <div className="wholesale-order-address" data-testid="shipping-address">
          <AddressTitle
            title="shipping_address"
            onEdit={editable ? () => openEditAddress(order, shipping, false) : undefined}
          />
          <AddressBody address={shipping} />
        </div>
      )}
      {shipping && billing && <hr className="wholesale-order-divider" />}
      {billing && (
        <div className="wholesale-order-address" data-testid="billing-address">
          <AddressTitle
            title="billing_address"
            onEdit={editable ? () => openEditAddress(order, billing, true) : undefined}
          />
          {same ? (
            <div className="wholesale-order-same">{getTranslated('same_as_shipping_address')}</div>
          ) : (
            <AddressBody address={billing} />
          )}
        </div>
      )}
    </section>
  );
}
