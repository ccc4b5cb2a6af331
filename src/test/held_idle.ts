import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds the page's idle callbacks until `runIdle`, to see a screen as it stands before the page goes
 * idle; `release` puts the browser's own back.
 */
export function holdIdleCallbacks(): { waiting: () => number; runIdle: () => void; release: () => void } {
  const idle: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
  return {
    waiting: () => idle.length,
    runIdle: () =>
      act(() => {
        for (const run of idle.splice(0)) run();
      }),
    release: () => vi.unstubAllGlobals(),
  };
}
