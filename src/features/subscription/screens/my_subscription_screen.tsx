/*
 * Shows the seller's plan from the shared ProfileController, which holds both the model and the
 * loading flag; the screen keeps no state of its own. Opening it fetches the plan only if none is
 * held, and the body is then a spinner, a retry message or the plan's sections, depending on those
 * two values. Retry and pull-to-refresh both call `getSubscription`, and the sections get what
 * they draw as props.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { getTranslated } from '@/localization/language_constrants';
import { CapabilitiesSection, CurrentPlanCard } from '../widgets/current_plan_card';
import { PlanCard } from '../widgets/plan_card';
import '../widgets/subscription.css';

/** The seller's marketplace plan, its capabilities and the plans the seller can ask for. */
export function MySubscriptionScreen(_props: Record<string, never>) {
  const profile = useController(ProfileController);
  useEffect(() => {
    const controller = readController(ProfileController);
    // A plan already held is shown at once and not fetched again on mount; pulling down is how it
    // is refreshed here.
    if (!controller.subscriptionModel) void controller.getSubscription();
  }, []);
  const plan = profile.subscriptionModel;

  let body: ReactNode;
  // The flag counts only while no plan is held, so a refresh leaves the present content in place
  // instead of swapping it for the spinner.
  if (!plan && profile.isSubscriptionLoading) {
    body = (
      <div className="plan-screen__center" role="progressbar" aria-label={getTranslated('loading')}>
        <div className="app-spinner" />
      </div>
    );
  } else if (!plan) {
    body = (
      <div className="plan-screen__center">
        <IonIcon icon={lockClosedOutline} className="plan-screen__lock" aria-hidden="true" />
        <p>{getTranslated('plan_load_failed')}</p>
        <button type="button" className="plan-card__cta" onClick={() => void profile.getSubscription()}>
          {getTranslated('retry')}
        </button>
      </div>
    );
  } else {
    // The index keeps the keys distinct even when several plans have an unreadable id, which would
    // all begin with `undefined`.
    body = (
      <div className="plan-screen">
        <CurrentPlanCard plan={plan} />
        <CapabilitiesSection plan={plan} />
        <section className="plan-section" data-testid="plan-offers">
          <h3 className="plan-section__heading">{getTranslated('plan_available')}</h3>
          <p className="plan-section__hint">{getTranslated('plan_available_hint')}</p>
          {plan.plans.map((offer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: plans keep the server's order until the next answer
            <PlanCard key={`${offer.id}-${index}`} plan={offer} />
          ))}
        </section>
      </div>
    );
  }
  // The refresher exists only with a plan; without one the retry button does its job. `finally`
  // completes the pull after a failure as well, or the refresher would stay open.
  return (
    <IonPage data-screen="MySubscriptionScreen">
      <CustomAppBarWidget title={getTranslated('my_plan')} />
      <IonContent>
        {plan && (
          <PullRefresher
            onRefresh={(e) =>
              void readController(ProfileController)
                .getSubscription()
                .finally(() => e.detail.complete())
            }
          />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default MySubscriptionScreen;
