import '../../../common/basewidgets/loaders.css';
import './vat_report.css';

const CARDS = [0, 1, 2, 3, 4, 5];

/** Six skeleton transaction cards while the report's list loads. */
export function OrderListCardShimmer() {
  return (
    <div className="vat-order-shimmer" aria-hidden="true">
      {CARDS.map((card) => (
        <div key={card} className="vat-order-card app-shimmer">
          <div className="vat-order-card__top">
            <div className="vat-order-card__column">
              <span className="vat-skeleton vat-skeleton--white vat-skeleton--short" />
              <span className="vat-skeleton vat-skeleton--white vat-skeleton--bar" />
            </div>
            <span className="vat-skeleton vat-skeleton--white vat-skeleton--short" />
          </div>
          <div className="vat-order-card__strip">
            <div className="vat-order-card__column">
              <span className="vat-skeleton vat-skeleton--white vat-skeleton--bar" />
              <span className="vat-skeleton vat-skeleton--white vat-skeleton--short" />
            </div>
            <span className="vat-skeleton vat-skeleton--white vat-skeleton--icon" />
          </div>
        </div>
      ))}
    </div>
  );
}
