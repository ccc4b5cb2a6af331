/*
 * Draws the cards of the wholesale order list, along with the status badge, the date text and the
 * loading outline that belong to them. The raw status string is turned into the enum first, and
 * the badge takes both its colours and its label from that value. The date helper is exported so
 * that other cards print the placing time in the same form.
 */
import type { Order } from '@/features/order/domain/models/order';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { paymentMethodIcon } from '@/shared/refund/refund_status_style';
import { orderStatusLabel } from '@/utill/status_labels';
import { type WholesaleOrderStatus, wholesaleOrderStatusFromString } from '../enums/wholesale_order_status';
import { statusBadgeColors } from './wholesale_order_status_style';

/** An order's placing time as the cards show it; an unreadable or missing time shows nothing. */
export function orderDateText(createdAt: string | undefined): string {
  // The parser's result is tested before formatting, so the formatter is never handed a missing
  // date. The trim strips any outer spaces from the formatted text.
  const parsed = parseIso8601(createdAt);
  return parsed ? DateConverter.localDateToIsoStringAMPMOrder(parsed).trim() : '';
}

/**
 * Expects the enum value and not the order's raw string; callers convert with
 * `wholesaleOrderStatusFromString` first.
 */
export function StatusBadge({ status }: { status: WholesaleOrderStatus }) {
  return (
    <span className="wholesale-order-badge" style={statusBadgeColors(status)}>
      {orderStatusLabel(status)}
    </span>
  );
}

/**
 * One wholesale order of the list: number, line count, status, time, payment and amount; a tap opens it. Without
 * `onTap` (an order without an id) it only shows the order.
 */
export function WholesaleOrderCardWidget({ order, onTap }: { order: Order; onTap?: () => void }) {
  // The same string picks the icon and serves as the translation key. Without a method the label
  // stays empty, but the icon lookup still runs and has to cope with undefined.
  const method = order.payment_method;
  // The whole card is one button, so its content is built from spans and other inline elements, as
  // HTML does not allow block elements inside a button. Missing order details count as 0 lines,
  // and a missing id leaves just the "#".
  return (
    <button
      type="button"
      className="wholesale-order-card"
      data-order-id={order.id}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className="wholesale-order-card__row">
        <span className="wholesale-order-card__number">
          {getTranslated('order_no')} <b>#{order.id ?? ''}</b>{' '}
          <span className="wholesale-order-card__items">
            ({pluralText('cart_line_count', order.order_details?.length ?? 0)})
          </span>
        </span>
        <StatusBadge status={wholesaleOrderStatusFromString(order.order_status)} />
      </span>
      <small className="wholesale-order-card__date">
        <bdi>{orderDateText(order.created_at)}</bdi>
      </small>
      <span className="wholesale-order-card__row">
        <span className="wholesale-order-card__payment">
          <img src={paymentMethodIcon(method)} alt="" width={18} height={18} />
          {method ? getTranslated(method) : ''}
        </span>
        <b className="wholesale-order-card__amount">
          <bdi>{PriceConverter.convertPrice(order.order_amount)}</bdi>
        </b>
      </span>
    </button>
  );
}

/** The outline of a card while the list loads. */
export function WholesaleOrderCardShimmerWidget() {
  // Repeats the row structure of the real card so that the list keeps a similar shape when the
  // orders arrive. It is hidden from screen readers because it carries no information.
  return (
    <div className="wholesale-order-card wholesale-order-card--shimmer app-shimmer" aria-hidden="true">
      <span className="wholesale-order-card__row">
        <span className="app-shimmer__fill wholesale-order-shimmer wholesale-order-shimmer--long" />
        <span className="app-shimmer__fill wholesale-order-shimmer wholesale-order-shimmer--short" />
      </span>
      <span className="app-shimmer__fill wholesale-order-shimmer wholesale-order-shimmer--mid" />
      <span className="wholesale-order-card__row">
        <span className="app-shimmer__fill wholesale-order-shimmer wholesale-order-shimmer--long" />
        <span className="app-shimmer__fill wholesale-order-shimmer wholesale-order-shimmer--short" />
      </span>
    </div>
  );
}
