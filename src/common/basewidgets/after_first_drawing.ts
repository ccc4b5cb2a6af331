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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}
