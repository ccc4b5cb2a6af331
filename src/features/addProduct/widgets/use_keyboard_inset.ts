import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/common/basewidgets/after_first_drawing';

// Browser toolbars that slide in and out change the visible height a little; a keyboard takes far more.
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * How much of the window the on-screen keyboard covers, read from the visual viewport falling short
 * of the window; 0 while it is closed or where the browser has no visual viewport. The first reading
 * comes after the first frame: reading the window's height while the page is still being built makes
 * the browser lay the whole page out then and there, and the page opening waits for it.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => {
      // A pinch zoom shrinks the viewport as well; its scale gives that back.
      const covered = window.innerHeight - viewport.height * (viewport.scale || 1);
      setInset(covered > KEYBOARD_MIN_HEIGHT ? Math.round(covered) : 0);
    };
    const cancelFirst = afterNextPaint(measure);
    viewport.addEventListener('resize', measure);
    return () => {
      cancelFirst();
      viewport.removeEventListener('resize', measure);
    };
  }, []);
  return inset;
}
