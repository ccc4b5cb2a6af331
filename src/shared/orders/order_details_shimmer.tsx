/*
 * Draws a fixed set of placeholder shapes while order details load; it has no props or state and
 * is marked aria-busy for assistive technology.
 */
import './order_details_parts.css';

/** The loading skeleton of the order details. */
export function OrderDetailsShimmer() {
  // The shapes hold no text, so nothing here needs translating.
  return (
    <div className="order-details-shimmer" aria-busy="true" data-testid="order-details-shimmer">
      <div className="shimmer-bar shimmer-bar--wide" />
      <div className="shimmer-card" />
      <div className="shimmer-row">
        <div className="shimmer-square" />
        <div className="shimmer-lines">
          <div className="shimmer-bar" />
          <div className="shimmer-bar shimmer-bar--short" />
        </div>
      </div>
      <div className="shimmer-bar" />
      <div className="shimmer-bar shimmer-bar--short" />
    </div>
  );
}
