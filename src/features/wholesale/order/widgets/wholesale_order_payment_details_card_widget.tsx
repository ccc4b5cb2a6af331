/*
 * Shows the payment method and status of a wholesale order. While the order is not paid, the
 * header also holds a button that opens a bottom sheet for changing the status. The card keeps no
 * state of its own and shows whatever the order it is given says.
 */
import { createElement } from 'react';
import type { Order } from '@/features/order/domain/models/order';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { paymentStatusTextColor } from './wholesale_order_status_style';
import { WholesaleUpdatePaymentStatusBottomSheetWidget } from './wholesale_update_payment_status_bottom_sheet_widget';

/** The payment-status link's icon: fetched with the details screen's code. */
export const EDIT_PAYMENT_ICON = 'assets/images/edit_order_icon.svg';

/**
 * The sheet is built from the order captured at the tap. The promise is dropped with `void`, so
 * nothing here waits for the sheet or uses its result.
 */
function openUpdatePaymentStatusSheet(order: Order): void {
  void navigatorKey.showBottomSheet(() => createElement(WholesaleUpdatePaymentStatusBottomSheetWidget, { order }), {
    name: 'WholesaleUpdatePaymentStatusBottomSheetWidget',
  });
}

/** How the order is paid, with the way to mark an unpaid one paid. */
export function WholesaleOrderPaymentDetailsCardWidget({ order }: { order: Order }) {
  // Only the exact string 'paid' counts. Any other value, or none, shows the update button and the
  // unpaid colour.
  const paid = order.payment_status === 'paid';
  return (
    <section className="wholesale-order-section" data-testid="wholesale-order-payment">
      <div className="wholesale-order-section__head">
        <h3>{getTranslated('payment_details')}</h3>
        {!paid && (
          <button type="button" className="wholesale-order-link" onClick={() => openUpdatePaymentStatusSheet(order)}>
            <img src={EDIT_PAYMENT_ICON} alt="" width={14} height={14} />
            {getTranslated('update_payment_status')}
          </button>
        )}
      </div>
      <div className="wholesale-order-info__row">
        <span>{getTranslated(order.payment_method ?? '')}</span>
        <b style={{ color: paymentStatusTextColor(paid) }}>{getTranslated(order.payment_status ?? '')}</b>
      </div>
    </section>
  );
}
