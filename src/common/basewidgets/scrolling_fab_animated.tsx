import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { ThemeShadow } from '@/theme/theme_shadow';
import { afterNextPaint } from './after_first_drawing';
import { IN_FAB_BAND, useFloatRoom } from './float_room';
import { NARROWING_BUTTON } from './windowed_list_mark';
import './scrolling_fab_animated.css';

export interface ScrollingFabAnimatedProps {
  icon: ReactNode;
  text: ReactNode;
  /** The button's name for assistive technology; it stays when the text is hidden. */
  label: string;
  onPress: () => void;
  scrollController: ScrollController;
  /** The width when wide; narrow it is as wide as it is high. */
  width: number;
  height?: number;
  durationMs?: number;
  /** Scrolled further than this, and on down, the button narrows to its icon. */
  limit?: number;
  color?: string;
  radius?: number;
  /** Wide, it takes its share of the band it stands in (its `width` as the most) rather than a fixed width. */
  inBand?: boolean;
  /** A class of its own beside the button's (a band's rules for one of its buttons). */
  className?: string;
}

/** A floating button's height where none is given. */
export const FAB_HEIGHT = 60;

// The text's fading in after the growth starts: its delay and its length (the style sheet's).
const TEXT_SHOWN_MS = 250;

/**
 * Calls `end` at the first touch anywhere in the next `withinMs`, before the page's own handlers see
 * it; gives the way to stop listening.
 */
function endGrowthOnTouch(withinMs: number, end: () => void): () => void {
  const onTouch = () => {
    stop();
    end();
  };
  const timer = setTimeout(() => stop(), withinMs);
  function stop() {
    clearTimeout(timer);
    window.removeEventListener('pointerdown', onTouch, true);
  }
  window.addEventListener('pointerdown', onTouch, true);
  return stop;
}

/** A floating button with an icon and a text that narrows to its icon while its list is scrolled down. */
export function ScrollingFabAnimated({
  icon,
  text,
  label,
  onPress,
  scrollController,
  width,
  height = FAB_HEIGHT,
  durationMs = 250,
  limit = 10,
  color = 'var(--app-card)',
  radius = 10,
  inBand = false,
  className,
}: ScrollingFabAnimatedProps) {
  // Starts narrow and grows on its first showing.
  const [wide, setWide] = useState(false);
  // The growth's frames are the page's own work after it is drawn, style and layout each (its width moves):
  // the seller's first touch while it grows, here or anywhere, ends it where it was going, so a tap that
  // comes as soon as the list shows is not answered behind them. The next scroll brings the motion back.
  const [still, setStill] = useState(false);
  const last = useRef(0);
  const floatRoom = useFloatRoom<HTMLButtonElement>(IN_FAB_BAND);
  useEffect(() => {
    let stopListening = () => {};
    // The starting offset is read once the first frame is drawn, not right after the build.
    const cancel = afterNextPaint(() => {
      last.current = scrollController.position?.pixels ?? 0;
      setWide(true);
      stopListening = endGrowthOnTouch(Math.max(durationMs, TEXT_SHOWN_MS), () => setStill(true));
    });
    const onScroll = () => {
      const offset = scrollController.position?.pixels ?? 0;
      const down = offset > last.current;
      const up = offset < last.current;
      last.current = offset;
      if (offset > limit && down) {
        setStill(false);
        setWide(false);
      } else if (offset <= limit && up) {
        setStill(false);
        setWide(true);
      }
    };
    const remove = scrollController.addListener(onScroll);
    return () => {
      cancel();
      stopListening();
      remove();
    };
  }, [scrollController, limit, durationMs]);

  const shown = wide ? width : height;
  return (
    <button
      ref={floatRoom}
      type="button"
      className={`${NARROWING_BUTTON}${wide ? ' scrolling-fab--wide' : ''}${still ? ' scrolling-fab--still' : ''}${className ? ` ${className}` : ''}`}
      aria-label={label}
      data-state={wide ? 'wide' : 'narrow'}
      onClick={onPress}
      style={{
        width: inBand && wide ? undefined : shown,
        maxWidth: inBand && wide ? width : undefined,
        height,
        borderRadius: radius,
        background: color,
        boxShadow: ThemeShadow.css(),
        transitionDuration: `${durationMs}ms`,
      }}
    >
      {wide && <span className="scrolling-fab__text">{text}</span>}
      <span
        className="scrolling-fab__icon"
        style={{ transform: `rotate(${wide ? 360 : 0}deg)`, transitionDuration: `${durationMs}ms` }}
      >
        {icon}
      </span>
    </button>
  );
}
