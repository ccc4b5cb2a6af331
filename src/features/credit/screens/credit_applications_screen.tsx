/*
 * Shows the applications held by `ProfileController` and lets the seller filter and decide them.
 * Opening the screen or tapping a chip asks the controller for a list, and the component draws
 * whatever the controller then holds. A decision goes from a card to a dialog, then to `run`
 * together with the list reload. While `busy` is set, each card is told so.
 */
import { IonContent, IonPage } from '@ionic/react';
import { fileTrayOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { amountLabel } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { CreditApplicationModel } from '../domain/models/credit_models';
import { CreditApplicationCard } from '../widgets/credit_application_card';
import { CreditChips, CreditEmpty, CreditSpinner } from '../widgets/credit_bits';
import { askCredit } from '../widgets/credit_form_dialog';
import { showCreditToast } from '../widgets/credit_toast';
import { checkedLimitAndTerm, startingLimit } from '../widgets/credit_view';
import { useCreditRun } from '../widgets/use_credit_run';
import '../widgets/credit.css';

/**
 * Each pair is a translation key and the status handed to the controller on a tap. `as const`
 * keeps the statuses as literal types instead of plain strings.
 */
const STATUS_CHIPS = [
  ['credit_applications_pending', 'pending'],
  ['credit_applications_approved', 'approved'],
  ['credit_applications_rejected', 'rejected'],
  ['all', 'all'],
] as const;

const credit = () => readController(ProfileController);
/**
 * Passes no status, so which applications come back is left to the controller.
 */
const reloadList = () => credit().getCreditApplications();

/** The buyers' applications by status; a pending one is approved with limit, term and comment, or rejected. */
export function CreditApplicationsScreen(_props: Record<string, never>) {
  const profile = useController(ProfileController);
  const { busy, run } = useCreditRun();
  // The empty dependency list ties this request to mounting; later loads come from the chips, the
  // pull gesture or a decision.
  useEffect(() => {
    void credit().getCreditApplications();
  }, []);

  const approve = async (application: CreditApplicationModel) => {
    // The id is copied to a constant so that the check below still holds for the type inside the
    // callback given to `run`, after the dialog has been awaited.
    const id = application.id;
    if (id === undefined) return;
    // The answers come back in the order of the fields: `values[0]` is the limit, `values[1]` the
    // term, `values[2]` the comment. Moving a field means changing the indexes below.
    const values = await askCredit({
      title: getTranslated('credit_approve_application'),
      fields: [
        {
          label: amountLabel('credit_limit_rub'),
          initial: startingLimit(application.requestedLimit),
          keyboard: 'decimal',
        },
        { label: getTranslated('credit_term_days'), initial: '30', keyboard: 'number' },
        { label: getTranslated('credit_comment_to_buyer'), lines: 2 },
      ],
      confirm: getTranslated('approve'),
    });
    if (!values) return;
    const terms = checkedLimitAndTerm(values[0], values[1]);
    // Without a valid limit and term nothing is sent; the seller sees the error toast and the
    // application stays undecided.
    if (!terms) return showCreditToast(getTranslated('credit_check_limit_term'), { error: true });
    await run(() => credit().approveCreditApplication(id, terms.limit, terms.term, values[2]), reloadList);
  };

  const reject = async (application: CreditApplicationModel) => {
    const id = application.id;
    if (id === undefined) return;
    const values = await askCredit({
      title: getTranslated('credit_reject_application'),
      fields: [{ label: getTranslated('reason'), lines: 2 }],
      confirm: getTranslated('reject'),
    });
    // No answer from the dialog means no request. The reason is passed on as typed, without a
    // check here.
    if (values) await run(() => credit().rejectCreditApplication(id, values[0]), reloadList);
  };

  const overview = profile.creditOverviewModel;
  // Without an overview the decision buttons are not held back; an overview whose
  // `creditCapability` is false turns the screen to view only and shows the banner.
  const canDecide = !overview || overview.creditCapability;
  const applications = profile.creditApplicationList;
  // The index in the key keeps rows apart when ids are absent: two such applications get
  // "undefined-0" and "undefined-1".
  let list = (
    <div className="credit-list">
      {applications.map((a, index) => (
        <CreditApplicationCard
          // biome-ignore lint/suspicious/noArrayIndexKey: an application may come without an id
          key={`${a.id}-${index}`}
          application={a}
          canDecide={canDecide}
          busy={busy}
          onApprove={() => void approve(a)}
          onReject={() => void reject(a)}
        />
      ))}
    </div>
  );
  // Loading is tested before emptiness, so an empty list that is still being fetched shows the
  // spinner and not the "no applications" text.
  if (profile.isCreditApplicationsLoading) list = <CreditSpinner />;
  else if (applications.length === 0)
    list = <CreditEmpty icon={fileTrayOutline} text={getTranslated('credit_no_applications')} />;

  // The pull gesture is completed in `finally`, so its indicator closes even when the reload
  // fails.
  return (
    <IonPage data-screen="CreditApplicationsScreen">
      <CustomAppBarWidget title={getTranslated('credit_applications')} />
      <div className="credit-filters">
        <CreditChips
          chips={STATUS_CHIPS}
          selected={profile.creditApplicationStatus}
          onTap={(status) => void credit().getCreditApplications({ status })}
        />
        {!canDecide && (
          <p className="credit-banner" role="note">
            {getTranslated('credit_applications_view_only')}
          </p>
        )}
      </div>
      <IonContent>
        <PullRefresher onRefresh={(e) => void reloadList().finally(() => e.detail.complete())} />
        {list}
      </IonContent>
    </IonPage>
  );
}

export default CreditApplicationsScreen;
