/*
 * Lets the seller choose how many months to ask for and shows what they cost. The chosen period is
 * the only state, and both the pressed button and the total follow from it on each render. The
 * last button hands the months to the route's close function; the plan card that opened the sheet
 * sends the request, so nothing is sent from here.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { textDirection } from '@/helper/bidi_text';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { PLAN_PERIODS, periodTotal, planMoney } from '../domain/models/plan_figures';
import type { SubscriptionPlanModel } from '../domain/models/subscription_model';

/** Picks the period of a plan request; closes with the chosen months, or with nothing. */
export function PlanPurchaseSheet({ plan }: { plan: SubscriptionPlanModel }) {
  const close = useCloseRoute();
  // Has to be one of PLAN_PERIODS, or no button would show as pressed at first.
  const [months, setMonths] = useState(1);
  // The total is worked out for display only: at 6,990 a month, 3 months are 20,970, less 5 % is
  // 19,921.50.
  return (
    <div className="plan-sheet" data-testid="plan-purchase-sheet">
      <h2 className="plan-sheet__title">
        {/* Two of the marketplace's texts: the title keeps their direction as a whole, each part its own. */}
        <bdi dir={textDirection(`${plan.ctaLabel}${plan.name}`)}>
          <bdi dir={textDirection(plan.ctaLabel)}>{plan.ctaLabel}</bdi>:{' '}
          <bdi dir={textDirection(plan.name)}>{plan.name}</bdi>
        </bdi>
      </h2>
      <p id="plan-sheet-text" className="plan-sheet__text">
        {getTranslated('plan_choose_period')}
      </p>
      <fieldset className="plan-sheet__periods" aria-describedby="plan-sheet-text">
        {PLAN_PERIODS.map((period) => (
          <button
            key={period}
            type="button"
            aria-pressed={period === months}
            className={`plan-sheet__period${period === months ? ' plan-sheet__period--on' : ''}`}
            onClick={() => setMonths(period)}
          >
            {pluralText('plan_period_months', period)}
          </button>
        ))}
      </fieldset>
      <div className="plan-sheet__total">
        <span>{getTranslated('plan_total')}</span>
        <strong data-testid="plan-total">{planMoney(periodTotal(plan.priceMonthly, months))}</strong>
      </div>
      <button type="button" className="plan-card__cta" onClick={() => close(months)}>
        {getTranslated('plan_leave_request')}
      </button>
    </div>
  );
}
