import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The laid-out size of an element, kept up to date as it resizes. A size reported is drawn before the
 * frame that laid it out is painted: the element never shows a frame at its former (or first) size,
 * and no second drawing follows that frame.
 */
export function useElementSize<T extends Element>(): { ref: RefObject<T | null>; size: ElementSize } {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  // Watched from the commit that first draws the element, so the frame that lays it out reports it.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The observer reports the first size too, once the page is laid out: reading it here would
    // force an extra layout in the middle of the build.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = entry.contentRect;
        // An element with no box (its page hidden under another) keeps its size: it is not drawn anew
        // for nobody as the page hides, and again as it comes back.
        if (width === 0 && height === 0 && entry.target.getClientRects().length === 0) continue;
        // The report comes between the frame's layout and its paint: drawn at once, the frame is
        // laid out again with the new size before it is painted.
        flushSync(() => setSize((was) => (was.width === width && was.height === height ? was : { width, height })));
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}
