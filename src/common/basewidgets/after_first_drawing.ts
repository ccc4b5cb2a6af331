import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { afterNextPaint, type IdleRoom, whenIdle, whenIdleWithRoom } from '@/helper/when_idle';
import { useCurrentRoute } from './app_navigator_view';

export { afterNextPaint };

/**
 * False until just after the first drawing of what is `ready` (true by default), then true. With
 * `idle`, true once the page has gone idle after that drawing (half a second at most): what lies out of
 * sight at first (the rows past the window) comes then, after whatever the page does right after its
 * first drawing. An idle moment that finds another page over this one (a row tapped as soon as it
 * showed, its page waiting for its answer) draws nothing under it: that comes once this page is on top
 * again. A sheet or a dialog over it holds nothing back.
 */
export function useAfterFirstDrawing(ready = true, { idle = false }: { idle?: boolean } = {}): boolean {
  const page = useCurrentRoute();
  const [after, setAfter] = useState(false);
  const [shownAgain, setShownAgain] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page shown again asks anew
  useEffect(() => {
    if (!ready || after) return;
    if (!idle) return afterNextPaint(() => setAfter(true));
    let stopWaiting = () => {};
    const cancel = whenIdleAfterPaint(() => {
      if (page === undefined || !navigatorKey.isCovered(page)) {
        setAfter(true);
        return;
      }
      stopWaiting = navigatorKey.onPageShownAgain(page, () => {
        stopWaiting();
        setShownAgain((n) => n + 1);
      });
    });
    return () => {
      cancel();
      stopWaiting();
    };
  }, [ready, after, idle, page, shownAgain]);
  return after;
}

/**
 * The least height of `count` tiles laid out in rows across `width` (less `sides`, the room left and
 * right of the rows): as many to a row as fit at their least width, one at least, `gap` apart both ways.
 * A head of such tiles gives its least height to `useItemsShown` this way: a narrow window stacks them.
 */
export function tileRowsLeastHeight(
  count: number,
  {
    width,
    sides,
    tileWidth,
    tileHeight,
    gap,
  }: { width: number; sides: number; tileWidth: number; tileHeight: number; gap: number },
): number {
  if (count <= 0) return 0;
  const perRow = Math.max(1, Math.floor((width - sides + gap) / (tileWidth + gap)));
  const rows = Math.ceil(count / perRow);
  return rows * tileHeight + (rows - 1) * gap;
}

/**
 * Where each of a column's parts begins, at least: stacked in order `gap` apart, each at least as tall as
 * its entry of `leastHeights`.
 */
export function partTops(leastHeights: readonly number[], gap = 0): number[] {
  let top = 0;
  return leastHeights.map((height) => {
    const at = top;
    top += height + gap;
    return at;
  });
}

/**
 * How many of a column's parts (as `partTops` stacks them) begin within `room` of the column's top (the
 * first one always): the parts a first drawing needs, those past them lying out of sight whatever their
 * real heights (no shorter than their least).
 */
export function partsStartingWithin(leastHeights: readonly number[], room: number, gap = 0): number {
  const past = partTops(leastHeights, gap).findIndex((top, i) => i > 0 && top >= room);
  return past === -1 ? leastHeights.length : past;
}

/**
 * Which of a page's stacked sections to draw: at first those that begin in its first window (the
 * window's height less `around`, the least of what stands over and under the column; the sections at
 * least `leastHeights()` tall, `gap` apart), then all of them once the page is idle after that drawing.
 * Counted once, at the page's first build: nothing is measured before its first frame.
 */
export function useSectionsInFirstWindow(
  leastHeights: () => readonly number[],
  around: number,
  gap = 0,
): (section: number) => boolean {
  const [first] = useState(() => {
    const least = leastHeights();
    return { count: least.length, inSight: partsStartingWithin(least, window.innerHeight - around, gap) };
  });
  const all = useAfterFirstDrawing(first.inSight < first.count, { idle: true });
  return (section) => all || section < first.inSight;
}

