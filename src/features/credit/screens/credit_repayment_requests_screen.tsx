/*
 * Lists the repayments buyers have reported and sends the seller's decision on them. The list and
 * its loading flag come from ProfileController; a card's button runs approve or reject, which asks
 * in a dialog first and then calls the controller through `run` from useCreditRun. The `busy` flag
 * of that hook is handed to every card, so a running decision blocks the others too. Both ways
 * back, the app bar's and the back handler's, share one function that depends on whether a screen
 * lies below.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline, fileTrayOutline, notificationsOutline } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { CreditRepaymentRequestModel } from '../domain/models/credit_repayment_model';
import { CreditCenter, CreditSpinner } from '../widgets/credit_bits';
import { askCredit } from '../widgets/credit_form_dialog';
import { toDashboard } from '../widgets/credit_navigation';
import { repaymentAmount } from '../widgets/credit_view';
import { useCreditRun } from '../widgets/use_credit_run';
import '../widgets/credit.css';

const credit = () => readController(ProfileController);
/**
 * One request serves the opening, the retry button and the pull; the promise is returned so that
 * the refresher can wait for it.
 */
const load = () => credit().getCreditRepaymentRequests();

// Loaded again on every opening, with the tap that opens the list (or as a notification opens it).
const loads = openingLoads<Record<string, unknown>>(() => void load(), { beforePaint: true });

export const opening = { requests: loads.requests } satisfies ScreenOpening;

/**
 * Holds no state and makes no request: a tap is passed up to the screen. Missing parts are handled
 * one by one: an empty payment date is replaced by a "no date" text, while an undefined creation
 * date drops its whole line.
 */
function RequestCard(props: {
  request: CreditRepaymentRequestModel;
  /**
   * One flag for the whole list, not for this request: with three cards, confirming the first
   * disables six buttons.
   */
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
}) {
  const { request, busy, onApprove, onReject } = props;
  return (
    <article className="credit-card credit-repayment" data-testid="credit-repayment">
      <div className="credit-card__line">
        <bdi className="credit-repayment__name">{request.customerName}</bdi>
        <bdi className="credit-repayment__amount">{repaymentAmount(request.amount)}</bdi>
      </div>
      <span className="credit-repayment__meta" dir="auto">
        {request.methodLabel} ·{' '}
        <bdi>{request.paymentDate === '' ? getTranslated('credit_no_date') : request.paymentDate}</bdi>
      </span>
      {request.createdAt !== undefined && (
        <span className="credit-repayment__created" dir="auto">
          {getTranslated('credit_request_from')} <bdi>{request.createdAt}</bdi>
        </span>
      )}
      {/* A request without a readable id has nowhere to send a decision. */}
      {request.id !== undefined && (
        <div className="credit-decision">
          <button type="button" className="credit-decision__reject" disabled={busy} onClick={onReject}>
            {getTranslated('reject')}
          </button>
          <button type="button" className="credit-decision__confirm" disabled={busy} onClick={onApprove}>
            {getTranslated('verify')}
          </button>
        </div>
      )}
    </article>
  );
}

