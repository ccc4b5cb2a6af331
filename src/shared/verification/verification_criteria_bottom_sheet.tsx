/*
 * Shows the verification criteria in a sheet that asks its source for them when it mounts and
 * draws them from the source's model. A shimmer covers the list until the sheet's own request has
 * finished and the source reports no loading. Each criterion then becomes a row with its mark,
 * sentence and optional figure. This module and the banner widget import each other, which works
 * because each uses the other's exports only inside functions, not while the modules load.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { textDirection } from '@/helper/bidi_text';
import { translatedOrEmpty } from './verification_banner_widget';
import './verification.css';

/** One of the marketplace's criteria, and whether the seller meets it. */
export interface VerificationCriterion {
  /**
   * The sentence comes in three parts, drawn in this order with the highlight in bold. An absent
   * part counts as empty text, and no spaces are added between parts, so they must bring their
   * own.
   */
  readonly leading?: string;
  readonly highlight?: string;
  readonly trailing?: string;
  /** The seller's own figure for this criterion. */
  readonly current?: string;
  /**
   * Chooses the icon, the data-met attribute and the hidden words that tell screen readers what
   * the icon shows.
   */
  readonly met: boolean;
}

/** Where the criteria come from (the seller's profile): asked afresh on every opening of the sheet. */
export interface VerificationCriteriaSource extends ChangeNotifier {
  readonly verificationCriteriaModel:
    | { readonly isVerified: boolean; readonly criteria: readonly VerificationCriterion[] }
    | undefined;
  readonly isVerificationCriteriaLoading: boolean;
  /**
   * The promise only signals the end of the request; the result is read from
   * verificationCriteriaModel.
   */
  getVerificationCriteria(): Promise<void>;
}

/** Five shimmering rows while the criteria load. */
function CriteriaShimmer() {
  return (
    <div className="verification-shimmer" role="progressbar" aria-label={translatedOrEmpty('loading')}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="verification-shimmer__row">
          <span className="verification-shimmer__dot" />
          <span className="verification-shimmer__bar" />
        </div>
      ))}
    </div>
  );
}

function CriterionRow({ criterion }: { criterion: VerificationCriterion }) {
  const current = criterion.current;
  // Joined only to find one direction for the whole sentence: "Sell ", "10" and " orders" are
  // judged as "Sell 10 orders", not piece by piece.
  const sentence = `${criterion.leading ?? ''}${criterion.highlight ?? ''}${criterion.trailing ?? ''}`;
  // The figure's line is left out when it is undefined or empty, but a figure of "0" is still
  // shown.
  return (
    <li className="verification-criterion" data-met={criterion.met}>
      {criterion.met ? (
        <svg className="verification-criterion__met" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
          />
        </svg>
      ) : (
        <span className="verification-criterion__unmet" aria-hidden="true">
          ×
        </span>
      )}
      <div className="verification-criterion__body">
        <p className="verification-criterion__text">
          <span className="visually-hidden">
            {translatedOrEmpty(criterion.met ? 'criterion_met' : 'criterion_not_met')}:{' '}
          </span>
          {/* The marketplace's sentence keeps its own direction as a whole, in a paragraph of either. */}
          <bdi dir={textDirection(sentence)} className="verification-criterion__sentence">
            {criterion.leading ?? ''}
            <strong>{criterion.highlight ?? ''}</strong>
            {criterion.trailing ?? ''}
          </bdi>
        </p>
        {current !== undefined && current !== '' && (
          <p className="verification-criterion__current">
            {translatedOrEmpty('current') || 'Current'}: <bdi dir={textDirection(current)}>{current}</bdi>
          </p>
        )}
      </div>
    </li>
  );
}

/**
 * The marketplace's verification criteria, loaded afresh on each opening, each marked met or not with
 * the seller's figure where the server gives one.
 */
export function VerificationCriteriaBottomSheet({
  isVerified,
  criteria,
}: {
  /**
   * Counts only while the source has no model.
   */
  isVerified: boolean;
  criteria: VerificationCriteriaSource;
}) {
  const source = useNotifier(criteria);
  const close = useCloseRoute();
  // Tracks this sheet's own request. The source may hold a model from an earlier opening and not
  // yet be loading at the first render, so without this flag the old list could flash up before
  // the effect runs.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that comes after the
    // sheet has closed sets no state.
    let open = true;
    void criteria.getVerificationCriteria().then(() => {
      if (open) setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [criteria]);
  const model = source.verificationCriteriaModel;
  // The model's word wins even when it is false and the prop is true.
  const verified = model ? model.isVerified : isVerified;
  // Both must be settled: a finished request of this sheet does not end the shimmer while the
  // source still reports loading.
  const loading = source.isVerificationCriteriaLoading || !loaded;
  return (
    <div className="verification-sheet" data-testid="verification-criteria-sheet">
      <span className="verification-sheet__handle" />
      <button
        type="button"
        className="verification-sheet__close"
        aria-label={translatedOrEmpty('close')}
        onClick={() => close()}
      >
        ×
      </button>
      <h2 className="verification-sheet__title">{translatedOrEmpty('verification_criteria')}</h2>
      <p className="verification-sheet__description">{translatedOrEmpty('verification_criteria_description')}</p>
      <section className="verification-sheet__box">
        <h3 className="verification-sheet__heading">{translatedOrEmpty('they_qualified_the_criteria')}</h3>
        {loading ? (
          <CriteriaShimmer />
        ) : (
          <ul className="verification-sheet__list">
            {(model?.criteria ?? []).map((criterion, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a criterion's key may be absent or repeated
              <CriterionRow key={i} criterion={criterion} />
            ))}
          </ul>
        )}
      </section>
      {verified && <div className="verification-sheet__contact">{translatedOrEmpty('contact_with_admin')}</div>}
    </div>
  );
}
