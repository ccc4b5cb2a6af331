import { shimmerBar } from '@/shared/review/wholesale_product_review_card_shimmer_widget';
import './wholesale_review.css';

const WIDTHS = ['80%', '60%', '72%', '50%', '66%', '58%'];

/** A still list of shimmering name bars, separated by rules. */
export function WholesaleProductReviewListTileShimmerWidget({ count }: { count: number }) {
  return (
    <div className="app-shimmer" aria-hidden="true" data-testid="product-picker-shimmer">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: still rows without identity
        <div key={i} className="rv-picker__row">
          {shimmerBar(WIDTHS[i % WIDTHS.length], 12)}
        </div>
      ))}
    </div>
  );
}
