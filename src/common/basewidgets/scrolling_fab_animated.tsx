import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ThemeShadow } from '../../theme/theme_shadow';
import type { ScrollController } from '../controller/scroll_controller';
import './scrolling_fab_animated.css';

/** Wide and narrow, as the animation's percent. */
export const FAB_WIDE = 100;
export const FAB_NARROW = 0;

/**
 * The size a scroll asks for: narrow once the list is past the threshold and the seller scrolls on
 * towards its end, wide again once back at or above the threshold scrolling towards its start;
 * undefined leaves the size as it is.
 */
export function scrollingFabTarget(offset: number, delta: number, threshold: number): number | undefined {
  if (offset > threshold && delta > 0) return FAB_NARROW;
  if (offset <= threshold && delta < 0) return FAB_WIDE;
  return undefined;
}

/** The button's width and the icon's turn at an animation value of 0 to 100. */
export function scrollingFabGeometry(value: number, fullWidth: number, height: number) {
  return { width: height + (Math.abs(fullWidth - height) * value) / 100, turn: value * 3.6 };
}

const nextFrame: (step: (now: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (step) => requestAnimationFrame(step)
    : (step) => setTimeout(() => step(performance.now()), 16) as unknown as number;
const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/** Runs the value from where it stands to `target` over `duration` ms; the first showing starts at 0. */
function useAnimatedValue(target: number, duration: number): number {
  const [value, setValue] = useState(FAB_NARROW);
  const current = useRef(FAB_NARROW);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      current.current = from + (target - from) * t;
      setValue(current.current);
      if (t < 1) frame = nextFrame(step);
    };
    frame = nextFrame(step);
    return () => cancelFrame(frame);
  }, [target, duration]);
  return value;
}

export interface ScrollingFabAnimatedProps {
  icon: ReactNode;
  text: ReactNode;
  /** The button's name for screen readers, also while only the icon shows. */
  label: string;
  onPress: () => void;
  /** The list the button watches. */
  scrollController: ScrollController;
  /** The width when wide. */
  width: number;
  height?: number;
  duration?: number;
  /** The offset past which scrolling on narrows the button. */
  limitIndicator?: number;
  color?: string;
  radius?: number;
  /** Turn the icon once round as the button widens. */
  animateIcon?: boolean;
}

/** A floating button with an icon and a text that narrows to its icon while its list is scrolled down. */
export function ScrollingFabAnimated({
  icon,
  text,
  label,
  onPress,
  scrollController,
  width,
  height = 60,
  duration = 250,
  limitIndicator = 10,
  color = 'var(--app-card)',
  radius = 10,
  animateIcon = true,
}: ScrollingFabAnimatedProps) {
  const [target, setTarget] = useState(FAB_WIDE);
  const value = useAnimatedValue(target, duration);

  useEffect(() => {
    let last = scrollController.position?.pixels ?? 0;
    // Listening ends with the button, so a change never lands on a button that has gone.
    return scrollController.addListener(() => {
      const offset = scrollController.position?.pixels ?? 0;
      const next = scrollingFabTarget(offset, offset - last, limitIndicator);
      last = offset;
      if (next !== undefined) setTarget(next);
    });
  }, [scrollController, limitIndicator]);

  const { width: shown, turn } = scrollingFabGeometry(value, width, height);
  const wide = target === FAB_WIDE;
  const iconView = (
    <span className="scrolling-fab__icon" style={animateIcon ? { transform: `rotate(${turn}deg)` } : undefined}>
      {icon}
    </span>
  );
  return (
    <div className="scrolling-fab" style={{ width: shown, height, boxShadow: ThemeShadow.css() }}>
      <button
        type="button"
        className={`scrolling-fab__button${wide ? '' : ' scrolling-fab__button--narrow'}`}
        aria-label={label}
        data-target={target}
        style={{ background: color, borderRadius: radius }}
        onClick={onPress}
      >
        {wide && (
          <span className="scrolling-fab__text" aria-hidden="true" style={{ opacity: value > 90 ? 1 : 0 }}>
            {text}
          </span>
        )}
        {iconView}
      </button>
    </div>
  );
}
