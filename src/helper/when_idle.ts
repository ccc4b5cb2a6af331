/**
 * Runs `callback` in a quiet moment of the main thread, `timeoutMs` at the latest (browsers without idle
 * callbacks get a short timer); returns the cancel.
 */
export const whenIdle = (callback: () => void, timeoutMs = 2000): (() => void) =>
  whenIdleWithRoom(() => callback(), timeoutMs);

/** How much of an idle moment is left, as the browser tells it. */
export interface IdleRoom {
  /** Milliseconds left before the browser expects to need the main thread again. */
  timeRemaining(): number;
  /** True when the call comes because the time-out passed, not because the page went idle. */
  readonly didTimeout: boolean;
}

/** `whenIdle`, telling `callback` how much room the idle moment has (none promised without idle callbacks). */
export function whenIdleWithRoom(callback: (room: IdleRoom) => void, timeoutMs = 2000): () => void {
  const g = globalThis as {
    requestIdleCallback?: (cb: (room?: IdleRoom) => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback((room) => callback(room ?? NO_ROOM_TOLD), { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(() => callback(NO_ROOM_TOLD), 50);
  return () => clearTimeout(timer);
}

// A call whose room nobody told goes ahead as if its time-out had passed.
const NO_ROOM_TOLD: IdleRoom = { timeRemaining: () => 0, didTimeout: true };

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
