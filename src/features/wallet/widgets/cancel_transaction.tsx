import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { WholesaleTransactionController } from '@/features/wholesale/transaction/controllers/wholesale_transaction_controller';
import { realText } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { WalletController } from '../controllers/wallet_controller';

/** The sales channel a withdraw request belongs to. */
export type WithdrawChannel = 'retail' | 'wholesale';

/** Reloads the list a request of the channel shows in, for the status the seller has selected. */
export function reloadChannelList(channel: WithdrawChannel): void {
  if (channel === 'wholesale') void readController(WholesaleTransactionController).refreshTransactionList();
  else void readController(TransactionController).refreshTransactionList();
}

function CancelTransactionDialog({
  id,
  transaction,
  channel,
}: {
  id: number;
  transaction: TransactionModel;
  channel: WithdrawChannel;
}) {
  const wallet = useController(WalletController);
  const route = useCurrentRoute();
  const onYes = () => {
    // A second "yes" while the first is on its way finds the wallet loading.
    if (wallet.isLoading) return;
    void wallet.closeWithdrawRequest(id, realText(transaction.amount ?? 0)).then((response) => {
      if (response.statusCode !== 200) return;
      if (route) navigatorKey.removeRoute(route);
      reloadChannelList(channel);
      showCustomSnackBarWidget(getTranslated('withdraw_request_deleted'), SnackBarType.success);
    });
  };
  return (
    <ConfirmationDialogWidget
      icon="assets/images/delete_icon.png"
      description={getTranslated('are_you_sure_you_want')}
      isLoading={wallet.isLoading}
      onYesPressed={onYes}
    />
  );
}

/**
 * Asks before cancelling a pending request; a refused cancel leaves the question open for another try.
 * A request without an id has nothing to cancel: its rows offer no cancel, and nothing is asked here.
 */
export function cancelTransaction(transaction: TransactionModel, channel: WithdrawChannel = 'retail'): void {
  const id = transaction.id;
  if (id === undefined) return;
  void navigatorKey.showDialog(() => <CancelTransactionDialog id={id} transaction={transaction} channel={channel} />, {
    barrierDismissible: false,
    name: 'CancelTransactionDialog',
  });
}