/**
 * How many of a list's `count` items to draw: first those that fill the window (each at least
 * `minHeight` tall, `perRow` to a row, one row more), then all of them once those are painted (with
 * `idle`, once the page is idle after that). They fill the window, so a paged list never takes the
 * short first drawing for a list too short to scroll.
 *
 * With `above`, the least height of what stands over the list in the window (a head of fixed parts),
 * and `below`, of what stands under it (a band of buttons): the rows that fill the rest of the window.
 * Either way the count comes with the page's first build: nothing is measured, so the new page is not
 * laid out once more before its first frame only to count its rows (a head that may grow gives its
 * least height, and a few rows past the window are drawn).
 */
export function useItemsShown(
  count: number,
  {
    minHeight,
    perRow = 1,
    idle = false,
    above,
    below,
    step,
  }: {
    minHeight: number;
    perRow?: number;
    idle?: boolean;
    above?: number;
    below?: number;
    /**
     * The items out of sight come this many at a time, each piece in an idle moment of its own, so a
     * tap in between is answered at once (without it, all of them in one piece).
     */
    step?: number;
  },
): number {
  const rows = (height: number) => Math.max(1, Math.ceil(height / minHeight));
  const [first] = useState(() =>
    above !== undefined || below !== undefined
      ? perRow * rows(window.innerHeight - (above ?? 0) - (below ?? 0))
      : perRow * (rows(window.innerHeight) + 1),
  );
  const all = useAfterFirstDrawing(count > first, { idle });
  const shown = useGrowingCount(count, { start: first, step: step ?? count, ready: all });
  return count <= first ? count : shown;
}

/**
 * A count that grows to `total` in pieces: `start` until `ready`, then at most `step` more at a time,
 * each piece in an idle moment of its own with room for it, so whatever the seller does in between is
 * answered first. A piece is built as a transition, which gives way to a tap, and a piece that took
 * longer than the budget makes the next ones smaller. No piece is drawn while another page lies over
 * the page the count is drawn in (the one a tap on a row opened, whose own drawing and answers come
 * first): the rest comes once it is on top again. A sheet or a dialog over it holds nothing back.
 */
