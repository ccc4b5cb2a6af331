/*
 * Shows one movement of a buyer's credit as a row with an arrow, its label, an optional
 * description and moment, and the amount. The sign of the amount decides everything visual: arrow,
 * tone, plus sign and the data-direction attribute all follow from one flag, so they cannot
 * disagree.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import type { CreditTransactionModel } from '../domain/models/credit_models';
import { creditAmount } from './credit_bits';
import { creditMoment } from './credit_view';

/** One movement: red and upward when it raises the debt, green and downward otherwise. */
export function CreditTransactionTile({ transaction }: { transaction: CreditTransactionModel }) {
  // Strictly above zero: 150 gives red, an up arrow and a "+". Zero, a negative or an unreadable
  // amount takes the other branch, and no sign is added here.
  const raises = transaction.amount !== undefined && transaction.amount > 0;
  const tone = raises ? 'red' : 'green';
  const moment = creditMoment(transaction.createdAt);
  return (
    <div
      className="credit-card credit-transaction"
      data-testid="credit-transaction"
      data-direction={raises ? 'up' : 'down'}
    >
      <span className={`credit-transaction__icon credit-tone--${tone}`}>
        <IonIcon icon={raises ? arrowUp : arrowDown} aria-hidden="true" />
      </span>
      <span className="credit-transaction__text">
        <bdi className="credit-transaction__label">{transaction.typeLabel}</bdi>
        {transaction.description !== '' && (
          <bdi className="credit-transaction__description">{transaction.description}</bdi>
        )}
        {moment && <bdi className="credit-transaction__moment">{moment}</bdi>}
      </span>
      <bdi className={`credit-transaction__amount credit-tone--${tone} credit-colored`}>
        {raises ? '+' : ''}
        {creditAmount(transaction.amount)}
      </bdi>
    </div>
  );
}
