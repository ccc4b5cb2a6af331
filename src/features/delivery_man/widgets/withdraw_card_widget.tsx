/*
 * Shows one withdraw request as a card, in two forms that share the same content. In the list the
 * card is a button that opens the details screen with the request and its index; on the details
 * screen it is a plain block. The status icon, colour and label come together from
 * deliveryManWithdrawStyle.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { Withdraws } from '../domain/models/delivery_man_withdraw_model';
import { cardDate } from './delivery_man_collected_cash_card_widget';
import { deliveryManWithdrawStyle } from './withdraw_status';

/** One withdraw request: number, amount, day, status and note; in the list a tap opens its details. */
export function WithdrawCardWidget({
  withdraw,
  index,
  isDetails = false,
}: {
  withdraw: Withdraws;
  index: number;
  isDetails?: boolean;
}) {
  // A request without an approved value falls through to the pending style.
  const status = deliveryManWithdrawStyle(withdraw.approved);
  // An undefined or empty note leaves out the whole note row, label included.
  const note = withdraw.transactionNote;
  // Built from spans because a button may hold only phrasing content; a missing amount is
  // converted as 0.
  const content: ReactNode = (
    <>
      <span className="dm-record-card__head">
        <span>
          {getTranslated('xid')}# <bdi>{withdraw.id ?? ''}</bdi>
        </span>
        <bdi className="dm-record-card__amount">{PriceConverter.convertPrice(withdraw.amount ?? 0)}</bdi>
      </span>
      <span className="dm-record-card__date">
        <bdi>{cardDate(withdraw.createdAt)}</bdi>
      </span>
      <span className="dm-record-card__status" style={{ color: status.color }} data-testid="withdraw-status">
        <IonIcon icon={status.icon} aria-hidden="true" />
        {getTranslated(status.label)}
      </span>
      {note && (
        <span className={`dm-record-card__note${isDetails ? '' : ' dm-record-card__note--short'}`}>
          {getTranslated('note')} : <bdi dir="auto">{note}</bdi>
        </span>
      )}
    </>
  );
  // The details form has no click handler, so it can't open its own screen a second time.
  if (isDetails) {
    return (
      <div className="dm-record-card" data-testid="withdraw-card">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="dm-record-card dm-record-card--button"
      data-testid="withdraw-card"
      data-withdraw-id={withdraw.id}
      onClick={() => void openScreen('WithdrawDetailsScreen', { withdraw, index })}
    >
      {content}
    </button>
  );
}
