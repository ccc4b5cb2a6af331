/*
 * Draws the card with a refund's date, numbers, order type and payment, and supplies the payment
 * method text that the change log shows too. The card reads two sources: the date comes from the
 * details in RefundController, the other rows from the refund passed in as a prop.
 */
import type { ReactNode } from 'react';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useController } from '@/common/controller/state_scope';
import { orderTypeKey } from '@/features/order/domain/models/order_type';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { StringExtension } from '@/helper/string_extension';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { readableOnTint } from '@/shared/refund/refund_status_style';
import { RefundController } from '../controllers/refund_controller';
import type { RefundModel } from '../domain/models/refund_model';
import { RefundCard } from './refund_card';

/** A payment method in the interface language, as the order list names it; an unknown one as "Cash on delivery" for "cash_on_delivery". */
export function paymentMethodText(method: string): string {
  // A plain replace would change only the first underscore and leave "cash on_delivery".
  return translatedOr(method, StringExtension.toCapitalized(method.replaceAll('_', ' ')));
}

/**
 * The label is a translation key; the children are drawn as they are, so callers translate their
 * own values.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="refund-data__row">
      <span className="refund-data__label">{getTranslated(label)}</span>
      <IsolatedValue className="refund-data__value">{children}</IsolatedValue>
    </div>
  );
}

/** The refund's identity: request date, numbers, order type and payment. */
export function RefundDataWidget({ refundModel }: { refundModel: RefundModel }) {
  const { refundDetailsModel } = useController(RefundController);
  // The whole card waits for the details, although only the date row needs them, so the rows
  // appear together.
  if (!refundDetailsModel) return null;
  const created = parseIso8601(refundDetailsModel.refundRequest?.[0]?.createdAt);
  // The order may be missing: the number rows are still drawn, and the two payment rows drop out.
  const order = refundModel.order;
  // An undefined payment status leaves its row out, while an empty one keeps the row with a fixed
  // text. Only "paid" gets the tertiary colour; any other status, the empty one included, is drawn
  // in the error colour.
  return (
    <RefundCard>
      {created && <Row label="order_date_details">{DateConverter.localDateToIsoStringAMPMOrder(created)}</Row>}
      <Row label="refund_id">#{refundModel.id}</Row>
      <Row label="order_id_small">#{refundModel.orderId}</Row>
      <Row label="order_type">
        <span className="refund-badge">{getTranslated(orderTypeKey(order?.orderType))}</span>
      </Row>
      {order?.paymentStatus !== undefined && (
        <Row label="payment_status_title">
          <span
            style={{
              color: readableOnTint(
                order.paymentStatus === 'paid' ? 'var(--app-scheme-on-tertiary-container)' : 'var(--app-scheme-error)',
              ),
            }}
          >
            {order.paymentStatus !== '' ? getTranslated(order.paymentStatus) : 'Digital Payment'}
          </span>
        </Row>
      )}
      {order?.paymentMethod !== undefined && (
        <Row label="payment_method">
          <span style={{ color: 'var(--app-primary-text)' }}>{paymentMethodText(order.paymentMethod)}</span>
        </Row>
      )}
    </RefundCard>
  );
}
