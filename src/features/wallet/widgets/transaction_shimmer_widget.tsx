/** Ten placeholder rows shaped like withdraw requests, shown while a list loads. */
export function TransactionShimmerWidget() {
  return (
    <div className="withdraw-shimmer" aria-busy="true" data-testid="withdraw-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <div key={i} className="withdraw-row withdraw-shimmer__row app-shimmer">
          <div className="withdraw-shimmer__line app-shimmer__fill" style={{ width: '45%' }} />
          <div className="withdraw-shimmer__line app-shimmer__fill" style={{ width: '30%' }} />
          <div className="withdraw-shimmer__line app-shimmer__fill" style={{ width: '25%', height: 14 }} />
        </div>
      ))}
    </div>
  );
}
