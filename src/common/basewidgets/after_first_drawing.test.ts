/*
 * Checks when the helpers of after_first_drawing let work run after a first drawing, and how many
 * rows, tiles or parts they count for a window. The timing tests replace frames, idle tasks or the
 * clock, so a test can grant a frame or an idle moment by hand and read the state in between.
 * Tests about covered pages push a small component onto `navigatorKey` and render
 * `AppNavigatorView`, which lets the hooks find the route they are drawn in. Stubs and routes
 * outlive a test unless `afterEach` puts them back.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/helper/navigator_key';
import {
  dropIdleWaitsForTest,
  nextPieceSize,
  PIECE_BUDGET_MS,
  partsStartingWithin,
  tileRowsLeastHeight,
  useAfterFirstDrawing,
  useGrowingCount,
  useItemsShown,
  whenDrawnIn,
  whenIdleAfterPaint,
} from './after_first_drawing';
import { AppNavigatorView } from './app_navigator_view';

// The set of waiting calls and the wait they share live in the module, not in a test. A test here
// therefore runs its last idle task before it ends: a call left waiting would be joined by the
// next test's calls and run with them.
describe('whenIdleAfterPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the calls asked for before the page went idle together, in one idle task, leaving out a cancelled one', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const ran: string[] = [];
    whenIdleAfterPaint(() => ran.push('a'));
    const cancel = whenIdleAfterPaint(() => ran.push('b'));
    whenIdleAfterPaint(() => ran.push('c'));
    // Two other calls still wait, so this takes 'b' out of the set without stopping the shared
    // wait.
    cancel();
    // The frames are not stubbed here, so the idle task turns up only after some real time. One
    // entry for three calls shows that they share it.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(ran).toEqual([]);
    idle[0]();
    expect(ran).toEqual(['a', 'c']);
    // A call after that waits for an idle task of its own.
    whenIdleAfterPaint(() => ran.push('d'));
    await vi.waitFor(() => expect(idle).toHaveLength(2));
    idle[1]();
    expect(ran).toEqual(['a', 'c', 'd']);
  });

  it('asks for the idle task only once the frame after the next one is drawn, so that frame comes first', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const drawFrame = async () => {
      // Taking the due frames out first keeps a frame asked for during this one for the next
      // `drawFrame`; otherwise both frames of the wait could pass in one go.
      const due = frames.splice(0);
      for (const run of due) run();
      // The second frame is asked for only after the first one's paint, so real time has to pass
      // before the next `drawFrame` can find it.
      await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const ran: string[] = [];
    whenIdleAfterPaint(() => ran.push('rest'));
    await drawFrame();
    expect(idle).toHaveLength(0);
    await drawFrame();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(ran).toEqual(['rest']);
  });
});

/** The frames and idle tasks asked for, each run when the test says; a cancelled one does nothing. */
function handFramesAndIdle(): { frames: Array<() => void>; idle: Array<() => void> } {
  // `push` returns the new length, which serves as the id: the first frame gets 1 and lies at
  // index 0, hence the `id - 1` below. A cancelled entry is replaced rather than removed, so the
  // ids after it still point to their own slots. Emptying the array with `splice(0)` starts the
  // ids at 1 again.
  const frames: Array<() => void> = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
  const idle: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    idle[id - 1] = () => {};
  });
  return { frames, idle };
}

