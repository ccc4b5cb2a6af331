/*
 * Draws four fixed placeholder rows, each with a name bar, a line of two bars, and a field beside
 * a switch. The classes come from the two imported stylesheets and only the widths are set inline.
 * It takes no props and is hidden from assistive technology, as it carries no content.
 */
import '@/common/basewidgets/loaders.css';
import '@/shared/shipping/shipping.css';

/** Four shimmering rows shaped like the category cost card, while the costs load. */
export function WholesaleCategoryWiseShippingCardShimmerWidget() {
  return (
    <div aria-hidden="true" data-testid="cost-shimmer">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="sh-shimmer-card app-shimmer">
          <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '50%' }} />
          <div className="sh-shimmer-card__row">
            <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '35%' }} />
            <span className="sh-shimmer-card__bar app-shimmer__fill" style={{ width: '35%' }} />
          </div>
          <div className="sh-shimmer-card__row">
            <span className="sh-shimmer-card__field app-shimmer__fill" style={{ width: '45%' }} />
            <span className="sh-shimmer-card__switch app-shimmer__fill" />
          </div>
        </div>
      ))}
    </div>
  );
}
