import { useEffect, useRef } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './loaders.css';

const PERIOD_MS = 500;
const SQUARES = 4;

/**
 * Square i stays dark until a quarter period times i, lights up with an ease-in-out curve over
 * the next quarter, and stays lit until the period restarts.
 */
export function horizontalLoaderKeyframes(index: number): Keyframe[] {
  const start = index / SQUARES;
  const end = (index + 1) / SQUARES;
  const frames: Keyframe[] = [];
  if (start > 0) frames.push({ offset: 0, opacity: 0 });
  frames.push({ offset: start, opacity: 0, easing: 'ease-in-out' });
  frames.push({ offset: end, opacity: 1 });
  if (end < 1) frames.push({ offset: 1, opacity: 1 });
  return frames;
}

/** Four primary squares that light up one after another every half second. */
export function HorizontalLoader() {
  const squares = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    const animations = squares.current.map((square, i) =>
      square?.animate?.(horizontalLoaderKeyframes(i), { duration: PERIOD_MS, iterations: Number.POSITIVE_INFINITY }),
    );
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, []);
  return (
    <div className="horizontal-loader" role="progressbar" aria-label={getTranslated('loading')}>
      {Array.from({ length: SQUARES }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the squares are fixed
          key={i}
          ref={(element) => {
            squares.current[i] = element;
          }}
          className="horizontal-loader__square"
        />
      ))}
    </div>
  );
}