describe('whenIdleAfterPaint, its calls cancelled', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('stops the wait once every call is cancelled, so a later call waits for frames and an idle task of its own', () => {
    const { frames, idle } = handFramesAndIdle();
    // Only the timers are faked, as the frames and idle tasks are already in the test's hands. The
    // whole wait can then be stepped through without awaiting anything.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const drawFrame = () => {
        for (const run of frames.splice(0)) run();
        vi.advanceTimersByTime(0);
      };
      const ran: string[] = [];
      // A part that asked and went away (its page closed) before its frames came.
      const cancel = whenIdleAfterPaint(() => ran.push('gone'));
      drawFrame();
      // The wait is stopped halfway: one of its two frames is drawn, and its only call goes. The
      // two frames drawn next would have been enough to reach the idle task had it gone on.
      cancel();
      drawFrame();
      drawFrame();
      expect(idle.filter(Boolean)).toHaveLength(0);
      // The next part's call waits for two frames from its own ask, not for the rest of the stopped wait.
      whenIdleAfterPaint(() => ran.push('next'));
      drawFrame();
      expect(idle).toHaveLength(0);
      drawFrame();
      expect(idle).toHaveLength(1);
      idle[0]();
      expect(ran).toEqual(['next']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('whenIdleAfterPaint at the end of a test', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('drops the calls nobody cancelled: none of their frames or idle task is asked for after it', () => {
    const { frames, idle } = handFramesAndIdle();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const ran: string[] = [];
      whenIdleAfterPaint(() => ran.push('left'));
      for (const run of frames.splice(0)) run();
      // The drop falls between a frame and the timers that follow it, the point where a wait left
      // on would go on to ask for its second frame.
      dropIdleWaitsForTest();
      vi.advanceTimersByTime(0);
      for (const run of frames.splice(0)) run();
      // A second is well past the 500 ms an idle call waits at most, so a late request would have
      // shown by now.
      vi.advanceTimersByTime(1_000);
      expect(frames).toEqual([]);
      expect(idle).toEqual([]);
      expect(ran).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useItemsShown', () => {
  afterEach(() => vi.restoreAllMocks());

  it('with the head given, draws the rows that fill the rest of the window in the first build, measuring nothing', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // Holds the count of each build in order. Only the first matters here, since the hook lets the
    // count grow to all 20 once the first rows are painted.
    const counts: number[] = [];
    renderHook(() => counts.push(useItemsShown(20, { minHeight: 90, above: 120 })));
    // 915 − 120 = 795 px of window: nine rows of at least 90 px fill it.
    expect(counts[0]).toBe(9);
    expect(measured).not.toHaveBeenCalled();
  });

  // Giving `below` alone is enough to leave out the extra row: 915 − 76 = 839 px takes ten rows of
  // 90. With neither `above` nor `below` the hook would give eleven rows to fill 915 px and one
  // more, twelve.
  it.each([
    // 915 − 120 − 76 = 719 px between the head and a band of buttons: eight rows fill it.
    ['a head and a band under the list', { above: 120, below: 76 }, 8],
    ['a band under the list only', { below: 76 }, 10],
  ])('with %s, draws the rows that fill the window between them', (_case, around, shown) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    const { result } = renderHook(() => useItemsShown(20, { minHeight: 90, ...around }));
    expect(result.current).toBe(shown);
  });

  it.each([
    ['a list shorter than the window', 4, 4],
    ['a window shorter than the head', 20, 1],
  ])('with the head given, %s', (_case, count, shown) => {
    // The list of 4 gets the tall window, where nine rows would fit and the count caps them. The
    // list of 20 gets 100 px under a head of 120: the room is −20 px, and the least of one row
    // holds.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(count === 4 ? 915 : 100);
    const { result } = renderHook(() => useItemsShown(count, { minHeight: 90, above: 120 }));
    expect(result.current).toBe(shown);
  });
});

describe('tileRowsLeastHeight', () => {
  // At 1024 px, (1024 − 24 + 8) / 158 gives 6 to a row, so six tiles need one. At 100 px the same
  // sum gives 0, raised to 1, so two tiles stack. No tiles must return early: the formula would
  // give −8, a gap without rows.
  const tiles = { sides: 24, tileWidth: 150, tileHeight: 105, gap: 8 };
  it.each([
    // (412 − 24 + 8) / 158 = 2 to a row: six tiles stand in three rows.
    ['a phone stacks them', 6, 412, 3 * 105 + 2 * 8],
    ['a wide window puts them in one row', 6, 1024, 105],
    ['a window narrower than a tile still holds one to a row', 2, 100, 2 * 105 + 8],
    ['no tiles take no room', 0, 412, 0],
  ])('%s', (_case, count, width, height) => {
    expect(tileRowsLeastHeight(count, { width, ...tiles })).toBe(height);
  });
});

describe('whenDrawnIn', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const BOUND_MS = 8000;

  /** A root where `[data-screen]` is drawn `drawnAtMs` after the call (never when undefined). */
  async function runAgainst(drawnAtMs: number | undefined, { cancelAtMs }: { cancelAtMs?: number } = {}) {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
    // The root starts with an element the selector does not match, so the check made at the call
    // itself finds nothing and the observer has to notice the page.
    const root = document.createElement('div');
    root.innerHTML = '<div class="route-loading"></div>';
    document.body.append(root);
    let ranAt: number | undefined;
    const start = Date.now();
    // `Date` is faked along with the timers, so `ranAt` is the exact time on the fake clock
    // between the call and the run.
    const cancel = whenDrawnIn(root, '[data-screen]', () => (ranAt = Date.now() - start), { boundMs: BOUND_MS });
    if (drawnAtMs !== undefined) setTimeout(() => (root.innerHTML = '<div data-screen="Home"></div>'), drawnAtMs);
    if (cancelAtMs !== undefined) setTimeout(cancel, cancelAtMs);
    // Step by step, so the observer's callbacks (microtasks) run between the timers.
    for (let t = 0; t < BOUND_MS + 1000; t += 16) await vi.advanceTimersByTimeAsync(16);
    // The loop goes on for a second past the bound, so undefined here means the call never ran,
    // not that it was still to come.
    return ranAt;
  }

  // The 700 ms allowed after the drawing cover two frames and the idle time-out of 500 ms. The
  // bound is a plain timer, so that case has to hit 8000 exactly. The cancelled case stops at
  // 3000, before the page is drawn at 5000, and must also outlast the bound.
  it.each<[string, number | undefined, number | undefined, [number, number] | undefined]>([
    ['a page drawn late is waited for, well past any fixed settling time', 5000, undefined, [5000, 5700]],
    ['a page drawn at once lets go soon after it', 0, undefined, [0, 700]],
    ['a page never drawn lets go at the bound', undefined, undefined, [BOUND_MS, BOUND_MS]],
    ['a cancelled wait never runs', 5000, 3000, undefined],
  ])('%s', async (_case, drawnAtMs, cancelAtMs, window) => {
    const ranAt = await runAgainst(drawnAtMs, { cancelAtMs });
    if (window === undefined) expect(ranAt).toBeUndefined();
    else {
      expect(ranAt).toBeGreaterThanOrEqual(window[0]);
      expect(ranAt).toBeLessThanOrEqual(window[1]);
    }
  });
});

// What a page draws once it is idle after its first drawing (the rows out of sight, a pull to refresh).
function DrawnWhenIdle() {
  // The hook needs a component drawn as a page: it asks `navigatorKey` whether the route it stands
  // in is covered. The text shows its answer to the test.
  return createElement('output', { 'data-testid': 'later' }, String(useAfterFirstDrawing(true, { idle: true })));
}

describe('useAfterFirstDrawing, once idle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    navigatorKey.resetForTest();
  });

  it.each<[string, string, () => void]>([
    ['nothing over the page', 'true', () => {}],
    ['a sheet over it, which leaves it in sight', 'true', () => void navigatorKey.showBottomSheet(() => 'sheet')],
    [
      'a page over it, opened by a tap before the page went idle',
      'false',
      () => void navigatorKey.push(() => 'details'),
    ],
  ])('with %s, the idle moment draws under it: %s', (_case, drawnUnder, cover) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const idle = handIdle();
    navigatorKey.resetForTest();
    // The page is pushed before the navigator is rendered, so it is the one on top at the first
    // drawing, and its idle wait starts there.
    act(() => void navigatorKey.push(() => createElement(DrawnWhenIdle)));
    render(createElement(AppNavigatorView));
    const later = () => screen.getByTestId('later').textContent;
    const quiet = () => {
      // Two frames drawn, then each idle moment asked for.
      act(() => vi.advanceTimersByTime(100));
      // The second round below serves a call asked for during this one, which needs two frames and
      // an idle moment of its own.
      idle.run();
      act(() => vi.advanceTimersByTime(100));
      idle.run();
    };
    expect(later()).toBe('false');
    // The cover comes after the page has asked for its idle moment and before that moment is
    // given, so it is the idle call itself that has to notice the page is covered.
    act(cover);
    quiet();
    expect(later()).toBe(drawnUnder);
    // On top again, the page draws what it held back once it is idle.
    act(() => navigatorKey.pop());
    quiet();
    expect(later()).toBe('true');
  });
});

