/**
 * Draws the placeholder shapes shown in place of a refund's details. `RefundDetailShimmer` stacks
 * three sections from `Bars`, with 4, 5 and 7 rows, then two picture-and-lines sections, and puts
 * one last block below the scroll container. `Bars` keys its rows by index, which works because
 * they hold no state and never change order.
 */
function Bars({ count }: { count: number }) {
  return (
    <div className="refund-section">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed skeleton rows
        <span key={i} className="app-shimmer__fill refund-shimmer__bar" />
      ))}
    </div>
  );
}

/** The skeleton of the refund details while they load. */
export function RefundDetailShimmer() {
  return (
    <div className="refund-shimmer app-shimmer" aria-hidden="true" data-testid="refund-detail-shimmer">
      <div className="refund-shimmer__scroll">
        <Bars count={4} />
        <Bars count={5} />
        <Bars count={7} />
        {[0, 1].map((i) => (
          <div key={i} className="refund-section refund-shimmer__person">
            <span className="app-shimmer__fill refund-shimmer__picture" />
            <span className="refund-shimmer__lines">
              <span className="app-shimmer__fill refund-shimmer__bar" />
              <span className="app-shimmer__fill refund-shimmer__bar" />
            </span>
          </div>
        ))}
      </div>
      <div className="app-shimmer__fill refund-shimmer__bar-block" />
    </div>
  );
}
