/*
 * Offers the approve and reject buttons of a wholesale refund and takes the decision through a
 * dialog to the controller. A button runs openDialog, which empties the note, shows the dialog and
 * remembers its route. Yes in the dialog runs confirm, which checks the note, has the controller
 * update the status and removes that route on success. Both steps and the dialog share one note
 * object held in a ref.
 */
import { useRef } from 'react';
import { ConfirmationDialogWidget, type NoteController } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { showCustomSnackBarWidget, showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { RefundModel } from '@/features/refund/domain/models/refund_model';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { translatedOr } from '@/localization/language_constrants';
import { WholesaleRefundController } from '../controllers/wholesale_refund_controller';
import { WholesaleRefundStatus } from '../enums/wholesale_refund_status';

type Decision = WholesaleRefundStatus.approved | WholesaleRefundStatus.rejected;

function DecisionDialog({ decision, note, onYes }: { decision: Decision; note: NoteController; onYes: () => void }) {
  // The dialog reads the controller itself, because its element is built once in openDialog and
  // gets no new props when an update starts or ends.
  const { isUpdating } = useController(WholesaleRefundController);
  const approve = decision === WholesaleRefundStatus.approved;
  return (
    <ConfirmationDialogWidget
      icon={approve ? 'assets/images/on_select.svg' : 'assets/images/cross.png'}
      description={translatedOr(approve ? 'are_you_sure_want_to_approve' : 'are_you_sure_want_to_reject', '')}
      showNoteField
      noteController={note}
      isLoading={isUpdating}
      onYesPressed={onYes}
    />
  );
}

/** The decision buttons the current status leaves; each asks first, with a note. */
export function WholesaleRefundApproveRejectWidget({
  refundModel,
  currentStatus,
}: {
  refundModel: RefundModel;
  currentStatus: WholesaleRefundStatus;
}) {
  const note = useRef<NoteController>({ text: '' });

  const confirm = async (decision: Decision, dialog: AppRoute | undefined) => {
    const controller = readController(WholesaleRefundController);
    // A second press of Yes while an update is running is dropped, so the decision is not sent
    // twice.
    if (controller.isUpdating) return;
    const text = note.current.text.trim();
    // A rejection needs a reason, and a note of spaces alone counts as none after the trim. An
    // approval may go without one.
    if (decision === WholesaleRefundStatus.rejected && text === '') {
      showCustomToast(translatedOr('note_required', ''));
      return;
    }
    // When the update fails, the dialog and the typed note stay, so the user can try again.
    const ok = await controller.updateRefundStatus(refundModel, decision, text);
    // The dialog may have been closed while the request ran. Removing the route by its id leaves a
    // screen opened above it alone.
    if (ok && dialog && navigatorKey.isOpen(dialog)) {
      navigatorKey.removeRoute(dialog.id);
      note.current.text = '';
    }
  };

  const openDialog = (decision: Decision) => {
    if (!refundModel.customer) {
      showCustomSnackBarWidget(translatedOr('customer_account_was_deleted_you_cant_update_status', ''));
      return;
    }
    note.current.text = '';
    // The Yes handler reads this variable when pressed, not when created, so it sees the route
    // assigned after the dialog is shown.
    let dialog: AppRoute | undefined;
    void showAnimatedDialogWidget(
      <DecisionDialog decision={decision} note={note.current} onYes={() => void confirm(decision, dialog)} />,
      { dismissible: decision === WholesaleRefundStatus.approved },
    );
    // The route is read straight after the call, without awaiting it; this relies on the dialog
    // being on top by then.
    dialog = navigatorKey.top;
  };

  const reject = (
    <CustomButtonWidget
      buttonText={translatedOr('reject', 'reject')}
      backgroundColor="color-mix(in srgb, var(--app-scheme-error) 12.5%, transparent)"
      fontColor="var(--refund-reject-text)"
      height={50}
      fontSize={14}
      radius={10}
      onTap={() => openDialog(WholesaleRefundStatus.rejected)}
    />
  );
  const approve = (
    <CustomButtonWidget
      buttonText={translatedOr('approve', 'approve')}
      height={50}
      fontSize={14}
      radius={10}
      onTap={() => openDialog(WholesaleRefundStatus.approved)}
    />
  );
  // An approved refund can still be rejected and a rejected one approved. Any other status offers
  // both.
  return (
    <div className="refund-decision-bar">
      {currentStatus === WholesaleRefundStatus.approved && reject}
      {currentStatus === WholesaleRefundStatus.rejected && approve}
      {currentStatus !== WholesaleRefundStatus.approved && currentStatus !== WholesaleRefundStatus.rejected && (
        <>
          {reject}
          <span style={{ width: 20, flex: 'none' }} />
          {approve}
        </>
      )}
    </div>
  );
}
