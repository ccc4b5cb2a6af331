/*
 * Lays out the bill of a wholesale order as label and amount rows. The figures arrive ready in the
 * billing model and nothing is added up here, so the rows and the total agree only as far as the
 * model does. Amounts are formatted first, and plus or minus signs are then put in front as plain
 * text.
 */
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { WholesaleOrderBillingModel } from '../domain/models/wholesale_order_billing_model';

/**
 * `label` is a translation key, while `amount` is finished text. The `bdi` keeps the sign, digits
 * and currency together in right-to-left languages.
 */
function BillingRow({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  return (
    <div className={`wholesale-order-bill__row${total ? ' wholesale-order-bill__row--total' : ''}`}>
      <span>{getTranslated(label)}</span>
      <bdi>{amount}</bdi>
    </div>
  );
}

const price = (amount: number) => PriceConverter.convertPrice(amount);

/** A discount row is shown when there is one, or when the server's figure cannot be read («—»). */
const owed = (amount: number) => !(amount <= 0);

/** The bill: goods, tax, discounts, shipping for physical goods, and the total. */
export function WholesaleOrderBillingSummaryCardWidget({ billing }: { billing: WholesaleOrderBillingModel }) {
  // `owed` negates `<=` because NaN fails every comparison: NaN gives true and keeps the row, 0
  // gives false and hides it, 5 shows it. Free shipping still prints its cost, only without the
  // plus sign.
  return (
    <section className="wholesale-order-section" data-testid="wholesale-order-bill">
      <div className="wholesale-order-section__head">
        <h3>{getTranslated('billing_summery')}</h3>
      </div>
      <hr className="wholesale-order-divider" />
      <BillingRow label="sub_total" amount={price(billing.subtotal)} />
      <BillingRow label="tax" amount={`+ ${price(billing.tax)}`} />
      <BillingRow label="discount" amount={`- ${price(billing.productDiscount)}`} />
      {owed(billing.extraDiscount) && (
        <BillingRow label="extra_discount" amount={`- ${price(billing.extraDiscount)}`} />
      )}
      {owed(billing.couponDiscount) && (
        <BillingRow label="coupon_discount" amount={`- ${price(billing.couponDiscount)}`} />
      )}
      {billing.referralDiscount > 0 && (
        <BillingRow label="referral_discount" amount={`- ${price(billing.referralDiscount)}`} />
      )}
      {!billing.isAllDigital && (
        <BillingRow
          label="shipping_fee"
          amount={billing.isShippingFree ? price(billing.shippingCost) : `+ ${price(billing.shippingCost)}`}
        />
      )}
      <hr className="wholesale-order-divider wholesale-order-divider--dashed" />
      <BillingRow label="total_amount" amount={price(billing.total)} total />
    </section>
  );
}
