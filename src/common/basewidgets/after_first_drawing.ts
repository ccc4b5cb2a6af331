import { useEffect, useState } from 'react';

/**
 * False until just after the first drawing of what is `ready` (true by default), then true: parts a
 * seller reaches only by a gesture (a row's swipe actions, most of its toolkit parts) come then, so
 * that the first page of rows draws in one short task.
 */
export function useAfterFirstDrawing(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    return afterNextPaint(() => setAfter(true));
  }, [ready, after]);
  return after;
}

/**
 * Calls `run` just after the next frame is drawn (gives the means to cancel it). The page's layout is
 * then fresh: sizes read there cost nothing, where read in the frame itself, before the toolkit's own
 * writes of that frame, they make the browser lay the page out once more.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
