/*
 * Shows one buyer in the customer list as a single large button: name, phone and badge, then debt,
 * available limit and term, then a deadline row if there is one. The badge and the deadline text
 * are derived from the customer by credit_view before rendering, and the amounts are formatted by
 * creditAmount. Nothing is stored here, so a changed customer prop is all it takes to update the
 * card.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import type { CreditCustomerModel } from '../domain/models/credit_models';
import { CreditAvatar, CreditBadge, creditAmount } from './credit_bits';
import { customerBadge, customerDeadlineText, termText } from './credit_view';

/**
 * The value arrives already formatted. The tone is a plain string, not a CreditTone, because a
 * debt that is not overdue uses "primary", which that type does not contain.
 */
function AmountBlock({ label, value, tone }: { label: string; value: string; tone: string }) {
  return (
    <div className="credit-amount-block">
      <span className="credit-amount-block__label">{label}</span>
      <bdi className={`credit-amount-block__value credit-tone--${tone} credit-colored`}>{value}</bdi>
    </div>
  );
}

/** Opens the buyer's line on a tap; a line without a readable id (no `onTap`) opens nothing. */
export function CreditCustomerCard({ customer, onTap }: { customer: CreditCustomerModel; onTap?: () => void }) {
  // Kept in a variable because its tone also colours the deadline row: an overdue buyer gets red
  // in both places, a blocked one grey, an active one green.
  const badge = customerBadge(customer);
  // Undefined without a deadline or when the debt reads as zero, and the row is then dropped. The
  // profile header has no debt condition, so the same buyer may still show a deadline there.
  const deadline = customerDeadlineText(customer);
  return (
    <button
      type="button"
      className="credit-card credit-customer-card"
      onClick={onTap}
      disabled={!onTap}
      data-testid="credit-customer"
    >
      <div className="credit-card__head">
        <CreditAvatar name={customer.customerName} />
        <span className="credit-card__who">
          <bdi className="credit-card__name">{customer.customerName}</bdi>
          {customer.customerPhone !== '' && (
            <bdi className="credit-card__phone" dir="ltr">
              {customer.customerPhone}
            </bdi>
          )}
        </span>
        <CreditBadge {...badge} />
      </div>
      <div className="credit-amounts">
        <AmountBlock
          label={getTranslated('credit_debt')}
          value={creditAmount(customer.currentDebt)}
          tone={customer.isOverdue ? 'red' : 'primary'}
        />
        <AmountBlock
          label={getTranslated('credit_available')}
          value={creditAmount(customer.availableLimit)}
          tone="green"
        />
        <AmountBlock label={getTranslated('credit_term')} value={termText(customer.paymentTermsDays)} tone="grey" />
      </div>
      {deadline && (
        <div className={`credit-deadline credit-tone--${badge.tone} credit-colored`}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <bdi>{deadline}</bdi>
        </div>
      )}
    </button>
  );
}
