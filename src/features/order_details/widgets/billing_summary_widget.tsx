/*
 * Shows an order's bill as rows of label and value. The figures come from a single orderBill call
 * on each render and are turned into text by PriceConverter just before display. The plus and
 * minus signs are fixed text in front of the converted amount, not part of the number.
 * Point-of-sale orders get their own rows for extra discount, paid amount and change.
 */
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { InfoMark } from '@/common/basewidgets/info_mark';
import type { Order } from '@/features/order/domain/models/order';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { orderBill } from './order_details_rules';

/** Who bears a free shipping's cost, as a suffix of the shipping row. */
function shippingFreeText(order: Order): string {
  // Only a free shipping gets a suffix, and a responsibility other than the two below leaves the
  // label plain.
  if (!order.is_shipping_free) return '';
  if (order.shipping_responsibility === 'inhouse_shipping') return ` (${getTranslated('expense_bearer_admin')})`;
  if (order.shipping_responsibility === 'sellerwise_shipping') return ` (${getTranslated('expense_bearer_vendor')})`;
  return '';
}

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  // The value is forced left to right so that sign, digits and currency keep their order in a
  // right-to-left language.
  return (
    <div className={`bill-row${strong ? ' bill-row--total' : ''}`}>
      <span>{label}</span>
      <span dir="ltr">{value}</span>
    </div>
  );
}

/** An order's sections that read the order, its lines and whether every line is digital. */
export interface OrderSectionProps {
  order: Order;
  lines: OrderDetailsModel[];
  /**
   * Decides whether the shipping row is shown; orderBill does not receive it.
   */
  onlyDigital: boolean;
}

/** The bill of the order. */
export function BillingSummaryWidget({ order, lines, onlyDigital }: OrderSectionProps) {
  const bill = orderBill(order, lines);
  // Takes undefined because paid_amount can be missing, in which case the change is passed on as
  // undefined too. Otherwise the change is rounded to two decimals first: 1000 paid on a total of
  // 949.9 gives 50.1, without a floating-point tail.
  const price = (n: number | undefined) => PriceConverter.convertPrice(n);
  // The same exact comparison as in orderBill, which leaves the extra discount at 0 for other
  // orders and the referral at 0 for these.
  const pos = order.order_type === 'POS';
  return (
    <section className="order-block" data-testid="billing-summary">
      <h3 className="order-block__title">{getTranslated('billing_summery')}</h3>
      <hr className="thin-divider" />
      {order.edited_status === 1 && (
        <div className="bill-banner">
          <InfoMark /> {getTranslated('total_bill_has_been_updated_after')}
        </div>
      )}
      <Row label={getTranslated('sub_total')} value={price(bill.subTotal)} />
      <Row label={getTranslated('tax')} value={` + ${price(bill.tax)}`} />
      <Row label={getTranslated('discount')} value={`- ${price(bill.productDiscount)}`} />
      {bill.referral > 0 && <Row label={getTranslated('referral_discount')} value={`- ${price(bill.referral)}`} />}
      {pos && <Row label={getTranslated('extra_discount')} value={`- ${price(bill.extraDiscount)}`} />}
      <Row label={getTranslated('coupon_discount')} value={`- ${price(bill.coupon)}`} />
      {!onlyDigital && (
        <Row
          label={`${getTranslated('shipping_fee')}${shippingFreeText(order)}`}
          value={`${bill.shippingFree ? '' : '+'} ${price(bill.shipping)}`}
        />
      )}
      <CustomDividerWidget />
      <Row label={getTranslated('total_amount')} value={price(bill.total)} strong />
      {pos && (
        <>
          <Row label={getTranslated('paid_amount')} value={price(order.paid_amount)} />
          <Row
            label={getTranslated('change_amount')}
            value={price(
              order.paid_amount === undefined ? undefined : Math.round((order.paid_amount - bill.total) * 100) / 100,
            )}
          />
        </>
      )}
    </section>
  );
}
