/*
 * Draws the cards for handling an auction sale once it has a buyer: payment and delivery state,
 * the shipment's tracking address, and the two postal addresses. Values come in through props and
 * changes go out through callbacks, so the payment and delivery controls move only when the parent
 * passes new values back. The parent also owns the busy flags for those two controls. The tracking
 * card is the exception, holding its own typed text, error and saving flag until its save callback
 * has answered.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  callOutline,
  globeOutline,
  locationOutline,
  mailOutline,
  pencil,
  personOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { TapTooltip } from '@/common/basewidgets/tap_tooltip';
import { maskImageOf } from '@/helper/mask_url';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionAddressInfo } from '../../domain/models/auction_product_details_model';
import {
  _isValidUrl,
  AUCTION_DELIVERY_STATES,
  type AuctionDeliveryStatus,
  AuctionDeliveryStatusExtension,
} from './bidding_rules';

/**
 * React turns the numeric size into pixels, and the inline width and height let one spinner fit
 * both the order controls (20) and the smaller tracking button (18).
 */
function Spinner({ size = 20 }: { size?: number }) {
  return <span className="app-spinner bidding-spinner" role="progressbar" style={{ width: size, height: size }} />;
}

/**
 * The word and the switch both follow the paid prop, so they cannot disagree, and a tap shows no
 * effect until the parent sends a new value. A sale with paid true and cashOnDelivery false reads
 * as paid, is greyed, and has a locked switch.
 */
function _PaymentStatusRow({
  paid,
  cashOnDelivery,
  updating,
  onChange,
}: {
  paid: boolean;
  cashOnDelivery: boolean;
  /**
   * Locks the switch and fades it to 0.35 opacity while a change is pending, so a second toggle
   * cannot overtake the first.
   */
  updating: boolean;
  onChange: (paid: boolean) => void;
}) {
  return (
    <div className={`order-payment-row${cashOnDelivery ? '' : ' order-payment-row--greyed'}`}>
      <span className={paid ? 'order-payment-row__paid' : 'order-payment-row__unpaid'}>
        {getTranslated(paid ? 'paid' : 'unpaid')}
      </span>
      <span style={{ opacity: updating ? 0.35 : 1 }}>
        <EditorSwitch
          checked={paid}
          label={getTranslated('payment_status')}
          disabled={!cashOnDelivery || updating}
          onChange={onChange}
        />
      </span>
    </div>
  );
}

/** The sale's payment switch (cash sales only) and its delivery state. */
export function OrderStatusWidget({
  deliveryStatus,
  paid,
  cashOnDelivery,
  paymentUpdating,
  deliveryUpdating,
  onDeliveryChange,
  onPaymentChange,
}: {
  /**
   * Undefined means no delivery state has been set yet, which brings up the start button instead
   * of the list.
   */
  deliveryStatus: AuctionDeliveryStatus | undefined;
  paid: boolean;
  cashOnDelivery: boolean;
  paymentUpdating: boolean;
  deliveryUpdating: boolean;
  /**
   * The parameter admits undefined, so a handler must cope with a missing state as well as a real
   * one.
   */
  onDeliveryChange: (status: AuctionDeliveryStatus | undefined) => void;
  onPaymentChange: (paid: boolean) => void;
}) {
  // The delivery part takes one of three forms. With no status, a button sends the first entry of
  // AUCTION_DELIVERY_STATES, and while updating it stays in place, disabled, with a spinner
  // inside. With a status and an update running, a busy box replaces the list, so nothing can be
  // picked. Otherwise the list shows the current state, and the plain string from the DOM goes
  // through fromLabel before it reaches the callback.
  return (
    <section className="auction-box order-status-card" data-testid="order-status-card">
      <h3 className="auction-box__title">{getTranslated('order')}</h3>
      <hr className="auction-box__divider" />
      <p className="bidding-caption">{getTranslated('payment_status')}</p>
      <_PaymentStatusRow
        paid={paid}
        cashOnDelivery={cashOnDelivery}
        updating={paymentUpdating}
        onChange={onPaymentChange}
      />
      <p className="bidding-caption">{getTranslated('change_delivery_status')}</p>
      {deliveryStatus === undefined ? (
        <button
          type="button"
          className="bidding-outline-button bidding-outline-button--wide"
          disabled={deliveryUpdating}
          onClick={() => onDeliveryChange(AUCTION_DELIVERY_STATES[0])}
        >
          {deliveryUpdating ? <Spinner /> : getTranslated('ready_to_delivery')}
        </button>
      ) : deliveryUpdating ? (
        <div className="order-delivery-box order-delivery-box--busy">
          <Spinner />
        </div>
      ) : (
        <select
          className="bidding-select"
          aria-label={getTranslated('change_delivery_status')}
          value={deliveryStatus}
          onChange={(e) => onDeliveryChange(AuctionDeliveryStatusExtension.fromLabel(e.target.value))}
        >
          {AUCTION_DELIVERY_STATES.map((state) => (
            <option key={state} value={state}>
              {AuctionDeliveryStatusExtension.displayLabel(state)}
            </option>
          ))}
        </select>
      )}
    </section>
  );
}

