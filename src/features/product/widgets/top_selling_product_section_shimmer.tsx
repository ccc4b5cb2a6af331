import { getTranslated } from '@/localization/language_constrants';
import './top_lists.css';

function ShimmerProductCard() {
  return (
    <div className="top-card" aria-hidden="true" style={{ cursor: 'default' }}>
      <span className="top-shimmer__block" style={{ width: '100%', height: 'calc(50vw - 50px)', maxHeight: 190 }} />
      <span className="top-shimmer__block" style={{ width: '80%', height: 12 }} />
      <span className="top-shimmer__block" style={{ width: '40%', height: 12 }} />
    </div>
  );
}

/** The placeholder of the top-selling and most-popular home sections while they load. */
export function TopSellingProductSectionShimmer({ isHome }: { isHome: boolean }) {
  return (
    <div className="top-section" role="progressbar" aria-label={getTranslated('loading')} aria-busy="true">
      {isHome && (
        <div className="top-section__header">
          <span className="top-shimmer__block" style={{ width: 20, height: 20 }} />
          <span className="top-shimmer__block" style={{ width: 140, height: 16 }} />
        </div>
      )}
      <div className="top-grid">
        {[0, 1, 2, 3].map((i) => (
          <ShimmerProductCard key={i} />
        ))}
      </div>
    </div>
  );
}
