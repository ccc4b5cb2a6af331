import { useController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { getTranslated } from '@/localization/language_constrants';
import { InvoiceDownloadButtonWidget } from '@/shared/orders/invoice_download_button_widget';
import { orderStatusLabel } from '@/utill/status_labels';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { wholesaleOrderStatusFromString } from '../enums/wholesale_order_status';
import { statusTextOnCard } from './wholesale_order_status_style';

/** The details' title bar: back, the order's number and status, and its invoice. */
export function WholesaleOrderTopSectionWidget({ order, onBack }: { order: Order | undefined; onBack: () => void }) {
  const controller = useController(WholesaleOrderController);
  const status = wholesaleOrderStatusFromString(order?.order_status);
  const orderId = order?.id;
  return (
    <header className="wholesale-order-top">
      <button type="button" className="wholesale-order-top__back" aria-label={getTranslated('back')} onClick={onBack}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
        </svg>
      </button>
      {order ? (
        <>
          <div className="wholesale-order-top__centre">
            <h1 className="wholesale-order-top__number">
              {getTranslated('order')} # <b>{order.id ?? ''}</b> ({getTranslated('wholesale')})
            </h1>
            <div className="wholesale-order-top__status">
              {getTranslated('your_order_is')}{' '}
              <b style={{ color: statusTextOnCard(status) }}>{orderStatusLabel(status)}</b>
            </div>
          </div>
          <span className="wholesale-order-top__invoice">
            {/* An order without an id has no invoice to ask for. */}
            {orderId !== undefined && (
              <InvoiceDownloadButtonWidget
                isBusy={controller.isInvoiceLoading}
                onDownload={() => void controller.getOrderInvoice(orderId)}
              />
            )}
          </span>
        </>
      ) : (
        <span className="wholesale-order-top__centre" />
      )}
    </header>
  );
}
