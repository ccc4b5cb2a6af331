import { act } from '@testing-library/react';

type Timer = { due: number; order: number; run: () => void };
type Handle = ReturnType<typeof setTimeout>;

/**
 * Runs `steps` on a clock that moves only by `pass(ms)`, so a typing pause or a debounce lasts exactly what
 * the test says however busy the machine is. Only `setTimeout` stands (Testing Library's waits poll with
 * `setInterval` and go on). When the steps end, the timers still waiting go on the real clock with the time
 * they have left, so no work the app put off (an idle task, a time-out) is lost to the tests after.
 */
export async function onStoppedClock(steps: (pass: (ms: number) => Promise<void>) => Promise<void>): Promise<void> {
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  // Keyed by the handle the app holds: a fresh object, which no real timer uses.
  const waiting = new Map<object, Timer>();
  const moved = new Map<object, Handle>();
  let now = 0;
  let order = 0;
  let ended = false;

  const restoreClearWhenDone = () => {
    if (ended && moved.size === 0 && globalThis.clearTimeout === clear) globalThis.clearTimeout = realClearTimeout;
  };
  function clear(id: unknown): void {
    if (typeof id === 'object' && id !== null && (waiting.has(id) || moved.has(id))) {
      waiting.delete(id);
      const handle = moved.get(id);
      if (handle !== undefined) realClearTimeout(handle);
      moved.delete(id);
      restoreClearWhenDone();
      return;
    }
    realClearTimeout(id as Handle);
  }
  globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const id = {};
    waiting.set(id, { due: now + Math.max(0, Number(ms) || 0), order: order++, run: () => run(...args) });
    return id;
  }) as unknown as typeof setTimeout;
  globalThis.clearTimeout = clear as typeof clearTimeout;

  const pass = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      let next: [object, Timer] | undefined;
      for (const entry of waiting) {
        const [, timer] = entry;
        if (timer.due > end) continue;
        if (!next || timer.due < next[1].due || (timer.due === next[1].due && timer.order < next[1].order)) {
          next = entry;
        }
      }
      if (!next) break;
      const [id, timer] = next;
      waiting.delete(id);
      now = timer.due;
      await act(async () => timer.run());
    }
    now = end;
    await act(async () => {});
  };

  try {
    await steps(pass);
  } finally {
    ended = true;
    globalThis.setTimeout = realSetTimeout;
    for (const [id, timer] of waiting) {
      const handle = realSetTimeout(() => {
        moved.delete(id);
        restoreClearWhenDone();
        timer.run();
      }, timer.due - now);
      moved.set(id, handle);
    }
    waiting.clear();
    restoreClearWhenDone();
  }
}
