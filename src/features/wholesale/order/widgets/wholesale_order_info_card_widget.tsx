/*
 * Shows the basic facts of a wholesale order in rows, with a note when the buyer asked for change.
 * The date text is shared with the list card, so both print the same time in the same way.
 */
import type { Order } from '@/features/order/domain/models/order';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { orderDateText } from './wholesale_order_card_widget';

/** The order's verification code, date, kind and the buyer's change request. */
export function WholesaleOrderInfoCardWidget({
  order,
  isDeliveryVerificationEnabled,
}: {
  order: Order;
  /**
   * Being enabled is not enough: a POS order shows no code row even when this is true.
   */
  isDeliveryVerificationEnabled: boolean;
}) {
  // Any other order type, including a missing one, is labelled as an online order.
  const pos = order.order_type === 'POS';
  // A missing amount counts as 0, and the note needs more than 0, so neither case shows it.
  const change = order.bring_change_amount ?? 0;
  return (
    <section className="wholesale-order-section" data-testid="wholesale-order-info">
      {isDeliveryVerificationEnabled && !pos && (
        <div className="wholesale-order-info__row">
          <span>{getTranslated('order_verification_code')}</span>
          <b className="wholesale-order-info__code">
            <bdi>{order.verification_code ?? ''}</bdi>
          </b>
        </div>
      )}
      <div className="wholesale-order-info__row">
        <span>{getTranslated('order_date_details')}</span>
        <bdi>{orderDateText(order.created_at)}</bdi>
      </div>
      <div className="wholesale-order-info__row">
        <span>{getTranslated('order_type')}</span>
        <span className="wholesale-order-chip">{getTranslated(pos ? 'pos_order_small' : 'online_order')}</span>
      </div>
      {change > 0 && (
        <div className="wholesale-order-change" role="note">
          <h3 className="wholesale-order-change__title">{getTranslated('change_request')}</h3>
          <p>
            {getTranslated('please_bring')}{' '}
            <b>
              <bdi>{PriceConverter.convertPrice(change)}</bdi>
            </b>{' '}
            {getTranslated('in_change_when_making_the_delivery')}
          </p>
        </div>
      )}
    </section>
  );
}
