/*
 * Renders the order's general facts as a column of rows, taking the order from
 * OrderDetailsController and the verification switch from the app's configuration. The date and
 * type rows are there for each loaded order, while the verification code and the change request
 * appear only when their conditions hold.
 */
import { readController, useController } from '@/common/controller/state_scope';
import { orderTypeKey } from '@/features/order/domain/models/order_type';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { OrderDetailsController } from '../controllers/order_details_controller';

/** The order's verification code, date, kind and the buyer's change request. */
export function OrderPaymentInfoWidget() {
  const details = useController(OrderDetailsController);
  const order = details.order;
  // Until an order is loaded the block takes no space at all.
  if (!order) return null;
  // The code row needs this setting to be exactly 1 and an order that is not of type 'POS'. A
  // configuration that has not arrived counts as off.
  const verification = readController(SplashController).configModel?.orderVerification === 1;
  // An order without a creation time keeps its date row, with an empty value.
  const created = order.created_at ? parseIso8601(order.created_at) : undefined;
  // Both undefined and 0 hide the request: a change of 20 shows the sentence, a change of 0 does
  // not.
  const change = order.bring_change_amount;
  return (
    <section className="order-block">
      {verification && order.order_type !== 'POS' && (
        <>
          <div className="info-row">
            <span>{getTranslated('order_verification_code')}</span>
            <strong>{order.verification_code ?? ''}</strong>
          </div>
          <hr className="thin-divider" />
        </>
      )}
      <div className="info-row">
        <span>{getTranslated('order_date_details')}</span>
        <span>
          <bdi>{created ? DateConverter.localDateToIsoStringAMPMOrder(created) : ''}</bdi>
        </span>
      </div>
      <hr className="thin-divider" />
      <div className="info-row">
        <span>{getTranslated('order_type')}</span>
        <span className="type-badge">{getTranslated(orderTypeKey(order.order_type))}</span>
      </div>
      {change !== undefined && change > 0 && (
        <>
          <hr className="thin-divider" />
          <div className="change-request">
            <div className="change-request__title">{getTranslated('change_request')}</div>
            <p>
              {getTranslated('please_bring')}
              <strong dir="ltr">{PriceConverter.convertPrice(change)}</strong>
              {getTranslated('in_change_when_making_the_delivery')}
            </p>
          </div>
        </>
      )}
    </section>
  );
}
