/*
 * Draws the placeholder of a product card, with the card's own outer class and shadow around bars
 * for the thumbnail, name, price, badge and menu; it takes no props and keeps no state.
 */
import { ThemeShadow } from '@/theme/theme_shadow';
import './wholesale_product_list.css';

/** The loading stand-in of one card. */
export function WholesaleProductCardShimmerWidget() {
  // Hidden from screen readers, as the bars hold no text.
  return (
    <div className="wpl-card wpl-card--shimmer app-shimmer" aria-hidden="true" style={{ boxShadow: ThemeShadow.css() }}>
      <span className="app-shimmer__fill wpl-shimmer wpl-shimmer--thumbnail" />
      <span className="wpl-card__body">
        <span className="app-shimmer__fill wpl-shimmer wpl-shimmer--name" />
        <span className="app-shimmer__fill wpl-shimmer wpl-shimmer--price" />
        <span className="app-shimmer__fill wpl-shimmer wpl-shimmer--badge" />
      </span>
      <span className="app-shimmer__fill wpl-shimmer wpl-shimmer--menu" />
    </div>
  );
}
