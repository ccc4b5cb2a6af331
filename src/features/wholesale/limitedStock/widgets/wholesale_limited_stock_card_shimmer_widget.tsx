/*
 * Draws a static placeholder with the outline of a stock card: a thumbnail block, four bars of
 * text and a round button.
 */
import { ThemeShadow } from '@/theme/theme_shadow';
import './wholesale_limited_stock.css';

/** The loading stand-in of one stock card. */
export function WholesaleLimitedStockCardShimmerWidget() {
  // Hidden from assistive technology, since the blocks carry no information. The 60 by 60 block
  // has the size of the real card's thumbnail, so the two should be changed together.
  return (
    <div className="wls-card app-shimmer" aria-hidden="true" style={{ boxShadow: ThemeShadow.css() }}>
      <span className="app-shimmer__fill wls-shimmer" style={{ width: 60, height: 60 }} />
      <span className="wls-card__body">
        <span className="app-shimmer__fill wls-shimmer" style={{ width: '100%', height: 12 }} />
        <span className="app-shimmer__fill wls-shimmer" style={{ width: 110, height: 12 }} />
        <span className="app-shimmer__fill wls-shimmer" style={{ width: 90, height: 18 }} />
        <span className="app-shimmer__fill wls-shimmer" style={{ width: 70, height: 10 }} />
      </span>
      <span className="app-shimmer__fill wls-shimmer wls-shimmer--round" style={{ width: 35, height: 35 }} />
    </div>
  );
}
