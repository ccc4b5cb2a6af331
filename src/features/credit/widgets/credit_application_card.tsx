/*
 * Draws one credit application as a card: avatar, name and status badge on top, then the requested
 * limit and, when it is not empty, the justification. It keeps no state of its own; the derived
 * texts come from credit_view and credit_bits. A decision leaves through onApprove or onReject,
 * which carry no arguments, so the parent has to bind them to this application. The buttons appear
 * only when the application is pending, has an id and canDecide is true.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import type { CreditApplicationModel } from '../domain/models/credit_models';
import { CreditAvatar, CreditBadge, creditAmount } from './credit_bits';
import { applicationBadge, creditMoment } from './credit_view';

/** One application; a pending one carries the decision buttons when the plan allows deciding. */
export function CreditApplicationCard(props: {
  application: CreditApplicationModel;
  canDecide: boolean;
  /**
   * Disables both buttons together, so while one decision is under way the opposite one cannot be
   * sent from this card either.
   */
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
}) {
  const { application, canDecide, busy, onApprove, onReject } = props;
  // Undefined when createdAt is missing or unreadable; the row under the name is then left out
  // instead of standing empty.
  const moment = creditMoment(application.createdAt);
  return (
    <article className="credit-card" data-testid="credit-application">
      <div className="credit-card__head">
        <CreditAvatar name={application.customerName} />
        <span className="credit-card__who">
          <bdi className="credit-card__name">{application.customerName}</bdi>
          {moment && <bdi className="credit-card__phone">{moment}</bdi>}
        </span>
        <CreditBadge {...applicationBadge(application.status)} />
      </div>
      <div className="credit-card__line">
        <span className="credit-muted">{getTranslated('credit_requested_limit')}</span>
        <bdi className="credit-card__strong">{creditAmount(application.requestedLimit)}</bdi>
      </div>
      {application.justification !== '' && (
        <p className="credit-muted credit-clamp-3" dir="auto">
          {application.justification}
        </p>
      )}
      {/* An application without a readable id has nowhere to send a decision. */}
      {application.isPending && canDecide && application.id !== undefined && (
        <div className="credit-decision">
          <button type="button" className="credit-decision__reject" disabled={busy} onClick={onReject}>
            <IonIcon icon={close} aria-hidden="true" />
            {getTranslated('reject')}
          </button>
          <button type="button" className="credit-decision__approve" disabled={busy} onClick={onApprove}>
            <IonIcon icon={checkmark} aria-hidden="true" />
            {getTranslated('approve')}
          </button>
        </div>
      )}
    </article>
  );
}
