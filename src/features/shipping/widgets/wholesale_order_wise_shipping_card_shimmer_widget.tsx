/*
 * Draws a single placeholder card, so a caller that wants several repeats it, as the order-wise
 * screen does with five. The inline widths only vary the bars, and the last row is pushed to the
 * end of the line, where its two dots sit. The shimmer styling comes from the imported
 * stylesheets, and aria-hidden keeps the empty shapes from being announced.
 */
import '@/common/basewidgets/loaders.css';
import '@/shared/shipping/shipping.css';

/** A shimmering card shaped like a method card: title and switch, two lines, two round icons. */
export function WholesaleOrderWiseShippingCardShimmerWidget() {
  return (
    <div className="sh-shimmer-card app-shimmer" aria-hidden="true" data-testid="method-shimmer">
      <div className="sh-shimmer-card__row">
        <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '55%' }} />
        <span className="sh-shimmer-card__switch app-shimmer__fill" />
      </div>
      <div className="sh-shimmer-card__row">
        <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '20%' }} />
        <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '40%' }} />
      </div>
      <div className="sh-shimmer-card__row">
        <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '20%' }} />
        <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '30%' }} />
      </div>
      <div className="sh-shimmer-card__row" style={{ justifyContent: 'flex-end' }}>
        <span className="sh-shimmer-card__dot app-shimmer__fill" />
        <span className="sh-shimmer-card__dot app-shimmer__fill" />
      </div>
    </div>
  );
}
