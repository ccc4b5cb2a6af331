/*
 * Shows the seller's notices and restrictions and lets an active restriction be appealed. Mounting
 * starts a load on the controller, and the page then draws a spinner, an error text or the lists
 * from what the controller holds. An appeal goes from a card's button through the dialog to the
 * controller, which reloads the list before the result is announced. A ref records whether the
 * screen is still mounted, so the steps after each wait can stop once the seller has left.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircleOutline, notificationsOutline, warning } from 'ionicons/icons';
import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showPlainSnackBar } from '@/common/basewidgets/custom_snackbar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { AntifraudController } from '../controllers/antifraud_controller';
import { type AntifraudRestriction, antifraudActionLabel } from '../domain/models/antifraud_restrictions_model';
import { AppealDialog } from '../widgets/appeal_dialog';
import '../widgets/antifraud.css';

/**
 * Draws one restriction. Its isActive flag picks the icon, the data-status value and what stands
 * at the end of the card: an appeal button or the lifted label.
 */
function RestrictionCard({
  restriction,
  onAppeal,
}: {
  restriction: AntifraudRestriction;
  onAppeal: (id: number) => void;
}) {
  const active = restriction.isActive;
  // Held in a const so that the check against undefined below still narrows it to a number inside
  // the click handler.
  const id = restriction.id;
  // The lifted label is the starting value; an active restriction replaces it with the button, or
  // with nothing when it has no id.
  let trailing: ReactNode = <span className="antifraud-card__lifted">{getTranslated('antifraud_lifted')}</span>;
  // A restriction the server sent without an id cannot be appealed: there is nothing to name.
  if (active) {
    trailing =
      id === undefined ? null : (
        <button type="button" className="antifraud-card__appeal" onClick={() => onAppeal(id)}>
          {getTranslated('antifraud_appeal')}
        </button>
      );
  }
  return (
    <article className="antifraud-card" data-testid="restriction" data-status={active ? 'active' : 'lifted'}>
      <IonIcon
        icon={active ? warning : checkmarkCircleOutline}
        className={active ? 'antifraud-card__icon--active' : 'antifraud-card__icon--lifted'}
        aria-hidden="true"
      />
      <div className="antifraud-card__text">
        <h3 className="antifraud-card__title">{antifraudActionLabel(restriction.actionType)}</h3>
        <p className="antifraud-card__body" dir="auto">
          {restriction.reason ?? ''}
        </p>
      </div>
      {trailing}
    </article>
  );
}

/** The marketplace's restrictions of the seller and its notices; an active restriction can be appealed. */
export function AntifraudRestrictionsScreen(_props: Record<string, never>) {
  const controller = useController(AntifraudController);
  // A ref rather than state, because appeal resumes after its waits inside an old closure and must
  // read the value as it is then, not as it was at the click.
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref; without this line it would stay false and appeals would stop silently.
    onScreen.current = true;
    // The promise is not awaited, since an effect has to return its cleanup function and not a
    // promise.
    void readController(AntifraudController).getRestrictions();
    return () => {
      onScreen.current = false;
    };
  }, []);

  // Takes one restriction through dialog, request and message. The dialog yields the trimmed text,
  // or undefined when it was cancelled.
  const appeal = async (id: number) => {
    const text = await navigatorKey.showDialog<string>(() => createElement(AppealDialog), { name: 'AppealDialog' });
    // Leaving the screen while the dialog is open drops the appeal before anything is sent.
    if (text === undefined || !onScreen.current) return;
    const sent = await readController(AntifraudController).submitAppeal(id, text);
    // A successful submitAppeal has already waited for the reload, so the message appears once
    // that load has ended. Leaving the screen during the request suppresses the message but does
    // not undo the appeal.
    if (onScreen.current) showPlainSnackBar(getTranslated(sent ? 'antifraud_appeal_sent' : 'antifraud_appeal_failed'));
  };

  const answer = controller.restrictions;
  let body: ReactNode;
  // A held answer takes precedence over loading, so a pull to refresh or the reload after an
  // appeal keeps the lists in view; the spinner is for a load with nothing to show yet.
  if (!answer && controller.isLoading) {
    body = (
      <div className="antifraud-screen__center" role="progressbar" aria-label={getTranslated('loading')}>
        <div className="app-spinner" />
      </div>
    );
  } else if (!answer) {
    // The controller leaves errorText undefined when the failure carried no string message, so a
    // general text stands in.
    body = <p className="antifraud-screen__center">{controller.errorText ?? getTranslated('revision_load_failed')}</p>;
  } else {
    // The notices section disappears when there are none, while the restrictions section keeps its
    // heading and shows a line saying so. List keys join id and position, so two entries without
    // an id become "undefined-0" and "undefined-1" and stay distinct.
    body = (
      <div className="antifraud-screen">
        {answer.notices.length > 0 && (
          <section aria-labelledby="antifraud-notices">
            <h2 id="antifraud-notices" className="antifraud-screen__heading">
              {getTranslated('antifraud_notices')}
            </h2>
            {answer.notices.map((notice, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an answer's notices keep their places until the next answer
              <article key={`${notice.id}-${index}`} className="antifraud-card" data-testid="notice">
                <IonIcon icon={notificationsOutline} className="antifraud-card__icon--notice" aria-hidden="true" />
                <div className="antifraud-card__text">
                  <h3 className="antifraud-card__title" dir="auto">
                    {notice.title ?? getTranslated('antifraud_notice')}
                  </h3>
                  <p className="antifraud-card__body" dir="auto">
                    {notice.body ?? ''}
                  </p>
                </div>
              </article>
            ))}
          </section>
        )}
        <section aria-labelledby="antifraud-restrictions">
          <h2 id="antifraud-restrictions" className="antifraud-screen__heading">
            {getTranslated('antifraud_restrictions')}
          </h2>
          {answer.restrictions.map((restriction, index) => (
            <RestrictionCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a restriction may come without an id
              key={`${restriction.id}-${index}`}
              restriction={restriction}
              onAppeal={(id) => void appeal(id)}
            />
          ))}
          {answer.restrictions.length === 0 && (
            <p className="antifraud-card antifraud-card--empty">{getTranslated('antifraud_none')}</p>
          )}
        </section>
      </div>
    );
  }
  // The refresher is offered only once an answer is held. Its gesture is completed in finally, so
  // the pull indicator ends even if the load rejects.
  return (
    <IonPage data-screen="AntifraudRestrictionsScreen">
      <CustomAppBarWidget title={getTranslated('my_restrictions')} />
      <IonContent>
        {answer && (
          <PullRefresher onRefresh={(e) => void controller.getRestrictions().finally(() => e.detail.complete())} />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default AntifraudRestrictionsScreen;
