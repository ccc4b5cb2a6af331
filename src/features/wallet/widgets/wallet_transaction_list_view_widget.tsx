import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import type { WithdrawChannel } from './cancel_transaction';
import { TransactionWidget } from './transaction_widget';

// The least height of a request's row.
const ROW_MIN_HEIGHT = 90;

/**
 * The first `limit` requests of a list, one row each: those that may reach into the window (under
 * `above`, the least height of what stands over the list there) with the first drawing, the rest once
 * the page is idle after it.
 */
export function WalletTransactionListViewWidget({
  transactions,
  limit = 10,
  channel = 'retail',
  above,
}: {
  transactions: readonly TransactionModel[];
  limit?: number;
  channel?: WithdrawChannel;
  above: number;
}) {
  const count = Math.min(transactions.length, limit);
  const shown = useItemsShown(count, {
    minHeight: ROW_MIN_HEIGHT,
    above,
    idle: true,
    step: 4,
  });
  return (
    <div className="wallet-transactions">
      {transactions.slice(0, shown).map((t, i) => (
        <TransactionWidget key={t.id ?? `i${i}`} transaction={t} channel={channel} />
      ))}
    </div>
  );
}
