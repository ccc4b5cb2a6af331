/*
 * Draws two loading skeletons for order lists, neither holding state or real data.
 * `OrderShimmerWidget` is a single card filled with sample words through `Text`, while
 * `OrderShimmer` repeats rows of empty bars.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import './loaders.css';

/**
 * Used when `rows` is left out.
 */
const SKELETON_ROWS = 10;

/**
 * The sample words are there to give the placeholder its extent, so a longer string makes a longer
 * bar.
 */
function Text({ children }: { children: string }) {
  return <span className="app-shimmer__fill app-shimmer__text">{children}</span>;
}

/** One skeleton order card, shown while an order list loads. */
export function OrderShimmerWidget() {
  // `aria-hidden` keeps sample values such as "$0.00" from being read out as an order. The button
  // does nothing, and its `tabIndex` of -1 keeps it out of the Tab order, since hidden content
  // must not take keyboard focus.
  return (
    <div className="order-shimmer-card app-shimmer" aria-hidden="true">
      <div className="order-shimmer-card__row">
        <Text>{` ${getTranslated('order_no')} : #`}</Text>
        <Text>$0.00</Text>
      </div>
      <div className="order-shimmer-card__row">
        <Text>00:00</Text>
        <Text>|</Text>
        <Text>1 items : item</Text>
      </div>
      <div className="order-shimmer-card__rule app-shimmer__fill" />
      <div className="order-shimmer-card__row">
        <button type="button" className="order-shimmer-card__button app-shimmer__fill" tabIndex={-1}>
          <Text>Name</Text>
        </button>
        <span>
          <Text>{getTranslated('view_details')}</Text>
          <IonIcon icon={arrowForward} className="app-shimmer__fill" aria-hidden="true" />
        </span>
      </div>
    </div>
  );
}

/**
 * Ten skeleton rows (`rows` fewer, for a box that clips the rest); `whiteBlocks` draws the block and the
 * two small bars in white.
 */
export function OrderShimmer({ whiteBlocks = false, rows = SKELETON_ROWS }: { whiteBlocks?: boolean; rows?: number }) {
  // The white class replaces the plain one instead of joining it, so it cannot rely on styles set
  // only for `order-shimmer-bar`. The 150 pixel bar and the 20 pixel high bar do not use `accent`
  // and look the same either way.
  const accent = whiteBlocks ? 'order-shimmer-bar--white' : 'order-shimmer-bar';
  return (
    <div className="order-shimmer" aria-busy="true">
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <div key={i} className="order-shimmer-row app-shimmer" data-testid="order-shimmer-row">
          <div className="order-shimmer-bar app-shimmer__fill" style={{ width: 150, height: 10 }} />
          <div className="order-shimmer-row__bars">
            <div className={`order-shimmer-row__block ${accent} app-shimmer__fill`} />
            <div className="order-shimmer-row__column">
              <div className="order-shimmer-bar app-shimmer__fill" style={{ height: 20 }} />
              <div className="order-shimmer-row__line">
                <div className={`${accent} app-shimmer__fill`} style={{ width: 70, height: 10 }} />
                <div className={`${accent} app-shimmer__fill`} style={{ width: 20, height: 10 }} />
              </div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