export function useGrowingCount(
  total: number,
  { start, step, ready }: { start: number; step: number; ready: boolean },
): number {
  const page = useCurrentRoute();
  const most = Math.max(1, step);
  // The items past the first piece, and the size of the next piece.
  const [extra, setExtra] = useState(0);
  const [shownAgain, setShownAgain] = useState(0);
  const piece = useRef(most);
  const asked = useRef<{ at: number; from: number } | undefined>(undefined);
  const drawn = useRef<number | undefined>(undefined);
  const covered = () => page !== undefined && navigatorKey.isCovered(page);
  let grown = ready ? Math.min(total, start + most + extra) : Math.min(start, total);
  // A piece asked for just before a tap opened another page is drawn once this page is on top again.
  if (drawn.current !== undefined && grown > drawn.current && covered()) grown = drawn.current;
  drawn.current = grown;
  // How long the piece took from its idle moment to its commit sizes the next one.
  useLayoutEffect(() => {
    const last = asked.current;
    if (last === undefined || grown <= last.from) return;
    asked.current = undefined;
    piece.current = nextPieceSize(performance.now() - last.at, grown - last.from, most);
  }, [grown, most]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a piece held back, or a page shown again, asks anew
  useEffect(() => {
    if (!ready || grown >= total) return;
    let stopWaiting = () => {};
    let cancel = () => {};
    // Moments too short for a piece wait for a longer one, but no longer than the time-out from the first ask.
    const askedAt = performance.now();
    const next = (room: IdleRoom) => {
      const waited = performance.now() - askedAt;
      if (!room.didTimeout && room.timeRemaining() < PIECE_ROOM_MS && waited < IDLE_TIMEOUT_MS) {
        cancel = whenIdleWithRoom(next, IDLE_TIMEOUT_MS - waited);
        return;
      }
      if (covered()) {
        stopWaiting = navigatorKey.onPageShownAgain(page as AppRoute, () => {
          stopWaiting();
          setShownAgain((n) => n + 1);
        });
        return;
      }
      asked.current = { at: performance.now(), from: grown };
      const size = piece.current;
      startTransition(() => setExtra((e) => e + size));
    };
    cancel = whenIdleWithRoom(next, IDLE_TIMEOUT_MS);
    return () => {
      cancel();
      stopWaiting();
    };
  }, [ready, grown, total, page, extra, shownAgain]);
  return grown;
}

// A piece of a list is built and committed within this much of the main thread, so that a tap coming
// meanwhile waits no longer than a frame or two; the browser's layout of it comes on top.
export const PIECE_BUDGET_MS = 30;
// An idle moment with less room than this left waits for the next one (the time-out still lets the
// pieces go on on a page that stays busy).
const PIECE_ROOM_MS = 10;

/**
 * The size of the next piece, from the last one: `added` items that took `tookMs` from their idle moment
 * to their commit. As many as fit the budget at that pace, one at least and `most` at most.
 */
export function nextPieceSize(tookMs: number, added: number, most: number): number {
  if (added <= 0 || !(tookMs > 0)) return most;
  return Math.max(1, Math.min(most, Math.floor((PIECE_BUDGET_MS * added) / tookMs)));
}

// The longest an idle call waits on a page that stays busy.
const IDLE_TIMEOUT_MS = 500;

const waiting = new Set<() => void>();
// Stops the wait for the frames and the idle task the waiting calls run in; undefined when none is on.
let stopWait: (() => void) | undefined;

function runWaiting(): void {
  stopWait = undefined;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/**
 * Calls `run` once the page is idle after the next frame is drawn. The calls asked for meanwhile run
 * together in one idle task (the parts of one screen make one update); gives the means to cancel. Once
 * every call waiting is cancelled (their parts are gone) the wait stops, and a call after that waits for
 * frames of its own.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  waiting.add(run);
  if (stopWait === undefined) {
    // The first idle moment after a paint comes before the next frame, which the work would hold back:
    // it waits until the frame after that one is drawn as well.
    let stop = afterNextPaint(() => {
      stop = afterNextPaint(() => {
        stop = whenIdle(runWaiting, IDLE_TIMEOUT_MS);
      });
    });
    stopWait = () => stop();
  }
  return () => {
    waiting.delete(run);
    if (waiting.size === 0 && stopWait !== undefined) {
      stopWait();
      stopWait = undefined;
    }
  };
}

/**
 * Drops every call still waiting and stops the wait. For the end of a test: a call nobody cancels (a
 * load started once a first view settles) would otherwise run its frames after the page is gone.
 */
export function dropIdleWaitsForTest(): void {
  waiting.clear();
  stopWait?.();
  stopWait = undefined;
}

/**
 * Calls `run` once an element matching `selector` stands in `root` and the page is idle after drawing
 * it; `boundMs` after the call at the latest, whatever the page does. Gives the means to cancel it.
 */
export function whenDrawnIn(
  root: Element,
  selector: string,
  run: () => void,
  { boundMs }: { boundMs: number },
): () => void {
  let done = false;
  let cancelIdle = () => {};
  const finish = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  const observer = new MutationObserver(() => check());
  const bound = setTimeout(finish, boundMs);
  function stop(): void {
    observer.disconnect();
    clearTimeout(bound);
    cancelIdle();
  }
  function check(): void {
    if (!root.querySelector(selector)) return;
    observer.disconnect();
    cancelIdle = whenIdleAfterPaint(finish);
  }
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  check();
  return () => {
    done = true;
    stop();
  };
}
