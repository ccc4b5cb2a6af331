/*
 * Shows one plan on offer and carries its request from the button to the result. The button opens
 * the period sheet and waits for it to close; the chosen months then go with the plan's id to the
 * ProfileController, and the answer ends in a confirmation dialog or a snack bar. Nothing is sent
 * when the sheet closes without months, and no result is shown once the card has left the page.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmark, remove, swapVertical } from 'ionicons/icons';
import { createElement, useEffect, useRef } from 'react';
import { showPlainSnackBar } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { capabilityLabel, planMoney, productLimitText } from '../domain/models/plan_figures';
import type { SubscriptionPlanModel } from '../domain/models/subscription_model';
import { PlanPurchaseSheet } from './plan_purchase_sheet';
import { PlanRequestSentDialog } from './plan_request_sent_dialog';

/**
 * The relation is free text from the server: a value without an entry here, such as the default
 * `alternative`, falls back to the two-way arrow on the button.
 */
const RELATION_ICONS: Record<string, string> = { upgrade: arrowUp, downgrade: arrowDown };

/** One plan on offer, with the button that asks for it. */
export function PlanCard({ plan }: { plan: SubscriptionPlanModel }) {
  // A ref rather than state, because `openPurchaseSheet` reads it after its awaits and needs the
  // value of that moment, not the one from the render that started it.
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect a second
    // time while keeping the ref, and without this line it would stay false and hide the results.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const openPurchaseSheet = async () => {
    const months = await navigatorKey.showBottomSheet<number>(() => createElement(PlanPurchaseSheet, { plan }), {
      name: 'PlanPurchaseSheet',
    });
    const planId = plan.id;
    // The id check repeats the rule of the disabled button and narrows the type for the call
    // below.
    if (months === undefined || planId === undefined) return;
    const result = await readController(ProfileController).purchaseSubscription(planId, months);
    // Leaving the page does not cancel the request; only its dialog or snack bar is dropped, so it
    // does not appear over another page.
    if (!onScreen.current) return;
    if (result.isSuccess) {
      void navigatorKey.showDialog(() => createElement(PlanRequestSentDialog), { name: 'PlanRequestSentDialog' });
    } else {
      showPlainSnackBar(result.message ?? '');
    }
  };

  // Spreading the capability map lists the switched-off entries too, and since a map's keys are
  // unique, each chip can use its own as the React key.
  return (
    <article className={`plan-card${plan.isCurrent ? ' plan-card--selected' : ''}`} data-testid="plan-card">
      <header className="plan-card__header">
        <h4 className="plan-card__name isolated-value" dir="auto">
          {plan.name}
        </h4>
        {plan.isCurrent ? <span className="plan-pill plan-pill--now">{getTranslated('plan_now')}</span> : null}
      </header>
      {plan.description ? (
        <p className="plan-card__description isolated-value" dir="auto">
          {plan.description}
        </p>
      ) : null}
      <div className="plan-card__price">
        <bdi data-testid="plan-price">
          <strong>{planMoney(plan.priceMonthly)}</strong>
          {getTranslated('plan_per_month')}
        </bdi>
        <span className="plan-card__limit">{productLimitText(plan.productLimit)}</span>
      </div>
      <div className="plan-card__chips">
        {[...plan.capabilities].map(([key, on]) => (
          <span key={key} className={`plan-chip ${on ? 'plan-chip--on' : 'plan-chip--off'}`}>
            <IonIcon icon={on ? checkmark : remove} aria-hidden="true" />
            {capabilityLabel(key)}
          </span>
        ))}
      </div>
      {/* A plan without a readable id cannot be named in a request. */}
      <button
        type="button"
        className="plan-card__cta"
        disabled={plan.id === undefined}
        onClick={() => void openPurchaseSheet()}
      >
        <IonIcon icon={RELATION_ICONS[plan.relation] ?? swapVertical} aria-hidden="true" />
        {plan.ctaLabel}
      </button>
    </article>
  );
}
