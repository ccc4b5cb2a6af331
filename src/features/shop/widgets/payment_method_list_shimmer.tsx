/** Three placeholder cards shaped like saved payout methods, while the first page loads. */
export function PaymentMethodListShimmer() {
  // Each card has a header with one bar and one block, then two columns of four bars: nine bars a
  // card, 27 in all. The arrays are fixed and never reordered, so their numbers can serve as keys.
  // aria-busy marks the region as still loading.
  return (
    <div className="payment-shimmer" aria-busy="true" data-testid="payment-method-shimmer">
      {[0, 1, 2].map((card) => (
        <div key={card} className="payment-card app-shimmer">
          <div className="payment-shimmer__header">
            <div className="payment-shimmer__bar app-shimmer__fill" style={{ width: '45%' }} />
            <div className="payment-shimmer__block app-shimmer__fill" />
          </div>
          <div className="payment-shimmer__columns">
            {[0, 1].map((column) => (
              <div key={column} className="payment-shimmer__column">
                {[0, 1, 2, 3].map((bar) => (
                  <div key={bar} className="payment-shimmer__bar app-shimmer__fill" />
                ))}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
