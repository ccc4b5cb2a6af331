import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import type { Order } from '@/features/order/domain/models/order';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { orderStatusLabel } from '@/utill/status_labels';
import { cardDate } from './delivery_man_collected_cash_card_widget';
import { orderNumberText } from './earning_card_widget';
import { OrderChangeLogWidget } from './order_change_log_widget';

type Tone = 'primary' | 'success' | 'error';

/** The picture and colour of an order's status on the card; the statuses the card knows, else the error look. */
export function orderStatusLook(status: string | undefined): { icon: string; tone: Tone } {
  switch (status) {
    case 'pending':
      return { icon: 'assets/images/order_pending_icon.svg', tone: 'primary' };
    case 'out_for_delivery':
      return { icon: 'assets/images/out_icon.svg', tone: 'success' };
    case 'returned':
      return { icon: 'assets/images/return_icon.svg', tone: 'primary' };
    case 'delivered':
      return { icon: 'assets/images/delivered_icon.svg', tone: 'success' };
    default:
      return { icon: 'assets/images/confirm_purchase.svg', tone: 'error' };
  }
}

/** The text key and picture of how an order is paid: cash, the wallet, or any other way online. */
export function paymentLook(method: string | undefined): { key: string; icon: string } {
  if (method === 'cash_on_delivery') return { key: 'cash_on_delivery', icon: 'assets/images/cash_payment_icon.svg' };
  if (method === 'pay_by_wallet') return { key: 'pay_by_wallet', icon: 'assets/images/pay_by_wallet_icon.svg' };
  return { key: 'digital_payment', icon: 'assets/images/digital_payment_icon.svg' };
}

/** The card's heading after "# ": the id, then "(POS)" for a point-of-sale order, between blanks. */
export function orderHeading(order: Order): string {
  return `${orderNumberText(order.id)} ${order.order_type === 'POS' ? '(POS)' : ''} `;
}

/** An order sent without an id has no details to open. */
function openDetails(order: Order): void {
  const orderId = order.id;
  if (orderId !== undefined) void openScreen('OrderDetailsScreen', { orderId, fromNotification: false });
}

/** One order given to the man: a tap opens its details, the alarm button its status history. */
export function DeliveryManOrderHistoryWidget({ order }: { order: Order }) {
  const status = orderStatusLook(order.order_status);
  const payment = paymentLook(order.payment_method);
  const id = order.id;
  return (
    <div className="dm-order" data-testid="delivery-man-order" data-order-id={id}>
      <div className="dm-order__strip">
        <button type="button" className="dm-order__number" onClick={() => openDetails(order)}>
          <bdi>{orderHeading(order)}</bdi>
        </button>
        {id !== undefined && (
          <button
            type="button"
            className="dm-order__log"
            aria-label={`${getTranslated('history_of_order_no')} ${id}`}
            onClick={() =>
              void navigatorKey.showDialog(() => <OrderChangeLogWidget orderId={id} />, {
                name: 'OrderChangeLogWidget',
              })
            }
          >
            <CustomAssetImageWidget image="assets/images/alarm.svg" width={18} height={18} />
          </button>
        )}
      </div>
      <button type="button" className="dm-order__body" tabIndex={-1} onClick={() => openDetails(order)}>
        <span className="dm-order__row">
          <bdi className="dm-record-card__date">{cardDate(order.created_at)}</bdi>
          <bdi className="dm-order__amount">{PriceConverter.convertPriceRounded(order.order_amount ?? 0)}</bdi>
        </span>
        <span className="dm-order__row">
          <span className={`dm-order__status dm-tone--${status.tone}`} data-testid="delivery-man-order-status">
            <CustomAssetImageWidget image={status.icon} width={18} height={18} />
            {orderStatusLabel(order.order_status)}
          </span>
          <span className="dm-order__payment">
            <CustomAssetImageWidget image={payment.icon} width={18} height={18} />
            {getTranslated(payment.key)}
          </span>
        </span>
      </button>
    </div>
  );
}