// A list's count, grown piece by piece in the page it is drawn in.
function GrowingRows() {
  // Being ready from the start, the first drawing already holds `start` and one step: 2 + 2 = 4.
  // The pieces then take it through 6, 8 and 10 to 12.
  return createElement('output', { 'data-testid': 'rows' }, useGrowingCount(12, { start: 2, step: 2, ready: true }));
}

describe('useGrowingCount', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    navigatorKey.resetForTest();
  });

  it('draws no piece while another page lies over its own, and goes on once that page is on top again', () => {
    const idle = new Map<number, () => void>();
    let last = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      idle.set(++last, run);
      return last;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const runIdle = () =>
      act(() => {
        // The due calls are copied and cleared before they run, because a piece that commits asks
        // for the next one at once. That one has to wait for the next `runIdle`, or several pieces
        // would pass as one.
        const due = [...idle.values()];
        idle.clear();
        for (const run of due) run();
      });
    const rows = () => screen.getByTestId('rows').textContent;
    navigatorKey.resetForTest();
    act(() => void navigatorKey.push(() => createElement(GrowingRows)));
    render(createElement(AppNavigatorView));
    expect(rows()).toBe('4');
    runIdle();
    expect(rows()).toBe('6');
    // A sheet over the list leaves it in sight: the pieces go on.
    act(() => void navigatorKey.showBottomSheet(() => createElement('p', null, 'sheet')));
    runIdle();
    expect(rows()).toBe('8');
    act(() => navigatorKey.pop());
    // A page over it (the one a row opened) takes the idle moments: nothing more is drawn under it.
    act(() => void navigatorKey.push(() => createElement('p', null, 'details')));
    // The first moment finds the page covered and only registers for its return, without asking
    // for another. The second shows that nothing keeps asking while the page stays under.
    runIdle();
    runIdle();
    expect(rows()).toBe('8');
    act(() => navigatorKey.pop());
    // The pop made the hook ask anew, so a single moment is enough for the next piece.
    runIdle();
    expect(rows()).toBe('10');
    runIdle();
    expect(rows()).toBe('12');
  });
});

