/**
 * Builds the skeleton of the sales report from one primitive, a span sized by inline styles. A
 * strip of six stat placeholders comes first, then four detail cards, each with a 70 by 70 block,
 * three text lines and four price rows. The pieces take no data, and the outermost element is
 * hidden from assistive technology.
 */
function _Block({ width, height, radius = 4 }: { width: number | string; height: number; radius?: number }) {
  return <span className="auction-block app-shimmer__fill" style={{ width, height, borderRadius: radius }} />;
}

/**
 * A radius of 15 is half the 30 pixel side, so the first block is a circle, the same size as the
 * icon in AuctionStatCard.
 */
function _StatCardShimmer() {
  return (
    <div className="auction-sales-stat auction-sales-stat--shimmer">
      <_Block width={30} height={30} radius={15} />
      <_Block width="70%" height={20} />
      <_Block width="90%" height={12} />
    </div>
  );
}

function _PriceRowShimmer() {
  return (
    <div className="auction-sales-row">
      <_Block width="40%" height={12} />
      <_Block width="25%" height={12} />
    </div>
  );
}

function _DetailCardShimmer() {
  return (
    <div className="auction-sales-card">
      <div className="auction-sales-card__head">
        <_Block width={70} height={70} radius={8} />
        <div className="auction-sales-card__facts">
          <_Block width="60%" height={12} />
          <_Block width="80%" height={14} />
          <_Block width="50%" height={12} />
        </div>
      </div>
      {[0, 1, 2, 3].map((i) => (
        <_PriceRowShimmer key={i} />
      ))}
    </div>
  );
}

/** The sales report while its first page loads. */
export function AuctionSalesReportShimmer() {
  return (
    <div className="app-shimmer auction-sales-shimmer" aria-hidden="true" data-testid="auction-sales-shimmer">
      <div className="auction-sales-strip auction-sales-strip--shimmer">
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <_StatCardShimmer key={i} />
        ))}
      </div>
      {[0, 1, 2, 3].map((i) => (
        <_DetailCardShimmer key={i} />
      ))}
    </div>
  );
}