/** The shipment's tracking address: typed, checked, then saved; the typed text stays while shown. */
export function UploadTrackingUrlWidget({
  trackingUrl,
  onSave,
}: {
  trackingUrl: string;
  /**
   * Only true counts as saved; false and undefined both lead to the failure message.
   */
  onSave: (url: string) => Promise<boolean | undefined>;
}) {
  // The prop seeds the text on the first render only. A later trackingUrl does not replace what
  // the field holds; that would take a remount, for instance with a new key.
  const [text, setText] = useState(trackingUrl);
  // Holds a translation key, not finished text; it is translated when drawn, and undefined means
  // no error.
  const [error, setError] = useState<string>();
  // Disables the button during a save so that two saves cannot overlap; the input itself stays
  // editable.
  const [saving, setSaving] = useState(false);
  // A ref instead of state, because _onSave must read the current value after its await, and
  // changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's strict mode runs effect, cleanup and effect in
    // development, and without this line the ref would stay false and every save would stop before
    // clearing its spinner.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _onSave = async () => {
    // Trimming applies to the checked and saved value only; the field keeps the spaces as typed.
    const url = text.trim();
    // A rejected address returns before saving is set, so onSave is not called and the button
    // stays usable.
    if (!_isValidUrl(url)) {
      setError('enter_valid_url');
      return;
    }
    // Clears an earlier message first, so an old failure is not shown beside the new spinner.
    setError(undefined);
    setSaving(true);
    const ok = (await onSave(url)) ?? false;
    // The card may have been removed during the await; its state is then left alone.
    if (!mounted.current) return;
    setSaving(false);
    if (!ok) setError('failed_to_save_tracking_url');
  };

  return (
    <section className="auction-box tracking-card" data-testid="tracking-card">
      <div className="tracking-card__head">
        <h3 className="auction-box__title">{getTranslated('upload_tracking_url')}</h3>
        <TapTooltip text={getTranslated('paste_shipment_tracking_url')} />
      </div>
      <hr className="auction-box__divider" />
      <div className="tracking-card__line">
        <input
          className={`tracking-card__input${error ? ' tracking-card__input--error' : ''}`}
          type="url"
          inputMode="url"
          dir="ltr"
          placeholder="https://"
          aria-label={getTranslated('upload_tracking_url')}
          aria-invalid={error !== undefined}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // The first edit removes the message; the new text is not checked until the button is
            // pressed.
            if (error) setError(undefined);
          }}
        />
        <button
          type="button"
          className="bidding-primary-button tracking-card__button"
          disabled={saving}
          onClick={() => void _onSave()}
        >
          {saving ? <Spinner size={18} /> : getTranslated('update')}
        </button>
      </div>
      {error && (
        <p className="tracking-card__error" role="alert">
          {getTranslated(error)}
        </p>
      )}
    </section>
  );
}

/**
 * An icon takes precedence over an image. The image serves as a CSS mask, so its shape shows in
 * the span's background colour, not in its own colours. The bdi element keeps text of another
 * writing direction from disturbing the layout.
 */
function _InfoTile({
  icon,
  image,
  text,
  bold = false,
}: {
  icon?: string;
  image?: string;
  text: string;
  bold?: boolean;
}) {
  return (
    <span className="address-tile">
      {icon ? (
        <IonIcon icon={icon} className="address-tile__icon" aria-hidden="true" />
      ) : (
        <span
          className="address-tile__image"
          style={{ maskImage: maskImageOf(image ?? ''), WebkitMaskImage: maskImageOf(image ?? '') }}
        />
      )}
      <bdi className={`address-tile__text${bold ? ' address-tile__text--bold' : ''}`}>{text}</bdi>
    </span>
  );
}

