/*
 * Loads a single price revision by id, draws its cards and positions, and sends the apply, cancel
 * or revert request that its flags permit. The controller's details, isLoading and error decide
 * what is drawn: the spinner, an error text or the revision. A tapped button goes through a
 * confirmation, then the controller method its action names, then a snackbar. After a success the
 * details are read again, so the buttons are worked out anew from the fresh flags. The question
 * and the request both take time, so the code asks after each whether the screen is still open.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { barChartOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionController } from '../controllers/price_revision_controller';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';
import { useLeaveToDashboardWhenAlone } from '../widgets/leave_to_dashboard';
import { askQuestion } from '../widgets/revision_dialogs';
import { campaignTitle } from '../widgets/revision_formats';
import { RevisionPositions } from '../widgets/revision_positions';
import { RevisionHeaderCard, RevisionSummaryCard } from '../widgets/revision_summary';
import { useOwnController, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

/**
 * These strings double as method names: the screen calls `controller[action.request](id)`. A name
 * added here needs a controller method that takes the id and gives null on failure.
 */
type ActionName = 'apply' | 'cancel' | 'revert';

/**
 * One button together with everything its run needs: title and text go into the confirmation,
 * request picks the controller method, and success is the snackbar's text once the result is not
 * null.
 */
interface RevisionAction {
  label: string;
  request: ActionName;
  title: string;
  text: string;
  success: string;
  /**
   * Set by the apply action alone. ActionButtons reads it for the style and also to decide whether
   * an action goes before the analytics button.
   */
  filled?: boolean;
}

/** The buttons the server's flags allow, in their order; the analytics door sits after the first. */
export function revisionActions(revision: PriceRevisionModel, now: Date = new Date()): RevisionAction[] {
  const actions: RevisionAction[] = [];
  // Apply has to be pushed before the others, because ActionButtons looks for the filled action at
  // index 0 only.
  if (revision.canApply) {
    const campaign = revision.publishToClearance;
    // A campaign wins over the date: with publishToClearance set, even a future applyAt gives the
    // review label. Otherwise applyAt must be strictly later than now to read as scheduled. With
    // now at 12:00, 12:01 schedules, while 12:00, an earlier time or null keeps "apply now".
    let label = getTranslated('revision_apply_now');
    if (campaign) label = getTranslated('revision_send_for_review');
    else if (revision.applyAt !== null && revision.applyAt.getTime() > now.getTime())
      label = getTranslated('revision_schedule');
    actions.push({
      label,
      request: 'apply',
      title: campaign ? getTranslated('revision_send_campaign_question') : getTranslated('revision_apply_question'),
      text: campaign ? getTranslated('revision_campaign_after_approval') : getTranslated('revision_prices_will_change'),
      success: getTranslated('revision_prices_updated'),
      filled: true,
    });
  }
  // The flags are tested independently, so a revision can get several buttons at once, or none
  // when all three are false.
  if (revision.canCancel) {
    actions.push({
      label: getTranslated('revision_cancel_change'),
      request: 'cancel',
      title: getTranslated('revision_cancel_question'),
      text: getTranslated('revision_cancel_text'),
      success: getTranslated('revision_cancelled'),
    });
  }
  if (revision.canRevert) {
    actions.push({
      label: getTranslated('revision_revert'),
      request: 'revert',
      title: getTranslated('revision_revert_question'),
      text: getTranslated('revision_revert_text'),
      success: getTranslated('revision_reverted'),
    });
  }
  return actions;
}

/**
 * Puts the filled apply action first, then the analytics button of a campaign, then what remains.
 * A campaign that allows apply and cancel shows apply, analytics, cancel; one that allows only
 * cancel shows analytics, cancel.
 */
