/*
 * Shows one withdraw request in a bottom sheet and leads from a pending one to deleting or editing
 * it. The `approved` value decides what appears: 1 or 2 allows a note, 0 together with an id
 * brings the two buttons. Both buttons close this sheet before their action starts, and `channel`
 * travels along to say which list the request belongs to.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { DateConverter } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { cancelTransaction, reloadChannelList, type WithdrawChannel } from './cancel_transaction';
import { showCustomEditDialog } from './custom_edit_dialog_widget';
import { withdrawStatusStyle } from './withdraw_status';

function NoteWidget({ approved, note }: { approved: boolean; note: string }) {
  // This colour tints the background at 8% in both states but colours the label only when
  // approved; the denied label takes its own text colour.
  const color = approved ? 'var(--app-scheme-on-tertiary-container)' : 'var(--app-scheme-error)';
  return (
    <div className="withdraw-note" style={{ background: `color-mix(in srgb, ${color} 8%, transparent)` }}>
      <span style={{ color: approved ? color : 'var(--app-rule-unmet-text)' }}>
        {getTranslated(approved ? 'approve_note' : 'denied_note')}
      </span>
      {' : '}
      <span dir="auto">{note}</span>
    </div>
  );
}

/** One withdraw request in full: amount, state, time, the administrator's note, and for a pending one its actions. */
export function TransactionDetailsWidget({
  transaction,
  channel = 'retail',
}: {
  transaction: TransactionModel;
  channel?: WithdrawChannel;
}) {
  const close = useCloseRoute();
  const status = withdrawStatusStyle(transaction.approved);
  // The buttons need exactly 0. A request with no state still gets the pending badge from
  // `withdrawStatusStyle`, but no buttons.
  const approved = transaction.approved;
  // A missing note becomes empty text, which hides the note block altogether.
  const note = transaction.transactionNote ?? '';
  return (
    <div className="withdraw-details" data-testid="withdraw-details">
      <BottomSheetTopBarWidget />
      <h2 className="withdraw-details__title">{getTranslated('withdraw_request')}</h2>
      <div className="withdraw-details__line">
        <span>
          {getTranslated('withdraw_amount')}
          {' : '}
          <bdi className="withdraw-details__amount">{PriceConverter.convertPrice(transaction.amount ?? 0)}</bdi>
        </span>
        <span
          className="withdraw-status-badge"
          style={{ color: status.color, background: `color-mix(in srgb, ${status.color} 20%, transparent)` }}
        >
          {getTranslated(status.label)}
        </span>
      </div>
      <div className="withdraw-details__line">
        <span>
          {getTranslated('request_time')}
          {' : '}
          <bdi>{transaction.createdAt ? DateConverter.toLocalFormattedDateTime(transaction.createdAt) : ''}</bdi>
        </span>
      </div>
      {(approved === 1 || approved === 2) && note !== '' && <NoteWidget approved={approved === 1} note={note} />}
      {approved === 0 && transaction.id !== undefined && (
        <div className="withdraw-details__buttons">
          <button
            type="button"
            className="withdraw-details__delete"
            onClick={() => {
              close();
              cancelTransaction(transaction, channel);
            }}
          >
            {getTranslated('delete_request')}
          </button>
          <button
            type="button"
            className="withdraw-details__edit"
            onClick={() => {
              // Closing first keeps the edit sheet from stacking on this one. The whole
              // transaction is passed along, so the edit sheet can refill its method and fields
              // and count the held amount towards the limit.
              close();
              void showCustomEditDialog(transaction.amount ?? 0, transaction).then(() => {
                // The retail list reloads with the sent change; the wholesale one whenever the sheet closes.
                if (channel === 'wholesale') reloadChannelList(channel);
              });
            }}
          >
            {getTranslated('edit_info_bt')}
          </button>
        </div>
      )}
    </div>
  );
}
