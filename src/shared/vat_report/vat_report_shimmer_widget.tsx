/*
 * Draws a placeholder without data in the outline of the loaded summary: two total cards, then the
 * VAT box with a row of three chips.
 */
import '@/common/basewidgets/loaders.css';
import './vat_report.css';

/**
 * Carries only the fills; the app-shimmer class sits on the wrapper that holds both cards.
 */
function _CardSkeleton() {
  return (
    <div className="vat-skeleton-card">
      <span className="vat-skeleton vat-skeleton--icon app-shimmer__fill" />
      <span className="vat-skeleton vat-skeleton--bar app-shimmer__fill" />
      <span className="vat-skeleton vat-skeleton--short app-shimmer__fill" />
    </div>
  );
}

/** The report's totals while the first page loads. */
export function VatReportShimmerWidget() {
  // Hidden from screen readers, as it says nothing. The totals row uses the same class that the
  // summary builds from the block "vat-report", so a style change there reaches both.
  return (
    <div className="vat-report-shimmer app-shimmer" aria-hidden="true" data-testid="vat-report-shimmer">
      <div className="vat-report__totals">
        <_CardSkeleton />
        <_CardSkeleton />
      </div>
      <div className="vat-skeleton-box">
        <div className="vat-skeleton-box__row">
          <span className="vat-skeleton vat-skeleton--icon app-shimmer__fill" />
          <div className="vat-skeleton-box__bars">
            <span className="vat-skeleton vat-skeleton--bar app-shimmer__fill" />
            <span className="vat-skeleton vat-skeleton--short app-shimmer__fill" />
          </div>
        </div>
        <div className="vat-skeleton-box__row">
          {[0, 1, 2].map((chip) => (
            <span key={chip} className="vat-skeleton vat-skeleton--chip app-shimmer__fill" />
          ))}
        </div>
      </div>
    </div>
  );
}
