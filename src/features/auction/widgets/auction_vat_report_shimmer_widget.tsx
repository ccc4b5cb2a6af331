/**
 * Draws a still layout of fixed-size blocks that stands in for the VAT summary, with no props,
 * state or data behind it. The exported widget nests the blocks in the summary's containers, and
 * each block passes its size into an inline style, where React reads 80 as 80px and leaves "100%"
 * as written.
 */
function Block({ width, height }: { width: number | string; height: number }) {
  return <span className="auction-block app-shimmer__fill" style={{ width, height }} />;
}

/** The VAT report's summary while it loads: two tiles and the VAT box. */
export function AuctionVatReportShimmerWidget() {
  // The tree is hidden from assistive technology because its blocks hold no text to read out.
  return (
    <div className="app-shimmer auction-vat-shimmer" aria-hidden="true" data-testid="auction-vat-shimmer">
      <div className="auction-vat__totals">
        <Block width="100%" height={80} />
        <Block width="100%" height={80} />
      </div>
      <div className="auction-vat__vat-box">
        <div className="auction-vat__vat-total">
          <Block width={30} height={30} />
          <span className="auction-vat__vat-texts">
            <Block width={90} height={14} />
            <Block width={120} height={10} />
          </span>
        </div>
        <div className="auction-vat__tax-cards">
          <Block width={60} height={30} />
          <Block width={60} height={30} />
          <Block width={60} height={30} />
        </div>
      </div>
    </div>
  );
}
