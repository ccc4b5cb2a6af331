/**
 * Draws the loading skeleton of the transaction list from fixed-size blocks. Each row reuses the
 * tile classes of the real transaction rows, so it shares their styling, and the whole is hidden
 * from assistive technology.
 */
const _Block = ({ width, height }: { width: number; height: number }) => (
  <span className="auction-block app-shimmer__fill" style={{ width, height }} />
);

/**
 * The empty spans with flex 1 take up the free width and push the last block to the end of its
 * row.
 */
function _TransactionTileShimmer() {
  return (
    <div className="auction-transaction-tile">
      <div className="auction-transaction-tile__row">
        <span className="auction-block auction-block--disc app-shimmer__fill" />
        <_Block width={90} height={20} />
        <span style={{ flex: 1 }} />
        <_Block width={100} height={12} />
      </div>
      <div className="auction-transaction-tile__row">
        <_Block width={130} height={12} />
        <span style={{ flex: 1 }} />
        <_Block width={40} height={12} />
      </div>
    </div>
  );
}

/** Eight placeholder rows while the first page loads. */
export function AuctionTransactionShimmerWidget() {
  return (
    <div className="app-shimmer" aria-hidden="true" data-testid="auction-transaction-shimmer">
      {Array.from({ length: 8 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <_TransactionTileShimmer key={i} />
      ))}
    </div>
  );
}