// Idle moments given by hand, each telling how much room it has.
function handIdle() {
  const idle = new Map<number, (room: { timeRemaining(): number; didTimeout: boolean }) => void>();
  let last = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    idle.set(++last, run);
    return last;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  return {
    // The default room of 50 ms is above the 10 ms a piece asks for, so a plain `run()` lets a
    // waiting piece go ahead. A smaller room or `didTimeout` tests the other branches.
    run: (roomMs = 50, didTimeout = false) =>
      act(() => {
        const due = [...idle.values()];
        idle.clear();
        for (const run of due) run({ timeRemaining: () => roomMs, didTimeout });
      }),
    waiting: () => idle.size,
  };
}

// Each row costs `rowCost.ms` of the (fake) clock when first built.
const rowCost = { ms: 1 };
function CostlyRow() {
  // A state initializer runs once per mounted row, so only a new row moves the clock; drawing the
  // list again costs nothing.
  useState(() => vi.advanceTimersByTime(rowCost.ms));
  return createElement('li');
}
function CostlyRows() {
  const count = useGrowingCount(60, { start: 0, step: 8, ready: true });
  // The index as key keeps the earlier rows mounted while the list grows, so a piece is charged
  // for its own rows alone.
  return createElement('ul', null, ...Array.from({ length: count }, (_, i) => createElement(CostlyRow, { key: i })));
}

