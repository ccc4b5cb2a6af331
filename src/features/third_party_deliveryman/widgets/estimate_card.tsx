/*
 * Shows the estimated charge, or the reason there is none, beside a button that asks for it. It
 * keeps no state: the parent passes in the charge, the error and the busy flag, and does the work
 * when the button calls `onEstimate`. While `isEstimating` is set the button is disabled and a
 * spinner replaces its text, so a second click cannot start another estimate.
 */
import { roundedText } from '@/helper/decimal_text';
import { getTranslated } from '@/localization/language_constrants';
import './send_to_courier_fields.css';

/** The charge the partner asks for the parcel as it stands, and the button that asks. */
export function EstimateCard({
  total,
  currency,
  error,
  outdated = false,
  isEstimating,
  onEstimate,
}: {
  total: number | undefined;
  currency: string | undefined;
  error: string | undefined;
  /** The last charge was for a parcel that has changed since. */
  outdated?: boolean;
  isEstimating: boolean;
  onEstimate: () => void;
}) {
  let line: string;
  // The first match wins: an error hides a charge that is still passed in, and a charge hides the
  // outdated note, so that note shows only when `total` is undefined. A total of 0 still counts as
  // a charge. Without a currency, `trim` drops the space left at the end.
  if (error !== undefined) line = error;
  else if (total !== undefined) line = `${roundedText(total, 0)} ${currency ?? ''}`.trim();
  else if (outdated) line = getTranslated('estimate_outdated');
  else line = getTranslated('fill_weight_and_location_then_estimate');
  return (
    <div className="courier-estimate" data-testid="courier-estimate">
      <div className="courier-estimate__texts">
        <strong>{getTranslated('estimated_delivery_charge')}</strong>
        <span className="courier-estimate__line" aria-live="polite">
          <bdi>{line}</bdi>
        </span>
      </div>
      <button
        type="button"
        className="courier-estimate__button"
        disabled={isEstimating}
        aria-busy={isEstimating || undefined}
        onClick={onEstimate}
      >
        {isEstimating ? (
          <span
            className="app-spinner courier-estimate__spinner"
            role="progressbar"
            aria-label={getTranslated('loading')}
          />
        ) : (
          getTranslated('estimate')
        )}
      </button>
    </div>
  );
}
