import '../../../common/basewidgets/loaders.css';
import './vat_report.css';

const CARDS = [0, 1, 2, 3, 4, 5];

/** One part of a skeleton card: two bars on the left, and one block at the end. */
function SkeletonPart({ className, end }: { className: string; end: 'short' | 'icon' }) {
  return (
    <div className={className}>
      <div className="vat-order-card__column">
        <span className="vat-skeleton vat-skeleton--white vat-skeleton--short" />
        <span className="vat-skeleton vat-skeleton--white vat-skeleton--bar" />
      </div>
      <span className={`vat-skeleton vat-skeleton--white vat-skeleton--${end}`} />
    </div>
  );
}

/** Six skeleton transaction cards while the report's list loads. */
export function OrderListCardShimmer() {
  return (
    <div className="vat-order-shimmer" aria-hidden="true">
      {CARDS.map((card) => (
        <div key={card} className="vat-order-card app-shimmer app-shimmer__fill">
          <SkeletonPart className="vat-order-card__top" end="short" />
          <SkeletonPart className="vat-order-card__strip" end="icon" />
        </div>
      ))}
    </div>
  );
}
