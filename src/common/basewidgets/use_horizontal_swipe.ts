import { useRef } from 'react';

const SWIPE_DISTANCE = 60;

/**
 * Touch handlers that report a clear sideways swipe as one step forward (1) or back (-1) in the
 * writing direction; a mostly vertical move is a scroll and reports nothing.
 */
export function useHorizontalSwipe(onStep: (step: 1 | -1) => void): {
  onTouchStart: (e: { touches: ArrayLike<{ clientX: number; clientY: number }> }) => void;
  onTouchEnd: (e: { changedTouches: ArrayLike<{ clientX: number; clientY: number }> }) => void;
} {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e) => {
      const touch = e.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (e) => {
      const from = start.current;
      start.current = undefined;
      const touch = e.changedTouches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(touch.clientY - from.y) * 2) return;
      onStep(dx < 0 !== (document.documentElement.dir === 'rtl') ? 1 : -1);
    },
  };
}
