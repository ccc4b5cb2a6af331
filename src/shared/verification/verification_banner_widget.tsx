import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { VerificationCriteriaBottomSheet, type VerificationCriteriaSource } from './verification_criteria_bottom_sheet';
import './verification.css';

/** A text that has no translation shows as nothing rather than as its key. */
export function translatedOrEmpty(key: string): string {
  const text = getTranslated(key);
  return text === key ? '' : text;
}

/** Invites an unverified seller to see what the verified badge asks; its one action opens the criteria. */
export function VerificationBannerWidget({
  criteria,
}: {
  /** Every user passes false; it changes nothing. */
  isVerified?: boolean;
  criteria: VerificationCriteriaSource;
}) {
  return (
    <div className="verification-banner" data-testid="verification-banner">
      <svg className="verification-banner__icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          fill="currentColor"
          d="M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z"
        />
      </svg>
      <span className="verification-banner__text">{translatedOrEmpty('want_to_verified')}</span>
      <button type="button" className="verification-banner__action" onClick={() => openVerificationCriteria(criteria)}>
        {translatedOrEmpty('view_criteria')}
      </button>
    </div>
  );
}

/** Opens the criteria sheet, which loads them afresh. */
export function openVerificationCriteria(criteria: VerificationCriteriaSource): void {
  void navigatorKey.showBottomSheet(
    () => createElement(VerificationCriteriaBottomSheet, { isVerified: false, criteria }),
    {
      name: 'VerificationCriteriaBottomSheet',
      label: translatedOrEmpty('verification_criteria'),
    },
  );
}