/** The buyers' reports of repayments, confirmed or rejected one at a time; also opened from a notification. */
export function CreditRepaymentRequestsScreen(props: Record<string, unknown>) {
  loads.useOpeningLoads(props);
  const profile = useController(ProfileController);
  const { busy, run } = useCreditRun();
  const close = useCloseRoute();

  // Opened from a notification at start-up nothing is below: the way back is the dashboard.
  const back = () => (navigatorKey.canPop ? close() : toDashboard());
  // Runs the same function as the app bar's button, so both end on the dashboard when nothing is
  // below.
  useBackHandler(() => {
    back();
    return true;
  });

  const approve = async (request: CreditRepaymentRequestModel) => {
    // Copied to a const so the check on the next line still holds inside the callback given to
    // `run`, after the dialog has been awaited.
    const id = request.id;
    // The card already hides its buttons without an id; the check here narrows the type and covers
    // a call from elsewhere.
    if (id === undefined) return;
    // Asked without fields, so the answer is used just as yes or no. An amount of 20000 is named
    // in the text as 20,000.00₽.
    const yes = await askCredit({
      title: getTranslated('credit_confirm_repayment'),
      // An amount that cannot be read is not named: the server knows the request's amount.
      text:
        request.amount === undefined
          ? undefined
          : filledText('credit_debt_will_decrease', { amount: repaymentAmount(request.amount) }),
      fields: [],
      confirm: getTranslated('verify'),
    });
    // The request is passed as a function, not started here, so that `run` surrounds it from the
    // start and can keep `busy` up to date.
    if (yes) await run(() => credit().approveCreditRepayment(id));
  };

  // The same steps as approving, with a reason field in the dialog; leaving the dialog without an
  // answer sends nothing.
  const reject = async (request: CreditRepaymentRequestModel) => {
    const id = request.id;
    if (id === undefined) return;
    const values = await askCredit({
      title: getTranslated('credit_reject_application'),
      fields: [{ hint: getTranslated('credit_reject_reason'), lines: 3 }],
      confirm: getTranslated('reject'),
    });
    // The answers follow the order of `fields`, so the reason is the first. It is passed on as
    // typed: three spaces go to the controller unchanged, and a blank one is dropped further on,
    // before the request body is sent.
    if (values) await run(() => credit().rejectCreditRepayment(id, values[0]));
  };

  // Missing until a list has been loaded, which is different from a loaded list with no requests;
  // the branches below depend on that difference.
  const list = profile.creditRepaymentListModel;
  let body = <CreditSpinner />;
  // No list and no load running is taken as a failed load. The opening load therefore has to raise
  // its flag before the screen is seen, or the first drawing would show this error. While loading
  // without a list the spinner stays; with a list in hand a reload leaves the cards in place.
  if (!list && !profile.isCreditRepaymentsLoading) {
    body = (
      <CreditCenter>
        <IonIcon icon={alertCircleOutline} className="credit-error-icon" aria-hidden="true" />
        <p>{getTranslated('credit_requests_load_failed')}</p>
        <IonButton fill="outline" onClick={() => void load()}>
          {getTranslated('retry')}
        </IonButton>
      </CreditCenter>
    );
  } else if (list && list.requests.length === 0) {
    // The function at the end of the file, not the widget of the same name in credit_bits; being a
    // declaration, it can be used above the place where it stands.
    body = <CreditEmpty />;
  } else if (list) {
    // The badge shows the list's own pendingCount and does not count the cards.
    body = (
      <div className="credit-screen">
        <section className="credit-card credit-repayment-header">
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
          <span className="credit-card__who">
            <strong>{getTranslated('buyer_credits')}</strong>
            <span className="credit-repayment-header__sub">{getTranslated('credit_repayment_requests')}</span>
          </span>
          <span className="credit-count-badge" data-testid="credit-pending-count">
            {list.pendingCount}
          </span>
        </section>
        {list.requests.map((r, index) => (
          <RequestCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a request may come without an id
            key={`${r.id}-${index}`}
            request={r}
            busy={busy}
            onApprove={() => void approve(r)}
            onReject={() => void reject(r)}
          />
        ))}
      </div>
    );
  }
  // The refresher needs a loaded list, though an empty one will do. Without a list the body is
  // either the spinner or the message with its own retry button.
  return (
    <IonPage data-screen="CreditRepaymentRequestsScreen">
      <CustomAppBarWidget title={getTranslated('buyer_credits')} onBackPressed={back} />
      <IonContent>
        {list && <PullRefresher onRefresh={(e) => void load().finally(() => e.detail.complete())} />}
        {body}
      </IonContent>
    </IonPage>
  );
}

function CreditEmpty() {
  return (
    <div className="credit-empty credit-empty--low">
      <IonIcon icon={fileTrayOutline} aria-hidden="true" />
      <p>{getTranslated('credit_no_repayment_requests')}</p>
    </div>
  );
}

export default CreditRepaymentRequestsScreen;
