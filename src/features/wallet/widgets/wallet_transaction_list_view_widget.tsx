import type { TransactionModel } from '@/shared/transaction/transaction_model';
import type { WithdrawChannel } from './cancel_transaction';
import { TransactionWidget } from './transaction_widget';

/** The first `limit` requests of a list, one row each. */
export function WalletTransactionListViewWidget({
  transactions,
  limit = 10,
  channel = 'retail',
}: {
  transactions: readonly TransactionModel[];
  limit?: number;
  channel?: WithdrawChannel;
}) {
  return (
    <div className="wallet-transactions">
      {transactions.slice(0, limit).map((t, i) => (
        <TransactionWidget key={t.id ?? `i${i}`} transaction={t} channel={channel} />
      ))}
    </div>
  );
}