function ActionButtons({
  controller,
  revision,
  run,
}: {
  controller: PriceRevisionController;
  revision: PriceRevisionModel;
  run: (action: RevisionAction) => void;
}) {
  const revisionId = revision.id;
  // A revision without a readable id has nowhere to send apply, cancel or revert.
  const actions = revisionId === undefined ? [] : revisionActions(revision);
  // The label is the React key, so two actions of one revision must not share a label. While the
  // controller is loading these buttons are disabled, but the analytics button stays usable.
  const button = (action: RevisionAction) => (
    <button
      key={action.label}
      type="button"
      className={action.filled ? 'revision-button revision-button--filled' : 'revision-button'}
      disabled={controller.isLoading}
      onClick={() => run(action)}
    >
      {action.label}
    </button>
  );
  const first = actions[0]?.filled ? actions[0] : undefined;
  const rest = first ? actions.slice(1) : actions;
  return (
    <div className="revision-actions">
      {first && button(first)}
      {revision.publishToClearance && revisionId !== undefined && (
        <button
          type="button"
          className="revision-button"
          onClick={() => void openScreen('CampaignAnalyticsScreen', { revisionId, title: campaignTitle(revision) })}
        >
          <IonIcon icon={barChartOutline} aria-hidden="true" />
          {getTranslated('campaign_analytics')}
        </button>
      )}
      {rest.map(button)}
    </div>
  );
}

/** One revision: its state, rule and totals, every position, and the actions the server allows now. */
export function PriceRevisionDetailsScreen({ revisionId }: { revisionId: number }) {
  const controller = useOwnController();
  const stillOpen = useStillOpen();
  const leave = useLeaveToDashboardWhenAlone();

  // Runs on mount and again when the id changes. The promise is dropped because the outcome is
  // read from the controller's fields, not from a return value.
  useEffect(() => {
    void controller.getDetails(revisionId);
  }, [controller, revisionId]);

  const run = async (action: RevisionAction) => {
    // Taken before the question is asked, so the request goes to the revision the seller confirmed
    // even if the controller's details change while the dialog is open.
    const id = controller.details?.id;
    if (id === undefined) return;
    if (
      !(await askQuestion({
        title: action.title,
        text: action.text,
        no: getTranslated('no'),
        yes: getTranslated('yes'),
      }))
    )
      return;
    // The dialog can outlast the screen; a "yes" given after it has closed sends nothing.
    if (!stillOpen()) return;
    const result = await controller[action.request](id);
    // The request has been answered by now, so a closed screen skips only the message and the
    // reload.
    if (!stillOpen()) return;
    // Null marks a failure. The details are not read again then, and the cards stay as they were.
    if (result === null) {
      showCustomSnackBarWidget(controller.error ?? getTranslated('revision_action_failed'), SnackBarType.error);
      return;
    }
    showCustomSnackBarWidget(action.success, SnackBarType.success);
    await controller.getDetails(revisionId);
  };

  const revision = controller.details;
  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  // A loaded revision outranks the loading flag: during a reload the cards stay, with only the
  // thin progress bar added. The full spinner is left for loading with nothing to show yet.
  if (!revision && !controller.isLoading) {
    body = (
      <p className="revision-centre revision-centre--text">
        {controller.error ?? getTranslated('revision_load_failed')}
      </p>
    );
  } else if (revision) {
    body = (
      <div className="revision-column">
        <RevisionHeaderCard revision={revision} />
        <RevisionSummaryCard revision={revision} />
        <RevisionPositions
          items={revision.items}
          onOpenHistory={(productId, item) =>
            void openScreen('PriceHistoryScreen', { productId, productName: item.productName })
          }
        />
        <ActionButtons controller={controller} revision={revision} run={(action) => void run(action)} />
      </div>
    );
  }

  return (
    <IonPage data-screen="PriceRevisionDetailsScreen">
      <CustomAppBarWidget title={getTranslated('revision_price_change')} onBackPressed={leave} />
      <IonContent className="revision-screen">
        {revision && controller.isLoading && (
          <div
            slot="fixed"
            className="revision-linear-progress"
            role="progressbar"
            aria-label={getTranslated('loading')}
          />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default PriceRevisionDetailsScreen;
