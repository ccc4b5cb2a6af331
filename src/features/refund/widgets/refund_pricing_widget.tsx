/*
 * Shows the billing summary of a refund from the details held by the refund controller. A small
 * row component draws each line with its label, sign and formatted amount, and the card lists
 * those rows above the total refund amount. Subtotal and total are taken from the details as they
 * stand and are not summed from the rows shown.
 */
import { useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';
import { RefundController } from '../controllers/refund_controller';
import { RefundCard } from './refund_card';

export interface ProductCalculationItemProps {
  /**
   * A translation key, not the finished label: the row translates it itself.
   */
  title: string;
  /**
   * The amount is formatted as given. The two sign flags below only put text in front of it and
   * never change the number.
   */
  price: number;
  isQuantity?: boolean;
  quantity?: number;
  isNegative?: boolean;
  isPositive?: boolean;
}

/** One line of the billing summary: label, sign and amount. */
export function ProductCalculationItem({
  title,
  price,
  isQuantity = false,
  quantity,
  isNegative = false,
  isPositive = false,
}: ProductCalculationItemProps) {
  // The negative flag wins if both are set. With neither, as for the subtotal, no sign is drawn.
  const sign = isNegative ? '- ' : isPositive ? '+ ' : '';
  return (
    <div className="refund-calc">
      <span className="refund-calc__title">
        {getTranslated(title)}
        {isQuantity ? ` (x${quantity ?? 1})` : ''}
      </span>
      <span className="refund-calc__amount">
        {sign}
        {PriceConverter.convertPrice(price)}
      </span>
    </div>
  );
}

/** The server's price breakdown of the refunded line; only the line price is worked out here. */
export function RefundPricingWidget() {
  const { refundDetailsModel: d } = useController(RefundController);
  if (!d) return null;
  // A product price of 500 with quantity 3 gives a first row marked (x3) with 1500. A missing
  // quantity counts as 1 both in the product and in the label, so the two agree.
  return (
    <RefundCard icon={REFUND_ICONS.billing} title="billing_summery">
      <div className="refund-calc__rows">
        <ProductCalculationItem
          title="product_price"
          price={d.productPrice * (d.quantity ?? 1)}
          isQuantity
          quantity={d.quantity}
          isPositive
        />
        <ProductCalculationItem title="product_discount" price={d.productTotalDiscount} isNegative />
        <ProductCalculationItem title="coupon_discount" price={d.couponDiscount} isNegative />
        <ProductCalculationItem title="product_tax" price={d.productTotalTax} isPositive />
        <ProductCalculationItem title="subtotal" price={d.subtotal} />
        {/* A discount sent that cannot be read shows «—» rather than vanish as if there were none. */}
        {d.referralDiscount !== undefined && (d.referralDiscount > 0 || Number.isNaN(d.referralDiscount)) && (
          <ProductCalculationItem title="referral_discount" price={d.referralDiscount} isNegative />
        )}
      </div>
      <div className="refund-section__divider" />
      <div className="refund-calc refund-calc--total">
        <span>{getTranslated('total_refund_amount')}</span>
        <span className="refund-calc__total">{PriceConverter.convertPrice(d.refundAmount)}</span>
      </div>
    </RefundCard>
  );
}