/**
 * A missing part becomes empty text, so its tile and icon stay and the two-column lines keep their
 * shape.
 */
function _AddressDetails({ address }: { address: AuctionAddressInfo }) {
  // Folds a missing and an empty email into one case, which draws a bare tile: no mail icon, but
  // the space beside the zip code is still filled.
  const email = address.email ?? '';
  return (
    <div className="address-details">
      <div className="address-details__line">
        <_InfoTile icon={personOutline} text={address.contactPersonName ?? ''} bold />
        <_InfoTile icon={callOutline} text={address.phone ?? ''} />
      </div>
      <div className="address-details__line">
        <_InfoTile icon={globeOutline} text={address.country ?? ''} />
        <_InfoTile icon={businessOutline} text={address.city ?? ''} />
      </div>
      <div className="address-details__line">
        <_InfoTile icon={pricetagOutline} text={address.zip ?? ''} />
        {email !== '' ? <_InfoTile icon={mailOutline} text={email} /> : <span className="address-tile" />}
      </div>
      <div className="address-details__line address-details__line--full">
        <IonIcon icon={locationOutline} className="address-details__pin" aria-hidden="true" />
        <bdi className="address-details__address">{address.address ?? ''}</bdi>
      </div>
    </div>
  );
}

function _SameAddressTag() {
  return <div className="address-same-tag">{getTranslated('same_as_shipping_address')}</div>;
}

/**
 * The pencil is hidden from screen readers, so label is the only name the button has and should
 * say which address it edits.
 */
function EditIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="address-edit" aria-label={label} onClick={onTap}>
      <IonIcon icon={pencil} aria-hidden="true" />
    </button>
  );
}

/** The winner's shipping and billing addresses, each with its edit action. */
export function AddressWidget({
  shippingAddress,
  billingAddress,
  onShowMap,
  onEditShipping,
  onEditBilling,
  sameAsShipping,
}: {
  shippingAddress: AuctionAddressInfo | undefined;
  billingAddress: AuctionAddressInfo | undefined;
  /**
   * The map button is drawn even without this handler; pressing it then does nothing.
   */
  onShowMap?: () => void;
  /**
   * Leaving this out hides the shipping pencil, which makes that address read-only.
   */
  onEditShipping?: () => void;
  onEditBilling?: () => void;
  /**
   * Only an exact true counts; undefined is treated like false, and the billing address is shown
   * on its own.
   */
  sameAsShipping?: boolean;
}) {
  // With sameAsShipping true, the billing part shows the tag and no pencil, even if billingAddress
  // and onEditBilling are both given. With it false or undefined, the details appear if there is
  // an address, and the pencil if there is a handler, each independently of the other.
  return (
    <section className="auction-box address-card" data-testid="address-card">
      <div className="address-card__head">
        <h3 className="auction-box__title">{getTranslated('address')}</h3>
        <button type="button" className="address-card__map" onClick={() => onShowMap?.()}>
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {getTranslated('show_on_map')}
        </button>
      </div>
      <hr className="auction-box__divider" />
      <div className="address-card__part" data-testid="shipping-address">
        <div className="address-card__title">
          <strong>{getTranslated('shipping_address')}</strong>
          {onEditShipping && (
            <EditIcon label={`${getTranslated('edit')} ${getTranslated('shipping_address')}`} onTap={onEditShipping} />
          )}
        </div>
        {shippingAddress && <_AddressDetails address={shippingAddress} />}
      </div>
      <hr className="address-card__divider" />
      <div className="address-card__part" data-testid="billing-address">
        <div className="address-card__title">
          <strong>{getTranslated('billing_address')}</strong>
          {sameAsShipping !== true && onEditBilling && (
            <EditIcon label={`${getTranslated('edit')} ${getTranslated('billing_address')}`} onTap={onEditBilling} />
          )}
        </div>
        {sameAsShipping === true ? <_SameAddressTag /> : billingAddress && <_AddressDetails address={billingAddress} />}
      </div>
    </section>
  );
}
