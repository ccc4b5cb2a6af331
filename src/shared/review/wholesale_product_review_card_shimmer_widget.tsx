/*
 * Draws a review card's outline while no review is there to show, reusing the real card's class
 * names so the layout matches. The card is put together from shimmerBar calls, each giving one
 * span of a set size.
 */
import { ThemeShadow } from '@/theme/theme_shadow';
import '@/common/basewidgets/loaders.css';
import './wholesale_review_cards.css';

/** One shimmering bar of a wholesale review's stand-in. */
export const shimmerBar = (width: number | string, height = 12, radius = 4) => (
  <span className="app-shimmer__fill wrv-shimmer" style={{ width, height, borderRadius: radius }} />
);

/** The loading stand-in of one review card. */
export function WholesaleProductReviewCardShimmerWidget() {
  // Numeric sizes are pixels, while '90%' and '50%' follow the flexible column. A radius of half
  // the height rounds the ends: 16 by 16 with 8 is a circle.
  return (
    <div
      className="rv-card app-shimmer"
      aria-hidden="true"
      data-testid="review-card-shimmer"
      style={{ boxShadow: ThemeShadow.css(), margin: '10px 14px', cursor: 'default' }}
    >
      <div className="rv-card__head">
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {shimmerBar(90)}
          {shimmerBar(70, 10)}
        </span>
        <span className="wrv-card__end">
          {shimmerBar(16, 16, 8)}
          {shimmerBar(24)}
          {shimmerBar(40, 22, 11)}
        </span>
      </div>
      <div className="rv-card__row">
        {shimmerBar(50, 50, 6)}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          {shimmerBar('90%')}
          {shimmerBar('50%', 10)}
        </span>
      </div>
    </div>
  );
}
