/*
 * Draws a still outline of the wholesale home from grey blocks, with no data and no controller.
 * Small helpers build the blocks, card surfaces and heads, and one function outlines each section.
 * The layout reuses the real widgets' wh- classes, so a change to those styles or to the number of
 * tiles or rows should be matched here.
 */
import type { CSSProperties, ReactNode } from 'react';
import './wholesale_home.css';

/**
 * One block. Without a width it fills its parent, and round takes precedence over radius: 30 by 30
 * gives a circle, while unequal sides would give an ellipse.
 */
function Block({
  width,
  height,
  radius = 6,
  round = false,
}: {
  width?: number;
  height: number;
  radius?: number;
  round?: boolean;
}) {
  const style: CSSProperties = { width: width ?? '100%', height, borderRadius: round ? '50%' : radius };
  return <span className="wh-shimmer__block app-shimmer__fill" style={style} />;
}

/**
 * The inline padding wins over the one a stylesheet gives the card; the chart passes 8 instead of
 * 14.
 */
function CardSurface({ children, padding = 14 }: { children: ReactNode; padding?: number }) {
  return (
    <div className="wh-card wh-shimmer app-shimmer" style={{ padding }}>
      {children}
    </div>
  );
}

/**
 * Title on one side and period choice on the other, shared by the analytics and chart outlines.
 */
function Header() {
  return (
    <div className="wh-shimmer__head">
      <Block width={130} height={16} />
      <Block width={90} height={26} />
    </div>
  );
}

function BusinessAnalyticsShimmer() {
  return (
    <CardSurface>
      <Header />
      <div className="wh-grid">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="wh-shimmer__tile">
            <Block width={30} height={30} round />
            <Block width={40} height={18} />
            <Block width={80} height={10} />
          </div>
        ))}
      </div>
    </CardSurface>
  );
}

/**
 * Four rows as in the real card, with a divider under the first three (i = 0, 1, 2) and none under
 * the last.
 */
function CompletedOrderShimmer() {
  return (
    <CardSurface>
      <Block width={150} height={16} />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={`wh-shimmer__row${i < 3 ? ' wh-row--divided' : ''}`}>
          <Block width={24} height={24} />
          <Block width={110} height={12} />
          <span className="wh-shimmer__spacer" />
          <Block width={40} height={22} radius={12} />
        </div>
      ))}
    </CardSurface>
  );
}

/**
 * The legend has two pairs of dot and label, one for each series of the chart.
 */
function EarningStatisticsShimmer() {
  return (
    <CardSurface padding={8}>
      <div className="wh-shimmer__square">
        <Header />
        <div className="wh-shimmer__legend">
          <Block width={10} height={10} round />
          <Block width={60} height={10} />
          <Block width={10} height={10} round />
          <Block width={60} height={10} />
        </div>
        <span className="wh-shimmer__chart app-shimmer__fill" />
      </div>
    </CardSurface>
  );
}

/**
 * This section has no card surface around it, so the title row and each product carry app-shimmer
 * themselves. One section is outlined, though the loaded page may show two.
 */
function TopProductSectionShimmer() {
  return (
    <section className="wh-section">
      <div className="wh-shimmer__title app-shimmer">
        <Block width={140} height={16} />
        <Block width={50} height={12} />
      </div>
      <div className="wh-product-grid">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="wh-product wh-shimmer__product app-shimmer">
            <span className="wh-product__image wh-shimmer__image app-shimmer__fill" />
            <span className="wh-product__info">
              <Block height={12} />
              <Block width={90} height={12} />
              <Block width={60} height={10} />
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** What the wholesale home shows until its first load has finished: its cards drawn as shimmering blocks. */
export function WholesaleHomeShimmerWidget() {
  return (
    <div className="wh-shimmer-page" aria-busy="true" data-testid="wholesale-home-shimmer">
      <BusinessAnalyticsShimmer />
      <CompletedOrderShimmer />
      <EarningStatisticsShimmer />
      <TopProductSectionShimmer />
    </div>
  );
}
