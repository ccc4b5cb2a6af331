/*
 * Draws grey bars and boxes in the rough shape of the details page while the real data loads. Each
 * bar comes from block, which the row, section and header helpers arrange with the page's own wpd
 * classes, so the layout follows the same styles. All sizes are fixed numbers; no product data is
 * read.
 */
import type { ReactNode } from 'react';
import './wholesale_product_details.css';

/**
 * A numeric width is in pixels and a string such as "96%" is used as it stands; without one the
 * bar fills its parent. The radius travels as a CSS custom property, and the cast on its key lets
 * it through the style type.
 */
function block(height: number, width?: number | string, radius = 4): ReactNode {
  return (
    <span
      className="app-shimmer__fill wpd-shimmer"
      style={{ height, width: width ?? '100%', ['--wpd-radius' as string]: `${radius}px` }}
    />
  );
}

/**
 * The 90 pixel bar stands for the label, and the given width for the value beside it.
 */
function InfoRowShimmer({ width }: { width: number }) {
  return (
    <div style={{ display: 'flex', gap: 10, padding: '4px 0' }}>
      {block(12, 90)}
      {block(12, width)}
    </div>
  );
}

/**
 * A title bar, a one pixel rule and then the content, mirroring a titled section.
 */
function Section({ titleWidth, children }: { titleWidth: number; children: ReactNode }) {
  return (
    <div className="wpd-section">
      {block(14, titleWidth)}
      <div style={{ height: 1, margin: '8px 0', background: 'color-mix(in srgb, var(--app-hint) 20%, transparent)' }} />
      {children}
    </div>
  );
}

function HeaderShimmer() {
  return (
    <div className="wpd-section wpd-header">
      {block(96, 96, 8)}
      <div className="wpd-header__body">
        {block(14)}
        {block(12, 140)}
        {block(18, 70, 5)}
        <div style={{ display: 'flex', gap: 6 }}>
          {block(40, 40, 6)}
          {block(40, 40, 6)}
          {block(40, 40, 6)}
        </div>
      </div>
    </div>
  );
}

/** The loading stand-in of the details: tab pills, the header and four sections. */
export function WholesaleProductDetailsShimmerWidget() {
  // Hidden from screen readers, since the bars carry no text. The widths in each list below also
  // serve as React keys, so they must stay different within one list.
  return (
    <div
      className="app-shimmer"
      aria-hidden="true"
      data-testid="wholesale-details-shimmer"
      style={{ overflow: 'hidden' }}
    >
      <div className="wpd-shimmer-row">
        {block(30, 90, 15)}
        {block(30, 90, 15)}
        {block(30, 70, 15)}
      </div>
      <HeaderShimmer />
      <Section titleWidth={150}>
        {[100, 96, 92, 98, 60].map((w) => (
          <div key={w} style={{ padding: '3px 0' }}>
            {block(11, `${w}%`)}
          </div>
        ))}
      </Section>
      <Section titleWidth={120}>
        {[140, 110, 90, 60, 125, 100].map((w) => (
          <InfoRowShimmer key={w} width={w} />
        ))}
      </Section>
      <Section titleWidth={160}>
        {[90, 60, 130, 100].map((w) => (
          <InfoRowShimmer key={w} width={w} />
        ))}
      </Section>
      <Section titleWidth={100}>
        <div className="wpd-tiers">
          {block(48, undefined, 8)}
          {block(48, undefined, 8)}
          {block(48, undefined, 8)}
        </div>
      </Section>
    </div>
  );
}
