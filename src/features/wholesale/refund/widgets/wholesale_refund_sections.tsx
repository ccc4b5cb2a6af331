/*
 * Supplies the panels of the wholesale refund details: request data, product, price breakdown,
 * customer, delivery person and photos. Each panel draws what its props carry and keeps no state,
 * while small helpers give them the same rows, headings, avatars and contact lines. Amounts are
 * formatted here but, apart from price times quantity, not calculated. Two panels reach beyond
 * their props: the delivery person's reads the image address from the app configuration, and the
 * photos open a dialog.
 */
import { IonIcon } from '@ionic/react';
import { carOutline, personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { readController } from '@/common/controller/state_scope';
import type { ImageFullUrl } from '@/data/model/image_full_url';
import type { Customer } from '@/features/chat/domain/models/customer';
import type { Product, RefundModel } from '@/features/refund/domain/models/refund_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import type { DeliverymanDetails, RefundDetailsModel } from '@/shared/refund/refund_details_model';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';
import { RefundImageDialog } from '@/shared/refund/refund_image_dialog';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="refund-data__row">
      <span className="wholesale-refund-card__muted">{label}</span>
      <span className="refund-data__value">{value}</span>
    </div>
  );
}

/**
 * The icon has an empty alt text because the title beside it already says what the section is.
 */
function Heading({ icon, title }: { icon: string; title: string }) {
  return (
    <>
      <h3 className="refund-section__header">
        <img src={icon} alt="" width={20} height={20} />
        {title}
      </h3>
      <div className="refund-section__divider" />
    </>
  );
}

export function WholesaleRefundDataWidget({
  refundModel,
  requestDate,
}: {
  refundModel: RefundModel;
  requestDate?: string;
}) {
  // An explicit request date wins over the creation date of the refund. When the parse yields no
  // date, the whole row is left out.
  const date = parseIso8601(requestDate ?? refundModel.createdAt);
  const method = refundModel.order?.paymentMethod;
  return (
    <section className="wholesale-refund-panel">
      {date && (
        <Row
          label={translatedOr('order_date_details', 'Date')}
          value={DateConverter.localDateToIsoStringAMPMOrder(date)}
        />
      )}
      <Row label={translatedOr('refund_id', 'Refund Id')} value={`#${refundModel.id}`} />
      <Row label={translatedOr('order_id_small', 'Order Id')} value={`#${refundModel.orderId}`} />
      {method !== undefined && (
        <Row
          label={translatedOr('payment_method', 'Payment Method')}
          value={translatedOr(method, method.replaceAll('_', ' '))}
        />
      )}
    </section>
  );
}

/**
 * The optional parts are tested in two ways. Price and quantity are compared with undefined, so a
 * 0 is still shown, while an empty variant is hidden.
 */
export function WholesaleRefundProductCardWidget({
  product,
  variant,
  quantity,
  price,
}: {
  product: Product;
  variant?: string;
  quantity?: number;
  price?: number;
}) {
  return (
    <section className="wholesale-refund-panel">
      <Heading icon={REFUND_ICONS.productList} title={translatedOr('product_list', 'product_list')} />
      <div className="refund-product">
        <CustomImageWidget image={product.thumbnailFullUrl?.path} width={60} height={60} placeholder={PLACEHOLDER} />
        <span className="refund-product__lines">
          <span className="wholesale-refund-product__name" dir="auto">
            {product.name ?? ''}
          </span>
          {variant && <span className="refund-product__variant">{variant}</span>}
          {price !== undefined && <span className="refund-product__price">{PriceConverter.convertPrice(price)}</span>}
        </span>
      </div>
      {quantity !== undefined && (
        <span className="wholesale-refund-chip">
          {translatedOr('qty', 'Qty')}: {quantity}
        </span>
      )}
    </section>
  );
}

/**
 * Builds one line of the breakdown. It is called as a plain function, not used as a component, and
 * the label serves as key, so labels placed side by side in a list would have to differ.
 */
function priceRow(
  label: string,
  amount: number,
  {
    qty,
    isPositive = false,
    isNegative = false,
    isBold = false,
  }: { qty?: number; isPositive?: boolean; isNegative?: boolean; isBold?: boolean } = {},
) {
  // The sign is mere text in front of the amount, so a discount is passed as a positive number: 50
  // with isNegative reads "- " and then the formatted 50. If both flags are set, the minus wins.
  const sign = isNegative ? '- ' : isPositive ? '+ ' : '';
  return (
    <div className={`refund-calc${isBold ? ' refund-calc--total' : ''}`} key={label}>
      <span>{qty !== undefined ? `${label} (x ${qty})` : label}</span>
      <span className={isBold ? 'refund-calc__total' : 'refund-calc__amount'}>
        {sign}
        {PriceConverter.convertPrice(amount)}
      </span>
    </div>
  );
}

