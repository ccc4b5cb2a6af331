/*
 * Draws the upper two sections of the plan screen from one SubscriptionModel: the active plan with
 * its figures, and the list of its capabilities. `planUsage` turns the limit and the usage into
 * ready text, a tone and a bar fraction, while `validUntil`, `planMoney` and `daysText` format the
 * header's values, so the components mostly lay out results. They depend on their props alone,
 * without state or requests of their own.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, lockClosedOutline, ribbonOutline } from 'ionicons/icons';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { daysText } from '@/helper/duration_text';
import { getTranslated } from '@/localization/language_constrants';
import { planMoney, planUsage } from '../domain/models/plan_figures';
import type { SubscriptionModel } from '../domain/models/subscription_model';

/** The plan's last day as the app writes a day; an unreadable one as it came, none as «—». */
function validUntil(endDate: string | undefined): string {
  // A day sent as 2027-01-31 shows as «31 янв. 2027» in Russian. The parser takes a missing date
  // too, so one empty result covers both the absent and the unreadable case, and `??` then tells
  // them apart.
  const end = parseIso8601(endDate);
  return end ? DateConverter.dateStringMonthYear(end) : (endDate ?? '—');
}

/**
 * The `bdi` isolates the value, so a price or date made of digits and symbols keeps its own order
 * inside a right-to-left page.
 */
function HeaderMetric({ label, value }: { label: string; value: string }) {
  return (
    <div className="plan-metric">
      <span className="plan-metric__label">{label}</span>
      <bdi className="plan-metric__value">{value}</bdi>
    </div>
  );
}

/** The active plan: price, end date, days left and how many products it still takes. */
export function CurrentPlanCard({ plan }: { plan: SubscriptionModel }) {
  const current = plan.current;
  // An answer without a current plan still gives a section with the same place and test id.
  // Returning here also keeps `planUsage` from running, as it needs a current plan.
  if (!current) {
    return (
      <section className="plan-card plan-card--current" data-testid="current-plan">
        <h2 className="plan-card__name">{getTranslated('plan_none')}</h2>
        <p className="plan-card__description">{getTranslated('plan_none_hint')}</p>
      </section>
    );
  }
  // With a limit of 40, 34 products used and 85 % sent, this gives the count `34 / 40`, the orange
  // tone and a bar of 0.85. Without a limit the count ends in ∞ and the bar is 0, whatever percent
  // was sent.
  const usage = planUsage(current, plan.usage);
  // The bar is a fraction from 0 to 1. Its width takes the fraction times 100 as it is, while the
  // value for screen readers is rounded, since 0.57 * 100 gives 56.99999999999999 in floating
  // point.
  return (
    <section className="plan-card plan-card--current" data-testid="current-plan">
      <header className="plan-card__header">
        <IonIcon icon={ribbonOutline} className="plan-card__badge-icon" aria-hidden="true" />
        <h2 className="plan-card__name isolated-value" dir="auto">
          {current.name}
        </h2>
        <span className="plan-pill plan-pill--active">{getTranslated('plan_active')}</span>
      </header>
      {current.description ? (
        <p className="plan-card__description isolated-value" dir="auto">
          {current.description}
        </p>
      ) : null}
      <div className="plan-card__metrics">
        <HeaderMetric
          label={getTranslated('plan_price')}
          value={`${planMoney(current.priceMonthly)}${getTranslated('plan_per_month')}`}
        />
        <HeaderMetric label={getTranslated('plan_valid_until')} value={validUntil(current.endDate)} />
        <HeaderMetric label={getTranslated('plan_left')} value={daysText(current.daysLeft)} />
      </div>
      <div className="plan-usage__row">
        <span id="plan-usage-label">{getTranslated('plan_products')}</span>
        <bdi>{usage.count}</bdi>
      </div>
      <div
        className={`plan-usage__bar plan-usage__bar--${usage.tone}`}
        role="progressbar"
        aria-labelledby="plan-usage-label"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(usage.bar * 100)}
      >
        <span style={{ width: `${usage.bar * 100}%` }} />
      </div>
      <p className="plan-usage__caption">{usage.caption}</p>
    </section>
  );
}

/** The capabilities of the seller's plan, each either open or locked. */
export function CapabilitiesSection({ plan }: { plan: SubscriptionModel }) {
  // The label is the server's own text, unlike the chips of a plan card, which are looked up by
  // key. A locked capability stays in the list, and its state is also written out because the icon
  // is hidden from screen readers.
  return (
    <section className="plan-section" data-testid="plan-capabilities">
      <h3 className="plan-section__heading">{getTranslated('plan_capabilities')}</h3>
      {plan.capabilities.map((capability, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a key may repeat; its place tells the rows apart
          key={`${capability.key}-${index}`}
          className={`plan-capability ${capability.enabled ? 'plan-capability--on' : 'plan-capability--off'}`}
        >
          <span className="plan-capability__badge">
            <IonIcon icon={capability.enabled ? checkmarkCircle : lockClosedOutline} aria-hidden="true" />
          </span>
          <span className="plan-capability__label">{capability.label}</span>
          <span className="plan-capability__state">{capability.enabled ? getTranslated('plan_included') : '—'}</span>
        </div>
      ))}
    </section>
  );
}
