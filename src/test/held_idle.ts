import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';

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

/**
 * Runs the held idle moments one at a time, each once one is waiting, until `done` says what `read`
 * gives is complete (`bound` moments at most), and gives each value `read` gave after a moment that
 * changed it. A moment that drew nothing (another part's wait for the idle page, an answer held until
 * then, which on a busy machine may come first) counts no piece.
 */
export async function readingsPerIdle(
  held: ReturnType<typeof holdIdleCallbacks>,
  read: () => number,
  done: (value: number) => boolean,
  bound = 40,
): Promise<number[]> {
  const readings: number[] = [];
  let last = read();
  for (let i = 0; i < bound && !done(last); i++) {
    await waitFor(() => expect(held.waiting()).toBeGreaterThan(0));
    held.runIdle();
    const now = read();
    if (now !== last) readings.push(now);
    last = now;
  }
  return readings;
}

/**
 * Runs the idle moments held so far, again each time more are waiting, until `check` passes: the screen's
 * own moment may be asked for after another part's (a warm, an answer held for the idle page), which on a
 * busy machine may stand first in the line.
 */
export function afterIdleMoments(held: ReturnType<typeof holdIdleCallbacks>, check: () => void): Promise<void> {
  return waitFor(() => {
    if (held.waiting() > 0) held.runIdle();
    check();
  });
}

/** The pictures `root` asks of the server: its images' sources, the app's own assets left out. */
export function serverPicturesIn(root: ParentNode): Array<string | null> {
  return [...root.querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .filter((src) => !src?.startsWith('assets/'));
}

/**
 * None of the server's pictures is asked in `root` while the page is not yet idle after its first drawing;
 * once it is, every one of `files` (the names their addresses end with) is.
 */
export async function expectServerPicturesOnceIdle(
  held: ReturnType<typeof holdIdleCallbacks>,
  root: () => ParentNode,
  files: string[],
): Promise<void> {
  expect(serverPicturesIn(root())).toEqual([]);
  await afterIdleMoments(held, () =>
    expect(serverPicturesIn(root())).toEqual(
      expect.arrayContaining(
        files.map((file) => expect.stringMatching(new RegExp(`/${file.replaceAll('.', '\\.')}$`))),
      ),
    ),
  );
}