export function WholesaleRefundPricingWidget({ refundDetailsModel: d }: { refundDetailsModel: RefundDetailsModel }) {
  // A missing quantity counts as 1. With a product price of 200 and a quantity of 3, the first row
  // is labelled "(x 3)" and shows "+ " with 600. Discounts and tax are shown as the model gives
  // them, without multiplying by the quantity.
  const q = d.quantity ?? 1;
  // Subtotal and refund amount come from the model and are not added up from the rows, so a change
  // to a row here does not alter them. The referral row appears for an amount above 0 or for NaN,
  // which needs its own test because NaN > 0 is false; undefined, 0 and negative amounts give no
  // row.
  return (
    <section className="wholesale-refund-panel">
      <Heading icon={REFUND_ICONS.billing} title={translatedOr('billing_summery', 'billing_summery')} />
      <div className="refund-calc__rows">
        {priceRow(translatedOr('product_price', 'Product Price'), d.productPrice * q, { qty: q, isPositive: true })}
        {priceRow(translatedOr('product_discount', 'Discount'), d.productTotalDiscount, { isNegative: true })}
        {priceRow(translatedOr('coupon_discount', 'Coupon Discount'), d.couponDiscount, { isNegative: true })}
        {priceRow(translatedOr('product_tax', 'Tax'), d.productTotalTax, { isPositive: true })}
        {priceRow(translatedOr('subtotal', 'Subtotal'), d.subtotal)}
        {d.referralDiscount !== undefined &&
          (d.referralDiscount > 0 || Number.isNaN(d.referralDiscount)) &&
          priceRow(translatedOr('referral_discount', 'Referral Discount'), d.referralDiscount, { isNegative: true })}
      </div>
      <div className="refund-section__divider" />
      {priceRow(translatedOr('total_refund_amount', 'Total Refundable Amount'), d.refundAmount, { isBold: true })}
    </section>
  );
}

/**
 * An undefined or empty image gives the icon instead of a picture.
 */
function Avatar({ image, icon }: { image?: string; icon: string }) {
  return image ? (
    <CustomImageWidget
      image={image}
      width={44}
      height={44}
      className="refund-person__avatar"
      placeholder={PLACEHOLDER}
    />
  ) : (
    <span className="wholesale-refund-avatar">
      <IonIcon icon={icon} aria-hidden="true" />
    </span>
  );
}

/** A person's name, phone and e-mail, each in its own direction. */
function PersonLines({ person }: { person: { fName?: string; lName?: string; phone?: string; email?: string } }) {
  // Missing name parts become empty strings and the trim removes the space left over, so a last
  // name alone has no leading blank. Empty phone and e-mail lines are left out.
  return (
    <span className="refund-person__lines">
      <bdi dir="auto" className="isolated-value">
        <b>{`${person.fName ?? ''} ${person.lName ?? ''}`.trim()}</b>
      </bdi>
      {person.phone && (
        <bdi dir="auto" className="isolated-value">
          {person.phone}
        </bdi>
      )}
      {person.email && (
        <bdi dir="auto" className="isolated-value">
          {person.email}
        </bdi>
      )}
    </span>
  );
}

/**
 * Without a customer the panel stays and says that none was found, so the section does not vanish
 * silently.
 */
export function WholesaleRefundCustomerInfoWidget({ customer }: { customer?: Customer }) {
  return (
    <section className="wholesale-refund-panel">
      <h3 className="refund-section__header">{translatedOr('customer_information', 'customer_information')}</h3>
      {customer ? (
        <div className="refund-person">
          <Avatar image={customer.imageFullUrl?.path || undefined} icon={personOutline} />
          <PersonLines person={customer} />
        </div>
      ) : (
        <p className="refund-detail__no-customer">{translatedOr('customer_not_found', 'customer_not_found')}</p>
      )}
    </section>
  );
}

export function WholesaleRefundDeliverymanInfoWidget({
  deliverymanDetails: man,
}: {
  deliverymanDetails: DeliverymanDetails;
}) {
  // The delivery person's image is joined to this base address: base "b" and image "x.png" give
  // "b/x.png". If either is missing or empty, the avatar falls back to the car icon.
  const base = readController(SplashController).configModel?.baseUrls?.deliveryManImageUrl;
  return (
    <section className="wholesale-refund-panel">
      <h3 className="refund-section__header">
        {translatedOr('deliveryman_contact_details', 'deliveryman_contact_details')}
      </h3>
      <div className="refund-person">
        <Avatar image={base && man.image ? `${base}/${man.image}` : undefined} icon={carOutline} />
        <PersonLines person={man} />
      </div>
    </section>
  );
}

/**
 * A tap on a thumbnail opens the same image in a dialog. Adding the index to the key keeps two
 * photos with the same key apart, as in "a-0" and "a-1". An empty key also makes the button's
 * spoken label fall back to a translated text.
 */
export function WholesaleRefundAttachmentListWidget({ images }: { images: ImageFullUrl[] }) {
  return (
    <div className="refund-attachments">
      {images.map((image, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the photos of one refund keep their places
          key={`${image.key}-${i}`}
          type="button"
          className="refund-attachments__thumb"
          aria-label={image.key || getTranslated('review_photo')}
          onClick={() => void showAnimatedDialogWidget(<RefundImageDialog imageUrl={image.path} />)}
        >
          <CustomImageWidget image={image.path} width={50} height={50} placeholder={PLACEHOLDER} />
        </button>
      ))}
    </div>
  );
}
