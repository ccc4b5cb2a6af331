/*
 * Draws one withdraw request as a list row with two separate actions: the row's body opens the
 * details sheet, and the cancel button goes straight to `cancelTransaction`. The two buttons are
 * siblings, so a tap on cancel does not also open the details. Both actions pass `channel` on,
 * which keeps a wholesale request tied to the wholesale list.
 */
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { cancelTransaction, type WithdrawChannel } from './cancel_transaction';
import { TransactionDetailsWidget } from './transaction_details_widget';
import { withdrawStatusStyle } from './withdraw_status';

/** One withdraw request of a list: number, time, state and amount; a pending one can be cancelled here. */
export function TransactionWidget({
  transaction,
  channel = 'retail',
}: {
  transaction: TransactionModel;
  channel?: WithdrawChannel;
}) {
  // A state other than 1 or 2, a missing one included, is styled as pending. The cancel button
  // reads it the same way: id 7 with no state can be cancelled, id 7 with state 2 cannot.
  const status = withdrawStatusStyle(transaction.approved);
  // A request sent without an id has nowhere to send its cancel.
  const cancellable = transaction.id !== undefined && transaction.approved !== 1 && transaction.approved !== 2;
  // The sheet receives the very transaction object of this row, so the details start from the data
  // already loaded.
  const openDetails = () =>
    void navigatorKey.showBottomSheet(() => <TransactionDetailsWidget transaction={transaction} channel={channel} />, {
      name: 'TransactionDetailsWidget',
      label: getTranslated('withdraw_request'),
    });
  return (
    <div className="withdraw-row" data-testid="withdraw-row">
      <button type="button" className="withdraw-row__open" onClick={openDetails}>
        <span className="withdraw-row__head">
          <span className="withdraw-row__id">
            <span>
              {getTranslated('transaction_id')} # <bdi>{transaction.id ?? ''}</bdi>
            </span>
            <small className="withdraw-row__time">
              <bdi>{transaction.createdAt ? DateConverter.isoStringToLocalDateAndTime(transaction.createdAt) : ''}</bdi>
            </small>
          </span>
          <span className="withdraw-row__status" style={{ color: status.color }}>
            <img src={status.icon} alt="" width={14} height={14} />
            {getTranslated(status.label)}
          </span>
        </span>
        <span className="withdraw-row__amount">
          <bdi>{PriceConverter.convertPrice(transaction.amount ?? 0)}</bdi>
        </span>
      </button>
      {cancellable && (
        <button type="button" className="withdraw-row__cancel" onClick={() => cancelTransaction(transaction, channel)}>
          {getTranslated('cancel')}
        </button>
      )}
    </div>
  );
}
