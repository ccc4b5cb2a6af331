/*
 * Draws one status tab of the withdraw list. Its selected look comes from the retail or the
 * wholesale controller, and a tap hands `index` to that same controller.
 */
import { useController } from '@/common/controller/state_scope';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { WholesaleTransactionController } from '@/features/wholesale/transaction/controllers/wholesale_transaction_controller';
import { getTranslated } from '@/localization/language_constrants';

/** One status button of the withdraw request list; on the wholesale tab it acts on the wholesale list. */
export function TransactionTypeButton({
  text,
  index,
  isWholesale,
}: {
  text: string;
  index: number;
  isWholesale: boolean;
}) {
  // Both controllers are read whichever tab is shown, because hooks may not be called
  // conditionally; `isWholesale` chooses between them afterwards.
  const retail = useController(TransactionController);
  const wholesale = useController(WholesaleTransactionController);
  const selected = (isWholesale ? wholesale.selectedIndex : retail.transactionTypeIndex) === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`withdraw-type-button${selected ? ' is-selected' : ''}`}
      onClick={() => (isWholesale ? wholesale.setIndex(index) : retail.setIndex(index))}
    >
      {getTranslated(text)}
    </button>
  );
}
