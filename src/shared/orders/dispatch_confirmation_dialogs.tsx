/*
 * Asks for a yes or no before an order is sent to a delivery partner, changed after booking, or
 * moved to another partner. Three dialogs supply only their texts to one shared shell, which owns
 * the buttons and closes the route with a boolean. confirmDispatch shows a dialog through the
 * navigator and reduces its result to a plain boolean, so callers can await it and go on only when
 * it is true. Nothing here sends or changes an order; that stays with the caller.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import './dispatch_confirmation_dialogs.css';

/**
 * Texts arrive already translated, since the shell itself translates just the label of its close
 * button.
 */
interface ShellProps {
  title: string;
  /**
   * A node rather than a string, so that a sentence can hold partner names with their own markup.
   */
  content: ReactNode;
  warning: string;
  cancelLabel: string;
  confirmLabel: string;
}

/**
 * The frame shared by the three dialogs. The cross and the cancel button give the same answer,
 * false; the confirm button is the one place that answers true.
 */
function ConfirmationDialogShell({ title, content, warning, cancelLabel, confirmLabel }: ShellProps) {
  // The value handed to closeWith is the dialog's answer, which confirmDispatch awaits, so the
  // buttons need no callbacks from the dialogs.
  const closeWith = useCloseRoute();
  return (
    <div className="dispatch-dialog" data-testid="dispatch-dialog">
      <div className="dispatch-dialog__title-row">
        <h3 className="dispatch-dialog__title">{title}</h3>
        <button
          type="button"
          className="dispatch-dialog__close"
          aria-label={getTranslated('close')}
          onClick={() => closeWith(false)}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <p className="dispatch-dialog__content">{content}</p>
      <div className="dispatch-dialog__warning">{warning}</div>
      <div className="dispatch-dialog__buttons">
        <button type="button" className="dispatch-dialog__cancel" onClick={() => closeWith(false)}>
          {cancelLabel}
        </button>
        <button type="button" className="dispatch-dialog__confirm" onClick={() => closeWith(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** A partner's name set in semi-bold, kept in its own writing direction. */
function Name({ children }: { children: string }) {
  // The bdi element isolates the name's direction, so a right-to-left name does not reorder the
  // full stop or the words that follow it in the sentence.
  return (
    <b className="dispatch-dialog__name">
      <bdi>{children}</bdi>
    </b>
  );
}

/** Asked before order details go to a partner for a new shipment. */
export function SendToCourierConfirmationDialog({ partnerLabel }: { partnerLabel: string }) {
  // The sentence is put together from separately translated pieces around the name, with the space
  // and the full stop added here; the translated pieces therefore should not bring their own.
  return (
    <ConfirmationDialogShell
      title={translatedOr('send_this_order_to_the_delivery_partner', 'Send this order to the delivery partner?')}
      content={
        <>
          {translatedOr('the_order_information_will_be_sent_to', 'The order information will be sent to')}{' '}
          <Name>{partnerLabel}</Name>
          {'. '}
          {translatedOr(
            'verify_delivery_information_before_you_continue',
            'Please verify the delivery address, recipient information, contact details, and delivery information before you continue.',
          )}
        </>
      }
      warning={translatedOr(
        'incorrect_information_may_cause_delivery_issues',
        'Incorrect information may cause delivery issues. Correct anything that is wrong before confirming.',
      )}
      cancelLabel={translatedOr('review_again', 'Review Again')}
      confirmLabel={translatedOr('confirm_and_send', 'Confirm and Send')}
    />
  );
}

/** Asked before the details of a booked shipment change. */
export function ReviseDeliveryConfirmationDialog() {
  // Takes no props because its texts name no partner, so plain strings are enough for the content.
  return (
    <ConfirmationDialogShell
      title={translatedOr('update_delivery_information_question', 'Update Delivery Information?')}
      content={translatedOr(
        'revise_delivery_information_body',
        'This order is already assigned to a delivery partner. Changing this information may create a mismatch with what was already submitted to them.',
      )}
      warning={translatedOr(
        'revise_delivery_information_warning',
        'You may need to update this with the delivery partner manually, or contact them if the shipment has already been processed.',
      )}
      cancelLabel={translatedOr('cancel', 'Cancel')}
      confirmLabel={translatedOr('yes_update', 'Yes, Update')}
    />
  );
}

/** Asked before an order with a shipment is booked with another partner; nothing cancels the first one. */
export function SwitchDeliveryPartnerConfirmationDialog({
  currentPartner,
  newPartner,
}: {
  /**
   * Both names are display texts that go straight into the sentence; they are not looked up as
   * translation keys.
   */
  currentPartner: string;
  newPartner: string;
}) {
  // The content reads as two sentences, the first ending after currentPartner and the second built
  // around newPartner. Swapping the two props would still compile, as both are strings, but would
  // reverse the meaning.
  return (
    <ConfirmationDialogShell
      title={translatedOr('switch_delivery_partner_question', 'Switch Delivery Partner?')}
      content={
        <>
          {translatedOr('this_order_is_already_assigned_to', 'This order is already assigned to')}{' '}
          <Name>{currentPartner}</Name>
          {'. '}
          {translatedOr('switching_to', 'Switching to')} <Name>{newPartner}</Name>{' '}
          {translatedOr(
            'switch_delivery_partner_conflict_warning',
            'may cause a conflict. Both delivery partners may try to process or collect the same order.',
          )}
        </>
      }
      warning={translatedOr(
        'previous_delivery_partner_not_cancelled_automatically',
        'The previous delivery partner is not cancelled automatically. Cancel the shipment with them directly to avoid a duplicate pickup.',
      )}
      cancelLabel={translatedOr('cancel', 'Cancel')}
      confirmLabel={translatedOr('yes_switch_partner', 'Yes Switch Partner')}
    />
  );
}

/** Shows one of the dialogs above; only an explicit yes counts, a dismissal is a no. */
export async function confirmDispatch(dialog: ReactNode): Promise<boolean> {
  // The strict comparison turns any result other than true into false, including undefined when
  // the dialog closes without an answer. A rejected showDialog is not caught and reaches the
  // caller.
  return (await navigatorKey.showDialog<boolean>(() => dialog, { name: 'DispatchConfirmationDialog' })) === true;
}

/** Asks before a booked order moves to another delivery partner. */
export function confirmPartnerSwitch(partners: { currentPartner: string; newPartner: string }): Promise<boolean> {
  // The object is spread into the dialog's props, so its keys must keep the same names as those
  // props.
  return confirmDispatch(<SwitchDeliveryPartnerConfirmationDialog {...partners} />);
}
