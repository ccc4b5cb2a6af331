import { useState } from 'react';
import { statusChipColors } from '@/common/basewidgets/status_chip_colors';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { orderStatusLabel } from '@/utill/status_labels';
import type { Order } from '../domain/models/order';

function paymentIcon(method: string | undefined): string {
  if (method === 'cash_on_delivery') return 'assets/images/payment_icon.svg';
  if (method === 'pay_by_wallet') return 'assets/images/pay_by_wallet_icon.svg';
  return 'assets/images/digital_payment_icon.svg';
}

/** The edit mark's hint: what the buyer still owes, or what the admin pays back. */
function EditAmountHint({ order }: { order: Order }) {
  const [open, setOpen] = useState(false);
  const due = (order.edit_due_amount ?? 0) > 0;
  if (!due && (order.edit_return_amount ?? 0) <= 0) return null;
  const text = getTranslated(due ? 'customer_will_pay_due' : 'contact_the_admin_to_return');
  return (
    <span className="order-card__hint">
      <button
        type="button"
        className="order-card__hint-icon"
        aria-label={text}
        onClick={(e) => {
          e.stopPropagation();
          setOpen((v) => !v);
        }}
      >
        <img
          src={due ? 'assets/svg/order_due_amount_icon.svg' : 'assets/svg/order_return_amount_icon.svg'}
          alt=""
          width={16}
          height={16}
        />
      </button>
      {open && (
        <span className="order-card__tooltip" role="tooltip">
          {text}
        </span>
      )}
    </span>
  );
}

/** One order of the list; a tap opens its details (an order sent without an id opens none). */
export function OrderWidget({ order }: { order: Order }) {
  const created = order.created_at ? parseIso8601(order.created_at) : undefined;
  const orderId = order.id;
  const open = () =>
    orderId !== undefined && void openScreen('OrderDetailsScreen', { orderId, fromNotification: false });
  return (
    // The whole card takes the tap; keyboard users reach it through the number's button, whose click
    // bubbles here. The card cannot be a button itself, for it holds the hint's own button.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: see above
    <div className="order-card" data-order-id={order.id} onClick={open}>
      <div className="order-card__row">
        <span className="order-card__number">
          <button type="button" className="order-card__open">
            {`${getTranslated('order_no')} `}
            <strong>{`#${order.id ?? ''} ${order.isPos ? '(POS)' : ''}`}</strong>
          </button>
          {order.edited_status === 1 && <span className="order-card__edited">{`(${getTranslated('edited')})`}</span>}
          {order.edited_status === 1 && <EditAmountHint order={order} />}
        </span>
        <span className="order-card__status" style={statusChipColors(order.order_status)}>
          {orderStatusLabel(order.order_status)}
        </span>
      </div>
      {created && (
        <div className="order-card__date">
          <bdi>{DateConverter.localDateToIsoStringAMPMOrder(created)}</bdi>
        </div>
      )}
      <div className="order-card__row">
        <span className="order-card__payment">
          <img src={paymentIcon(order.payment_method)} alt="" width={20} height={20} />
          {order.payment_method ? getTranslated(order.payment_method) : ''}
        </span>
        <span className="order-card__amount">{PriceConverter.convertPrice(order.order_amount)}</span>
      </div>
    </div>
  );
}
