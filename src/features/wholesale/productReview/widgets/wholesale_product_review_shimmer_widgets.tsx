import { ThemeShadow } from '@/theme/theme_shadow';
import './wholesale_review.css';

const bar = (width: number | string, height = 12, radius = 4) => (
  <span className="app-shimmer__fill wrv-shimmer" style={{ width, height, borderRadius: radius }} />
);

/** The loading stand-in of one review card. */
export function WholesaleProductReviewCardShimmerWidget() {
  return (
    <div
      className="rv-card app-shimmer"
      aria-hidden="true"
      data-testid="review-card-shimmer"
      style={{ boxShadow: ThemeShadow.css(), margin: '10px 14px', cursor: 'default' }}
    >
      <div className="rv-card__head">
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {bar(90)}
          {bar(70, 10)}
        </span>
        <span className="wrv-card__end">
          {bar(16, 16, 8)}
          {bar(24)}
          {bar(40, 22, 11)}
        </span>
      </div>
      <div className="rv-card__row">
        {bar(50, 50, 6)}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          {bar('90%')}
          {bar('50%', 10)}
        </span>
      </div>
    </div>
  );
}

const WIDTHS = ['80%', '60%', '72%', '50%', '66%', '58%'];

/** A still list of shimmering name bars, separated by rules. */
export function WholesaleProductReviewListTileShimmerWidget({ count }: { count: number }) {
  return (
    <div className="app-shimmer" aria-hidden="true" data-testid="product-picker-shimmer">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: still rows without identity
        <div key={i} className="rv-picker__row">
          {bar(WIDTHS[i % WIDTHS.length], 12)}
        </div>
      ))}
    </div>
  );
}
