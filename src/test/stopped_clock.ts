import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Runs `steps` on a clock that moves only by `pass(ms)`, so a typing pause or a debounce lasts exactly what
 * the test says however busy the machine is. Only `setTimeout` stands: Testing Library's waits poll with
 * `setInterval` and go on, so a wait after the steps sees what the passed time set off.
 */
export async function onStoppedClock(steps: (pass: (ms: number) => Promise<void>) => Promise<void>): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await steps(async (ms) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
    });
  } finally {
    vi.useRealTimers();
  }
}
