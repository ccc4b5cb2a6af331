/*
 * Works out whom to contact about an order and shows that person with e-mail and call buttons.
 * orderContact chooses the source of name, phone and e-mail, and the widget hands the last two to
 * the platform's launcher on a tap. The town line is worked out separately, from the order's
 * addresses. Missing details become empty strings, which the buttons test before launching.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, mailOutline } from 'ionicons/icons';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import type { Order } from '@/features/order/domain/models/order';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import { customerMailto, townLine } from './order_details_rules';

/** Who to contact: a guest from the order's address, a registered buyer from the account. */
export function orderContact(order: Order): { name: string; phone: string; email: string } {
  if (order.is_guest) {
    // One address is chosen as a whole, not field by field: a shipping address without a phone
    // gives an empty phone even when the billing address has one.
    const address = order.shipping_address_data ?? order.billing_address_data;
    return { name: address?.contactPersonName ?? '', phone: address?.phone ?? '', email: address?.email ?? '' };
  }
  const c = order.customer;
  // The blank between the names stays when both are missing, so an order without a customer gives
  // " ", not an empty string.
  return { name: `${c?.fName ?? ''} ${c?.lName ?? ''}`, phone: c?.phone ?? '', email: c?.email ?? '' };
}

/** The buyer of the order, with call and e-mail buttons. */
export function CustomerContactWidget({ order }: { order: Order }) {
  const { name, phone, email } = orderContact(order);
  // Customer id 0 hides the town and both buttons; a missing id does not count as 0.
  const walkIn = order.customer_id === 0;
  // Used for registered buyers too, although their name, phone and e-mail come from the account.
  const place = order.shipping_address_data ?? order.billing_address_data;
  const town = townLine(place?.city, place?.country);
  const title = order.is_guest
    ? `${getTranslated('customer_info')} (${getTranslated('guest_customer')})`
    : getTranslated('customer_info');
  return (
    <section className="order-block" data-testid="customer-card">
      <h3 className="order-block__title">{title}</h3>
      <hr className="thin-divider" />
      <div className="customer-row">
        <span className="customer-row__picture">
          <CustomImageWidget image={order.customer?.imageFullUrl?.path} width={50} height={50} />
        </span>
        <span className="customer-row__texts">
          <span className="customer-row__name">
            <IsolatedValue>{name}</IsolatedValue>
          </span>
          {!walkIn && town !== '' && <span className="customer-row__town">{town}</span>}
        </span>
        {!walkIn && (
          <span className="customer-row__actions">
            <button
              type="button"
              className="round-action"
              aria-label={getTranslated('email')}
              onClick={() => {
                // The button stays visible without an address, but a tap then does nothing. The
                // launch is not awaited.
                if (email !== '') void urlLauncher().launch(customerMailto(email));
              }}
            >
              <IonIcon icon={mailOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="round-action"
              aria-label={getTranslated('call')}
              onClick={() => {
                // An empty phone is skipped in the same way, so a bare "tel:" is never launched.
                if (phone !== '') void urlLauncher().launch(`tel:${phone}`);
              }}
            >
              <IonIcon icon={callOutline} aria-hidden="true" />
            </button>
          </span>
        )}
      </div>
    </section>
  );
}
