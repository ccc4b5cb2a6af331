import { type RefObject, useEffect, useRef, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/** The laid-out size of an element, kept up to date as it resizes. */
export function useElementSize<T extends Element>(): { ref: RefObject<T | null>; size: ElementSize } {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useEffect(() => {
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
        setSize({ width, height });
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}
