import { useLayoutEffect, useRef, useState } from 'react';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { whenIdleAfterPaint } from './after_first_drawing';

/**
 * A screen's first requests, one call: started by its opening (its module's `opening.requests`, which the
 * screen table runs before the first drawing) or, for a screen drawn outside the table, as it first
 * draws: either way once per opening.
 */
export function openingLoads<P>(
  start: (props: P) => void,
  {
    beforePaint = false,
  }: {
    /**
     * The screen's own start comes in a layout effect (a start that notifies its controller's
     * listeners may not run while React draws); else while the screen first draws.
     */
    beforePaint?: boolean;
  } = {},
) {
  return {
    /** The module's `opening.requests`. */
    requests(props: P): boolean {
      start(props);
      return true;
    },
    /** Called first thing in the screen, with its props. */
    useOpeningLoads(props: P): void {
      const started = useOpeningStarted();
      const [byRoute] = useState(() => {
        if (!started && !beforePaint) start(props);
        return started;
      });
      const latest = useRef(props);
      latest.current = props;
      useLayoutEffect(() => {
        if (beforePaint && !byRoute) start(latest.current);
      }, [byRoute, beforePaint, start]);
    },
  };
}

/**
 * Loads a screen shows only after its first view (a filter's choices, the other tabs' lists): they
 * start once `first` has settled and the page is idle after drawing it, so that neither its answer's
 * drawing nor the frame after it waits for them, or at once when the seller reaches for them (the
 * returned call). Once either way.
 */
export function afterFirstView(first: Promise<unknown>, run: () => void): () => void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    run();
  };
  const later = () => void whenIdleAfterPaint(start);
  first.then(later, later);
  return start;
}
