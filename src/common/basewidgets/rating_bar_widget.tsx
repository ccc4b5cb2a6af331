/*
 * Draws ratings as rows of stars in two ways. RatingBar serves a single review with fixed orange
 * stars and shows only the whole part as filled. RatingBarIndicatorWidget serves an average: it
 * splits the rating into a whole part and a fraction, and each item lays a clipped second picture
 * over an unrated one where the fraction falls. Both clip with CSS insets and expose the unrounded
 * rating as the label of one image, since the star drawings are hidden from assistive technology.
 */
import type { CSSProperties, ReactNode } from 'react';
import './rating_bar_widget.css';
import { useTextDirection } from './text_direction';

/**
 * Both outlines are plotted for the 24 by 24 viewBox that StarIcon sets, so they scale with `size`
 * and must be replaced together with it.
 */
const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
const ORANGE = '#FF9800';

/** A star drawn in `currentColor`: filled, or its outline only. */
export function StarIcon({ filled, size, style }: { filled: boolean; size: number; style?: CSSProperties }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={style}
      className="star-icon"
      data-filled={filled}
    >
      <path d={filled ? STAR : STAR_BORDER} fill="currentColor" />
    </svg>
  );
}

/** Keeps the part of the box from a fifth of its width times `part` to its right edge. */
function Clipper({ part, children }: { part: number; children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, clipPath: `inset(0 0 0 ${part * 20}%)` }}>{children}</div>;
}

/** Five orange stars for one review: as many filled as the whole part of `rating`, the rest outlined. */
export function RatingBar({ rating, size = 15 }: { rating: number; size?: number }) {
  const whole = Math.floor(rating);
  // The fraction in tenths, rounded up: 3.5 gives 5, which makes Clipper cut the outline by 100%.
  const part = Math.ceil((rating - whole) * 10);
  const stars: ReactNode[] = [];
  for (let i = 1; i <= 5; i++) {
    if (i < whole) {
      stars.push(<StarIcon key={i} filled size={size} />);
    } else if (i === whole) {
      // The last whole star carries the outline on top of the filled star. Both take the row's
      // orange, so the stack looks filled at any cut. A rating below 1 never gets here, as `i`
      // starts at 1.
      stars.push(
        <div key={i} className="rating-bar__stack" style={{ width: size, height: size }}>
          <StarIcon filled size={size} />
          <Clipper part={part}>
            <StarIcon filled={false} size={size} />
          </Clipper>
        </div>,
      );
    } else {
      stars.push(<StarIcon key={i} filled={false} size={size} />);
    }
  }
  return (
    <div className="rating-bar" role="img" aria-label={`${rating}`} style={{ color: ORANGE }}>
      {stars}
    </div>
  );
}

export interface RatingBarIndicatorWidgetProps {
  /** The picture of star number `index` (from 0). */
  itemBuilder: (index: number) => ReactNode;
  /**
   * Applied as the CSS `color` of the lower layer, so it tints a picture only where that is drawn
   * in `currentColor`.
   */
  unratedColor: string;
  rating: number;
  itemCount?: number;
  itemSize?: number;
  itemPadding?: number;
  direction?: 'horizontal' | 'vertical';
}

interface RatingBarItemProps {
  index: number;
  /**
   * Counted from 1, unlike `index`: the number of the star that holds the fraction.
   */
  ratingNumber: number;
  /**
   * The share of that star to show as rated, from 0 up to but not including 1 for a rating that is
   * not negative.
   */
  ratingFraction: number;
  isRTL: boolean;
  padding: number;
  size: number;
  itemBuilder: (index: number) => ReactNode;
  unratedColor: string;
}

/** Keeps the first `rating` fraction of the box's width, from the right in a right-to-left layout. */
function IndicatorClipper({ rating, rtl, children }: { rating: number; rtl: boolean; children: ReactNode }) {
  // Rounding to four decimals removes floating-point noise: 3.7 leaves a fraction slightly above
  // 0.7, and the cut still comes out as 30%.
  const cut = `${Number(((1 - rating) * 100).toFixed(4))}%`;
  const clipPath = rtl ? `inset(0 0 0 ${cut})` : `inset(0 ${cut} 0 0)`;
  return (
    <div className="rating-indicator__layer" data-layer="fraction" style={{ clipPath }}>
      {children}
    </div>
  );
}

function RatingBarItem({
  index,
  ratingNumber,
  ratingFraction,
  isRTL,
  padding,
  size,
  itemBuilder,
  unratedColor,
}: RatingBarItemProps) {
  // For 3.7 `ratingNumber` is 4: indexes 0 to 2 are full, index 3 is partly rated and index 4 is
  // unrated. The partly rated star calls `itemBuilder` twice, once for each layer, so the builder
  // should return the same picture for the same index.
  const rated = index + 1 < ratingNumber;
  return (
    <div
      className="rating-indicator__item"
      data-rated={rated ? 'full' : index + 1 === ratingNumber ? 'part' : 'none'}
      style={{ width: size, height: size, padding }}
    >
      <div
        className={`rating-indicator__layer${rated ? '' : ' rating-indicator__layer--unrated'}`}
        style={rated ? undefined : { color: unratedColor }}
      >
        {itemBuilder(index)}
      </div>
      {index + 1 === ratingNumber && (
        <IndicatorClipper rating={ratingFraction} rtl={isRTL}>
          {itemBuilder(index)}
        </IndicatorClipper>
      )}
    </div>
  );
}

/** A product's average as stars, the star holding the fraction rated over that share of its width. */
export function RatingBarIndicatorWidget({
  itemBuilder,
  unratedColor,
  rating,
  itemCount = 5,
  itemSize = 16,
  itemPadding = 0,
  direction = 'horizontal',
}: RatingBarIndicatorWidgetProps) {
  const whole = Math.trunc(rating);
  // One past the whole part even when the fraction is 0. A rating of 5 gives 6, which matches no
  // item in a row of five, so all of them are full.
  const ratingNumber = whole + 1;
  const ratingFraction = rating - whole;
  // Decides both the order of the stars and the side the fraction is cut from; the two must agree,
  // or the rated part would face away from the full stars.
  const isRTL = useTextDirection() === 'rtl';
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    items.push(
      <RatingBarItem
        key={i}
        index={i}
        ratingNumber={ratingNumber}
        ratingFraction={ratingFraction}
        isRTL={isRTL}
        padding={itemPadding}
        size={itemSize}
        itemBuilder={itemBuilder}
        unratedColor={unratedColor}
      />,
    );
  }
  return (
    <div className="rating-indicator" role="img" aria-label={`${rating}`}>
      <div
        className="rating-indicator__row"
        dir={isRTL ? 'rtl' : 'ltr'}
        style={{ flexDirection: direction === 'horizontal' ? 'row' : 'column' }}
      >
        {items}
      </div>
    </div>
  );
}
