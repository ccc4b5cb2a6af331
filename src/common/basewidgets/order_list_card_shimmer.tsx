/*
 * Draws a fixed, stateless placeholder for a report's order cards: every card repeats the same
 * upper and lower rows, built from `Bar`. The whole block is hidden from assistive technology
 * because it holds no information.
 */
import './loaders.css';
import './order_report_cards.css';

/**
 * React turns a numeric width into pixels, so 110 becomes `110px`; a string is passed through
 * unchanged.
 */
const Bar = ({ width }: { width: number | string }) => <span className="order-list-shimmer__bar" style={{ width }} />;

/** Six placeholder order cards of a report while it loads; `cardClassName` gives each card a screen's own frame. */
export function OrderListCardShimmer({ cardClassName }: { cardClassName?: string } = {}) {
  // The given class is added after the base one, so the base styles still apply.
  const card = cardClassName ? `order-list-shimmer ${cardClassName}` : 'order-list-shimmer';
  return (
    <div className="app-shimmer" aria-hidden="true" data-testid="order-list-card-shimmer">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i} className={`${card} app-shimmer__fill`}>
          <div className="order-list-shimmer__upper">
            <span className="order-list-shimmer__column">
              <Bar width={110} />
              <Bar width={80} />
            </span>
            <Bar width={70} />
          </div>
          <div className="order-list-shimmer__lower">
            <span className="order-list-shimmer__column">
              <Bar width={120} />
              <Bar width={60} />
            </span>
            <span className="order-list-shimmer__icon" />
          </div>
        </div>
      ))}
    </div>
  );
}
