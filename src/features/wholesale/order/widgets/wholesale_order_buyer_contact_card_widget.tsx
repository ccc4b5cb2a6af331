/*
 * Shows who placed a wholesale order and offers buttons to write to or call them. The order is
 * first reduced to plain contact texts, taken from the address for a guest and from the account
 * otherwise, and the card then decides from those texts which parts to show. Both buttons hand a
 * link to the platform's URL launcher.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, mailOutline, storefrontOutline } from 'ionicons/icons';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import type { Order } from '@/features/order/domain/models/order';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';

/** The icons of the buyer's card: read with the details screen's code. */
export const BUYER_CONTACT_ICONS = [storefrontOutline, mailOutline, callOutline];

/**
 * Missing details are held as empty strings, never undefined, so the card can test each one with
 * `!== ''`.
 */
export interface BuyerContact {
  name: string;
  phone: string;
  email: string;
  location: string;
}

/** Who to contact: a guest from the order's address, a registered buyer from the account. */
export function buyerContact(order: Order): BuyerContact {
  // One address is used as a whole: when a shipping address exists, gaps in it are not filled from
  // the billing address.
  const place = order.shipping_address_data ?? order.billing_address_data;
  const customer = order.customer;
  // Blank parts are dropped before joining, so a city without a country gives "Paris" and not
  // "Paris, ". With neither, the result is empty and the card leaves the line out.
  const location = [place?.city, place?.country].filter((part) => part !== undefined && part.trim() !== '').join(', ');
  if (order.is_guest) {
    return {
      name: place?.contactPersonName ?? '',
      phone: place?.phone ?? '',
      email: place?.email ?? '',
      location,
    };
  }
  // The trim removes the space left over when the first or last name is missing. The location
  // still comes from the order's address, as for a guest.
  return {
    name: `${customer?.fName ?? ''} ${customer?.lName ?? ''}`.trim(),
    phone: customer?.phone ?? '',
    email: customer?.email ?? '',
    location,
  };
}

/** The e-mail link; the address is encoded so that it cannot add recipients or headers. */
export function buyerMailto(email: string): string {
  // Encoding turns `?`, `&` and `,` into %3F, %26 and %2C, so the only query part is the one
  // written here.
  return `mailto:${encodeURIComponent(email)}?subject=Support&body=`;
}

/** The buyer with e-mail and call buttons. */
export function WholesaleOrderBuyerContactCardWidget({ order }: { order: Order }) {
  const contact = buyerContact(order);
  const image = order.customer?.imageFullUrl?.path;
  // Only an id of exactly 0 hides both buttons; an undefined id counts as reachable.
  const reachable = order.customer_id !== 0;
  const title = order.is_guest
    ? `${getTranslated('customer_info')} (${getTranslated('guest_customer')})`
    : getTranslated('customer_info');
  return (
    <section className="wholesale-order-section" data-testid="wholesale-order-buyer">
      <div className="wholesale-order-section__head">
        <h3>{title}</h3>
      </div>
      <div className="wholesale-order-buyer">
        <span className="wholesale-order-buyer__picture">
          {image ? (
            <CustomImageWidget image={image} width={44} height={44} />
          ) : (
            <IonIcon icon={storefrontOutline} aria-hidden="true" />
          )}
        </span>
        <span className="wholesale-order-buyer__texts">
          <span className="wholesale-order-buyer__name" dir="auto">
            {contact.name}
          </span>
          {contact.location !== '' && (
            <span className="wholesale-order-buyer__place" dir="auto">
              {contact.location}
            </span>
          )}
        </span>
        {reachable && contact.email !== '' && (
          <button
            type="button"
            className="wholesale-order-round"
            aria-label={getTranslated('email')}
            onClick={() => void urlLauncher().launch(buyerMailto(contact.email))}
          >
            <IonIcon icon={mailOutline} aria-hidden="true" />
          </button>
        )}
        {reachable && contact.phone !== '' && (
          <button
            type="button"
            className="wholesale-order-round"
            aria-label={getTranslated('call')}
            onClick={() => void urlLauncher().launch(`tel:${contact.phone}`)}
          >
            <IonIcon icon={callOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </section>
  );
}