describe('pieces sized to the budget', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    navigatorKey.resetForTest();
  });

  const rows = () => document.querySelectorAll('li').length;

  it('waits for an idle moment with room for a piece, and goes ahead when the time-out passes', () => {
    // With only `performance` faked, time stands still unless the test moves it. A piece then
    // reads as taking 0 ms, which keeps the full step of 2, so the room and the time-out alone
    // decide when it comes.
    vi.useFakeTimers({ toFake: ['performance'] });
    const idle = handIdle();
    render(createElement(GrowingRows));
    const count = () => screen.getByTestId('rows').textContent;
    expect(count()).toBe('4');
    // 3 ms is under the 10 a piece needs, so the hook draws nothing and asks again: the count
    // stays at 4 with one call waiting.
    idle.run(3);
    expect([count(), idle.waiting()]).toEqual(['4', 1]);
    idle.run(25);
    expect(count()).toBe('6');
    idle.run(0, true);
    expect(count()).toBe('8');
    // Short moments one after another hold the piece back only until the time-out from the first ask.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(100);
      idle.run(3);
    }
    expect(count()).toBe('8');
    // The four short moments add up to 400 ms, still under the time-out. This step makes it 500,
    // and the piece goes ahead with the same 3 ms of room.
    vi.advanceTimersByTime(100);
    idle.run(3);
    expect(count()).toBe('10');
  });

  it('makes the pieces after a slow one smaller, down to one row, and lets them grow back when rows come cheap', () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const idle = handIdle();
    // The cost is shared by the tests and read while rows mount, so it is set before the first
    // drawing. Those 8 rows come from no idle moment and leave the piece size at 8.
    rowCost.ms = 1;
    render(createElement(CostlyRows));
    const added: number[] = [];
    // A cost shows in the size of the piece after it. 8 rows in 8 ms keep the most; 3 in 30 ms fit
    // the budget exactly and stay at 3; 1 row in 1 ms would allow 30, capped at 8. The 39 rows
    // reached stay under the total of 60, which would otherwise cut a piece short.
    for (const cost of [1, 10, 10, 40, 1, 1]) {
      rowCost.ms = cost;
      const before = rows();
      idle.run();
      added.push(rows() - before);
    }
    // 8 rows at 10 ms took 80 ms: 3 fit the budget; 3 at 40 ms, none but the one a piece always holds.
    expect(added).toEqual([8, 8, 3, 3, 1, 8]);
  });

  // By the formula, budget × added / time: 30 × 4 / 15 = 8, 30 × 8 / 60 = 4, and 30 × 8 / 1500
  // rounds down to 0, raised to 1. A time of 0 skips the division and gives the most.
  it.each<[string, number, number, number]>([
    ['a piece in half the budget lets the next grow, to the most', PIECE_BUDGET_MS / 2, 4, 8],
    ['twice over the budget halves the piece', PIECE_BUDGET_MS * 2, 8, 4],
    ['a piece far over it leaves one row', PIECE_BUDGET_MS * 50, 8, 1],
    ['a piece whose time reads as none keeps the most', 0, 8, 8],
  ])('%s', (_case, tookMs, added, next) => {
    expect(nextPieceSize(tookMs, added, 8)).toBe(next);
  });
});

describe('partsStartingWithin', () => {
  // A top equal to the room counts as out of sight: with tops 0 and 110 and a room of 110, only
  // the first part is left. The first part is never tested against the room, so a room of 0 still
  // gives 1, while an empty column gives its length, 0.
  it.each<[string, number[], number, number, number]>([
    // Tops 0, 110, 220, 330: the fourth begins past 300.
    ['the parts beginning within the room, the one that runs past it too', [100, 100, 100, 100], 300, 10, 3],
    ['a part beginning right at the room’s end lies out of sight', [100, 100], 110, 10, 1],
    ['the first part always, however little the room', [500, 100], 0, 10, 1],
    ['all of them when they fit', [100, 100], 1000, 10, 2],
    ['none of none', [], 500, 10, 0],
  ])('%s', (_case, heights, room, gap, count) => {
    expect(partsStartingWithin(heights, room, gap)).toBe(count);
  });
});
