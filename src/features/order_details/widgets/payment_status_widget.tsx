/*
 * Shows how an order was paid: the method, the amount with its state, the buyer's offline payment
 * details and any settlements made after the order was edited. The order supplies the first
 * payment, while the later settlements are read from its first line. Offline details in both
 * places go through the same row builder, and the same notice marks an offline payment that is
 * still not paid. Nothing is fetched or changed here; the widgets only turn the given models into
 * markup.
 */
import { InfoMark } from '@/common/basewidgets/info_mark';
import type { Order } from '@/features/order/domain/models/order';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type {
  EditOrderPaymentHistoryModel,
  OfflinePaymentsEdit,
} from '@/features/order/domain/models/order_edit_history';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { paymentDetailRows } from './order_details_rules';

/** One label and value of a payment's details. */
export function PaymentItemCard({ title, value }: { title: string; value: string }) {
  return (
    <div className="payment-item">
      <span className="payment-item__label">{`${title}  : `}</span>
      <span className="payment-item__value">{value}</span>
    </div>
  );
}

/**
 * The flag only picks the style. What counts as good is up to the caller: 'paid' for the order and
 * for an amount due, but 'returned' for money given back.
 */
function Badge({ text, good }: { text: string; good: boolean }) {
  return <span className={`status-badge${good ? ' is-good' : ' is-bad'}`}>{text}</span>;
}

/**
 * paymentDetailRows turns the two parallel lists into label and value pairs, and the label also
 * serves as the React key of its row.
 */
function DetailRows({ keys, values }: { keys: string[]; values: unknown[] }) {
  return (
    <>
      {paymentDetailRows(keys, values).map(([label, value]) => (
        <PaymentItemCard key={label} title={label} value={value} />
      ))}
    </>
  );
}

/**
 * The notice has no condition of its own; both callers check that the method is offline_payment
 * and the status is not 'paid'.
 */
function NotVerified() {
  return (
    <div className="payment-notice">
      <InfoMark />
      {getTranslated('this_payment_has_not_been_verified_yet')}
    </div>
  );
}

/**
 * The title is a translation key, not finished text, whereas the row labels inside come from the
 * payment details themselves.
 */
function InfoBox({ title, info }: { title: string; info: OfflinePaymentsEdit }) {
  return (
    <div className="payment-box">
      <div className="payment-box__title">{getTranslated(title)}</div>
      <DetailRows keys={info.keys} values={info.values} />
    </div>
  );
}

/** A settlement row shows for an amount above 0, and for one the server sent that cannot be read («—»). */
const owed = (amount: number | undefined) => amount !== undefined && !(amount <= 0);

/**
 * An entry can describe money still due, money to return, or both, and each half is drawn
 * independently. The amount decides the row, but the account box depends only on its payment info,
 * so a box can appear without a row. The amount test is written as a negation for the sake of NaN:
 * 350 shows and 0 does not, while NaN <= 0 is false, so an unreadable amount shows too.
 */
function Settlement({ entry }: { entry: EditOrderPaymentHistoryModel }) {
  // Without a method the brackets and colon disappear as well, leaving just the wording and the
  // amount.
  const method = (m: string | undefined) => (m ? `(${getTranslated(m)}) : ` : '');
  return (
    <div className="payment-settlement">
      {owed(entry.order_due_amount) && (
        <div className="payment-row">
          <span>
            {`${getTranslated(entry.order_due_payment_status === 'unpaid' ? 'due' : 'pay_by')} `}
            {method(entry.order_due_payment_method)}
            {PriceConverter.convertPrice(entry.order_due_amount)}
          </span>
          <Badge
            text={getTranslated(entry.order_due_payment_status ?? '')}
            good={entry.order_due_payment_status === 'paid'}
          />
        </div>
      )}
      {entry.order_due_payment_info && (
        <InfoBox title="receiving_account_details" info={entry.order_due_payment_info} />
      )}
      {entry.order_due_payment_info &&
        entry.order_due_payment_method === 'offline_payment' &&
        entry.order_due_payment_status !== 'paid' && <NotVerified />}
      {owed(entry.order_return_amount) && (
        <div className="payment-row">
          <span>
            {`${getTranslated(entry.order_return_payment_status === 'paid' ? 'paid_by' : 'pay_by')} `}
            {method(entry.order_return_payment_method)}
            {PriceConverter.convertPrice(entry.order_return_amount)}
          </span>
          <Badge
            text={getTranslated(entry.order_return_payment_status ?? '')}
            good={entry.order_return_payment_status === 'returned'}
          />
        </div>
      )}
      {entry.order_return_payment_info && (
        <InfoBox title="sending_account_details" info={entry.order_return_payment_info} />
      )}
    </div>
  );
}

/** The payment of an order: method, amount and state, the buyer's offline payment and later settlements. */
export function PaymentStatusWidget({ order, firstLine }: { order: Order; firstLine: OrderDetailsModel }) {
  // Offline details are drawn whenever the order has them, even once it is paid. Only the notice
  // below them depends on the status and the method.
  const offline = order.offline_payments;
  // Settlements hang on an order line in the data, so the caller passes the first one. A missing
  // list becomes empty, which leaves out the whole block with its heading.
  const histories = firstLine.edit_order_payment_histories ?? [];
  // The amount shown is the initial one if the order carries it, and the current order amount
  // otherwise. Because the fallback uses ??, an initial amount of 0 is shown as 0 and not
  // replaced. In the settlement list the position serves as key only for entries without an id.
  return (
    <section className="order-block">
      <h3 className="order-block__title">{getTranslated('payment')}</h3>
      <div className="payment-row">
        <span>{`${getTranslated('payment_method')} : `}</span>
        <span>{getTranslated(order.payment_method ?? '')}</span>
      </div>
      <div className="payment-row">
        <span>{`${getTranslated('order_amount')} : `}</span>
        <span className="payment-row__end">
          {PriceConverter.convertPrice(order.init_order_amount ?? order.order_amount)}
          <Badge text={getTranslated(order.payment_status ?? '')} good={order.payment_status === 'paid'} />
        </span>
      </div>
      {offline && (
        <>
          <div className="payment-box">
            <div className="payment-box__title">{getTranslated('customer_payment_info')}</div>
            <DetailRows keys={offline.paymentInfoKeys} values={offline.paymentInfoValues} />
          </div>
          {order.payment_status !== 'paid' && order.payment_method === 'offline_payment' && <NotVerified />}
        </>
      )}
      {histories.length > 0 && (
        <>
          <div className="payment-history__title">{`${getTranslated('another_payment_info')} : `}</div>
          {histories.map((entry, i) => (
            <Settlement key={entry.id ?? i} entry={entry} />
          ))}
        </>
      )}
    </section>
  );
}
