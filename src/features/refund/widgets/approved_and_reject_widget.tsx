/*
 * Lets the seller approve or reject a refund through a confirmation dialog that takes a note. A
 * button calls open, which shows the dialog; its "yes" passes through a debounce to send, which
 * checks the note and updates the status through RefundController. Only a 200 answer closes the
 * dialog and reloads the details and the list. Both decisions share one note object, handed to the
 * dialog and read back by send.
 */
import { useEffect, useRef } from 'react';
import { ConfirmationDialogWidget, type NoteController } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { showCustomSnackBarWidget, showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { RefundController } from '../controllers/refund_controller';
import type { RefundModel } from '../domain/models/refund_model';

type Decision = 'approved' | 'rejected';

/**
 * Subscribes to the controller itself because open creates this element once; a loading flag
 * passed in as a prop would stay at its value from that moment.
 */
function DecisionDialog({ decision, note, onYes }: { decision: Decision; note: NoteController; onYes: () => void }) {
  const { isLoading } = useController(RefundController);
  const approve = decision === 'approved';
  return (
    <ConfirmationDialogWidget
      icon={approve ? 'assets/images/on_select.svg' : 'assets/images/cross.png'}
      description={getTranslated(approve ? 'are_you_sure_want_to_approve' : 'are_you_sure_want_to_reject')}
      showNoteField
      noteController={note}
      isLoading={isLoading}
      onYesPressed={onYes}
    />
  );
}

/** Approve and reject, as far as the refund's history allows; each asks first, with a note. */
export function ApprovedAndRejectWidget({ refundModel }: { refundModel: RefundModel }) {
  const controller = useController(RefundController);
  // Kept in a ref so that the last known decision survives renders in which the details or their
  // log are missing. It is written while rendering, before the buttons read it, so no extra redraw
  // is needed.
  const flags = useRef({ isApproved: false, isRejected: false });
  // One object for the widget's whole life: its text is changed in place, because an open dialog
  // holds this same object.
  const note = useRef<NoteController>({ text: '' });
  const debounce = useRef({ approved: new DebounceHelper(), rejected: new DebounceHelper() });

  useEffect(() => {
    const timers = debounce.current;
    return () => {
      timers.approved.dispose();
      timers.rejected.dispose();
    };
  }, []);

  const details = controller.refundDetailsModel;
  const log = details?.changeLog ?? [];
  const last = log.at(-1);
  // The last log entry counts as the current state. After "approved" and then "rejected" only
  // isRejected is set; an empty log or another last status leaves the flags as they were.
  if (details && last) {
    if (last.status === 'approved') flags.current = { isApproved: true, isRejected: false };
    else if (last.status === 'rejected') flags.current = { isApproved: false, isRejected: true };
  }
  // The administrator's last word, or money already returned, leaves nothing for the seller to decide; a
  // refund without a readable id has nowhere to send a decision.
  const id = refundModel.id;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (last?.changeBy === 'admin' || refundModel.status === 'refunded' || id === undefined) return null;

  const send = async (decision: Decision, dialog: AppRoute | undefined) => {
    const refunds = readController(RefundController);
    // Read from the live controller, so a second "yes" is dropped while an update is still
    // running.
    if (refunds.isLoading) return;
    const text = note.current.text.trim();
    // Only a rejection needs a reason; an approval may go out with an empty note. The text is
    // already trimmed, so spaces alone count as empty, and the dialog stays open for the seller to
    // add one.
    if (decision === 'rejected' && text === '') {
      showCustomToast(getTranslated('note_required'));
      return;
    }
    const response = await refunds.updateRefundStatus(id, decision, text, { dialog });
    // On another status the dialog and the note stay, so the seller can try again without
    // retyping.
    if (response.statusCode !== 200) return;
    // Neither reload is awaited, so the dialog closes at once instead of waiting for fresh data.
    void refunds.getRefundReqInfo(id);
    void refunds.reloadRefundList();
    if (dialog) navigatorKey.removeRoute(dialog.id);
    note.current.text = '';
  };

  const open = (decision: Decision) => {
    if (!refundModel.customer) {
      showCustomSnackBarWidget(getTranslated('customer_account_was_deleted_you_cant_update_status'));
      return;
    }
    // Filled in only after the dialog is shown, while the "yes" closure reads it at the tap. This
    // relies on the dialog's route being on top by the time showAnimatedDialogWidget returns.
    let dialog: AppRoute | undefined;
    void showAnimatedDialogWidget(
      <DecisionDialog
        decision={decision}
        note={note.current}
        onYes={() => debounce.current[decision].run(() => void send(decision, dialog))}
      />,
      { dismissible: decision === 'rejected' },
    );
    // The dialog's own handle: whatever opens above it later, this is the route to close.
    dialog = navigatorKey.top;
  };

  const { isApproved, isRejected } = flags.current;
  // An approved refund offers only the rejection and a rejected one only the approval. With
  // neither flag set both buttons appear, and only then the 20 pixel gap between them.
  return (
    <div className="refund-decision-bar">
      {!isRejected && (
        <CustomButtonWidget
          buttonText={getTranslated('reject')}
          backgroundColor="color-mix(in srgb, var(--app-scheme-error) 12.5%, transparent)"
          fontColor="var(--refund-reject-text)"
          height={50}
          fontSize={14}
          onTap={() => open('rejected')}
        />
      )}
      {!isApproved && !isRejected && <span style={{ width: 20, flex: 'none' }} />}
      {!isApproved && (
        <CustomButtonWidget
          buttonText={getTranslated('approve')}
          height={50}
          fontSize={14}
          onTap={() => open('approved')}
        />
      )}
    </div>
  );
}
