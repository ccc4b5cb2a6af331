/*
 * Loads the details of one withdraw request by id and, while the request is undecided, lets the
 * seller approve or deny it. A button opens a dialog, its submit goes through a debouncer, and the
 * controller then sends the decision with the note. The note, the running flags and the debouncers
 * belong to the screen, so they outlast a closed dialog. The dialogs get the notifier itself and
 * follow its changes on their own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../../controllers/delivery_man_controller';
import type { Withdraws } from '../../domain/models/delivery_man_withdraw_model';
import { ApproveAndDenyWidget } from '../../widgets/approve_and_deny_widget';
import { InfoItem } from '../../widgets/info_item';
import { WithdrawCardWidget } from '../../widgets/withdraw_card_widget';
import '../../widgets/delivery_man.css';

/**
 * These numbers are sent as the decision and also serve as keys of the debouncers; 0 in
 * withdraw.approved means still pending.
 */
const APPROVE = 1;
const DENY = 2;

/** Which decision is on its way; the dialogs rebuild from it. */
class DecisionState extends ChangeNotifier {
  /**
   * Holds the decisions under way, each tracked apart: with 1 in the set, isRunning(1) is true and
   * isRunning(2) is false, so only the approve dialog shows loading.
   */
  private readonly running = new Set<number>();

  isRunning(decision: number): boolean {
    return this.running.has(decision);
  }

  set(decision: number, running: boolean): void {
    if (running) this.running.add(decision);
    else this.running.delete(decision);
    // A change inside the Set is invisible to React, so an open dialog redraws only because of
    // this call.
    this.notifyListeners();
  }
}

/**
 * Connects the shared state to the plain dialog widget. It takes the notifier rather than a ready
 * boolean, because a boolean captured when the dialog opened would never change to loading.
 */
function DecisionDialog(props: {
  state: DecisionState;
  decision: number;
  note: TextEditingController;
  onTap: () => void;
}) {
  const state = useNotifier(props.state);
  const approve = props.decision === APPROVE;
  return (
    <ApproveAndDenyWidget
      icon={approve ? 'assets/images/app_w.png' : 'assets/images/deny_w.png'}
      title={getTranslated(approve ? 'approve_this_withdraw_request' : 'deny_this_withdraw_request')}
      note={props.note}
      isLoading={state.isRunning(props.decision)}
      onTap={props.onTap}
    />
  );
}

/** One withdraw request with the delivery man's contacts and bank account, and the decision on a pending one. */
export function WithdrawDetailsScreen({ withdraw, index }: { withdraw: Withdraws; index: number }) {
  const controller = useController(DeliveryManController);
  const details = controller.withdrawDetailsFor(withdraw.id);
  const man = details?.deliveryMan;
  // One note for both dialogs, kept while the screen is open.
  const [note] = useState(() => new TextEditingController());
  // The initializer form creates one instance for the screen's lifetime; a new one on each render
  // would lose the running flags and cut off an open dialog.
  const [state] = useState(() => new DecisionState());
  // One debouncer for each decision, so a tap on one does not displace a waiting tap on the other.
  const [debouncers] = useState(() => ({ [APPROVE]: new DebounceHelper(500), [DENY]: new DebounceHelper(500) }));
  const dialogRoute = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup also runs when withdraw changes; the ref would otherwise
    // stay false and the loading flag would no longer be cleared.
    mounted.current = true;
    if (withdraw.id !== undefined)
      void readController(DeliveryManController).getDeliveryManWithdrawDetails(withdraw.id);
    return () => {
      // A decision still awaiting its answer sees this and leaves the state alone once the screen
      // is gone.
      mounted.current = false;
      debouncers[APPROVE].dispose();
      debouncers[DENY].dispose();
    };
  }, [withdraw, debouncers]);

  const decide = (decision: number) =>
    debouncers[decision === APPROVE ? APPROVE : DENY].run(async () => {
      // Debouncing joins taps close together, while this check stops a later one that comes while
      // the request is still running. It sits inside the debounced function so that it sees the
      // state at the time of running.
      if (state.isRunning(decision) || withdraw.id === undefined) return;
      // Must come before the await, or a second run could pass the check above.
      state.set(decision, true);
      // The note is read now, not when the dialog opened, and trimmed: '  abc  ' is sent as 'abc'.
      // The index is the request's place as given by the opener, and the route names the dialog
      // this decision came from.
      await readController(DeliveryManController).deliveryManWithdrawApprovedDenied(
        withdraw.id,
        note.text.trim(),
        decision,
        index,
        { route: dialogRoute.current },
      );
      if (mounted.current) state.set(decision, false);
    });

  const openDialog = (decision: number) => {
    void navigatorKey.showDialog(
      () => <DecisionDialog state={state} decision={decision} note={note} onTap={() => decide(decision)} />,
      { name: 'ApproveAndDenyWidget', barrierDismissible: true },
    );
    // Read after showDialog, when the dialog is the top route; before it, this would give the id
    // of the route underneath.
    dialogRoute.current = navigatorKey.top?.id;
  };

  // An empty string counts as missing too, which ?? would not cover.
  const orNoData = (value: string | undefined) => value || getTranslated('no_data_found');
  return (
    <IonPage data-screen="WithdrawDetailsScreen">
      <CustomAppBarWidget title={getTranslated('withdraw_details')} />
      <IonContent className="dm-screen">
        {/* Until this request's own answer is there, nothing of another request shows. */}
        {!details || !man ? (
          <CustomLoaderWidget height={200} />
        ) : (
          <div className="dm-withdraw-details">
            <WithdrawCardWidget withdraw={withdraw} index={index} isDetails />
            <h2 className="dm-overview__heading">{getTranslated('delivery_man_info')}</h2>
            <div className="dm-overview__card">
              <InfoItem icon="assets/images/person_icon.png" text={`${man.fName ?? ''} ${man.lName ?? ''}`} />
              <InfoItem icon="assets/images/call_icon.png" text={man.phone} />
              <InfoItem icon="assets/images/email_icon.png" text={man.email} />
            </div>
            <h2 className="dm-overview__heading">{getTranslated('bank_info')}</h2>
            <div className="dm-overview__card" data-testid="withdraw-bank-info">
              <InfoItem
                icon="assets/images/person_icon.png"
                text={`${getTranslated('account_holder')} : ${orNoData(man.holderName)}`}
              />
              <InfoItem
                icon="assets/images/credit_card.png"
                text={`${getTranslated('account_number')} ${orNoData(man.accountNo)}`}
              />
              <InfoItem
                icon="assets/images/bank.png"
                text={`${getTranslated('bank_name')} : ${orNoData(man.bankName)}`}
              />
              <InfoItem
                icon="assets/images/branch_icon.png"
                text={`${getTranslated('branch_name')} : ${orNoData(man.branch)}`}
              />
            </div>
            {withdraw.approved === 0 && (
              <div className="dm-decision-buttons">
                <CustomButtonWidget
                  buttonText={getTranslated('deny')}
                  backgroundColor="color-mix(in srgb, var(--app-scheme-error) 12%, var(--app-card))"
                  fontColor="var(--app-rule-unmet-text)"
                  onTap={() => openDialog(DENY)}
                />
                <CustomButtonWidget
                  buttonText={getTranslated('approve')}
                  backgroundColor="var(--app-success-fill)"
                  onTap={() => openDialog(APPROVE)}
                />
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default WithdrawDetailsScreen;
