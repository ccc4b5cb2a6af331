/*
 * Draws the summary at the top of a buyer's details: who it is, debt, limit and term, a usage bar,
 * and the available amount beside the deadline. Its badge differs from the list card's: it knows
 * only blocked, active or "—", and being overdue shows in the deadline's text and class instead.
 * All values come from the customer prop, formatted by shared helpers, with no state kept here.
 */
import { useId } from 'react';
import { daysText } from '@/helper/duration_text';
import { getTranslated } from '@/localization/language_constrants';
import type { CreditCustomerModel } from '../domain/models/credit_models';
import { CreditAvatar, creditAmount } from './credit_bits';
import { headerDeadlineText, usageFraction } from './credit_view';

/**
 * The labelId is needed only when another element refers to this label; without it the span gets
 * no id.
 */
function HeaderAmount({ label, value, labelId }: { label: string; value: string; labelId?: string }) {
  return (
    <div className="credit-header__amount">
      <span id={labelId}>{label}</span>
      <bdi>{value}</bdi>
    </div>
  );
}

/** The buyer's line on the primary gradient: debt, limit, term, usage, the free amount and the deadline. */
export function CreditProfileHeader({ customer }: { customer: CreditCustomerModel }) {
  // Depends on the deadline alone, not on the debt: a buyer owing 0 with the deadline 15.01.2027
  // still shows that date here, while the list card shows no row.
  const deadline = headerDeadlineText(customer);
  // Already held to 0…1, so the bar cannot outgrow its track and aria-valuenow stays within 0 to
  // 100. A usage of 150 gives 1, which is a width of 100%; 42 gives 0.42, a width of 42%.
  const fill = usageFraction(customer.usagePercent);
  // Names the progress bar for screen readers: the id sits on the limit's label and
  // aria-labelledby points to it. A generated id avoids clashes with other elements on the page.
  const limitId = useId();
  return (
    <section className="credit-summary credit-header">
      <div className="credit-header__who">
        <CreditAvatar name={customer.customerName} light />
        <span className="credit-card__who">
          <bdi className="credit-header__name">{customer.customerName}</bdi>
          {customer.customerPhone !== '' && (
            <bdi dir="ltr" className="credit-header__phone">
              {customer.customerPhone}
            </bdi>
          )}
        </span>
        <span className="credit-header__badge">
          {customer.isStateKnown
            ? getTranslated(customer.isBlocked ? 'credit_header_blocked' : 'credit_badge_active')
            : '—'}
        </span>
      </div>
      <div className="credit-header__amounts">
        <HeaderAmount label={getTranslated('credit_debt')} value={creditAmount(customer.currentDebt)} />
        <HeaderAmount
          label={getTranslated('credit_limit')}
          value={creditAmount(customer.creditLimit)}
          labelId={limitId}
        />
        <HeaderAmount label={getTranslated('credit_term')} value={daysText(customer.paymentTermsDays)} />
      </div>
      <div
        className="credit-usage"
        role="progressbar"
        aria-labelledby={limitId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <span style={{ width: `${fill * 100}%` }} />
      </div>
      <div className="credit-summary__row">
        <span dir="auto">
          {getTranslated('credit_available_colon')} <bdi>{creditAmount(customer.availableLimit)}</bdi>
        </span>
        {deadline && (
          <bdi
            className={customer.isOverdue ? 'credit-header__overdue' : undefined}
            data-testid="credit-header-deadline"
          >
            {deadline}
          </bdi>
        )}
      </div>
    </section>
  );
}
