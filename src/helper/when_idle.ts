/**
 * Runs `callback` in a quiet moment of the main thread, `timeoutMs` at the latest (browsers without idle
 * callbacks get a short timer); returns the cancel.
 */
export const whenIdle = (callback: () => void, timeoutMs = 2000): (() => void) => {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
};
