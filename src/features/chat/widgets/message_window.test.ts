/*
 * Drives the message window's two hooks directly, with no messages drawn. One group passes ranges
 * of row indexes through useRowsBuiltInTurn and lists which rows still wait to be built; the other
 * sends a scroll event into useMessageWindow and asks whether that counts as scrolling. In the
 * first group each rerender stands for one move of the window and is judged against the range
 * before it, so the order of rerenders matters.
 */
import { act, renderHook } from '@testing-library/react';
import { ReversedScrollController } from '@/common/controller/reversed_scroll_controller';
import { useMessageWindow, useRowsBuiltInTurn } from './message_window';

const keyOf = (index: number) => `m${index}`;

function drawn(from: number, to: number, stepped: boolean) {
  return { from, to, stepped };
}

// The newest rows a jump back builds at once.
const AT_ONCE = 12;

function setUp(scrolling = () => false) {
  // Rows 0 to 59 are the first drawing, with no earlier range to compare against, so none of them
  // wait.
  const hook = renderHook(({ from, to, stepped }) => useRowsBuiltInTurn(from, to, stepped, keyOf, scrolling, AT_ONCE), {
    initialProps: drawn(0, 60, false),
  });
  const waiting = (from: number, to: number) => {
    const found: number[] = [];
    for (let index = from; index < to; index++) if (hook.result.current(keyOf(index))) found.push(index);
    return found;
  };
  // Runs one batch; act lets the re-render's effect ask for the next frame before the following
  // call.
  const frame = () => act(() => vi.advanceTimersToNextFrame());
  return { hook, waiting, frame };
}

describe('rows a step of the message window brings in', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('wait and are built four a frame, nearest to the rows drawn before first', () => {
    const { hook, waiting, frame } = setUp();
    expect(waiting(0, 60)).toEqual([]);
    hook.rerender(drawn(20, 80, true));
    // The range before ended at 60, so row 60 waits at distance 0 and row 79 at 19, while 20 to 59
    // were already drawn.
    expect(waiting(20, 80)).toEqual(Array.from({ length: 20 }, (_, i) => 60 + i));
    frame();
    expect(waiting(20, 80)).toEqual(Array.from({ length: 16 }, (_, i) => 64 + i));
    for (let i = 0; i < 4; i++) frame();
    expect(waiting(20, 80)).toEqual([]);
  });

  it('while the seller scrolls are built one a frame, so those a fast scroll passes leave unbuilt', () => {
    let scrolling = true;
    const { hook, waiting, frame } = setUp(() => scrolling);
    hook.rerender(drawn(20, 80, true));
    frame();
    frame();
    expect(waiting(20, 80)).toEqual(Array.from({ length: 18 }, (_, i) => 62 + i));
    scrolling = false;
    frame();
    // The pace is read inside the frame callback, so the change counts without a rerender: rows 62
    // to 65 go in one frame.
    expect(waiting(20, 80)).toEqual(Array.from({ length: 14 }, (_, i) => 66 + i));
  });

  it('stepping back forgets the rows that left and builds the newer ones from the drawn edge down', () => {
    const { hook, waiting, frame } = setUp();
    hook.rerender(drawn(20, 80, true));
    hook.rerender(drawn(0, 60, true));
    expect(waiting(60, 80)).toEqual([]);
    // Going back, distance runs down from the old start: row 19 is at 0 and row 0 at 19, so 19 to
    // 16 are built first.
    expect(waiting(0, 20)).toHaveLength(20);
    frame();
    expect(waiting(16, 20)).toEqual([]);
    expect(waiting(0, 16)).toHaveLength(16);
  });

  it('the rest of the first drawing builds its rows at once', () => {
    const { hook, waiting } = setUp();
    hook.rerender(drawn(0, 12, false));
    hook.rerender(drawn(0, 60, false));
    expect(waiting(0, 60)).toEqual([]);
  });

  it.each<[string, number, number[]]>([
    // From the oldest messages: none of the newest window is drawn.
    ['far up', 340, Array.from({ length: 48 }, (_, i) => 12 + i)],
    // A step up: the rows still drawn stay, the ones between them and the screenful wait.
    ['a step up', 20, [12, 13, 14, 15, 16, 17, 18, 19]],
  ])(
    'a jump back to the newest from %s builds the screenful at the bottom at once and the older ones in turn',
    (_, up, waitingAfter) => {
      const { hook, waiting, frame } = setUp();
      hook.rerender(drawn(up, up + 60, true));
      // From far up all 60 rows wait, which takes 15 frames at four each, so 20 frames leave
      // nothing over from this move.
      for (let i = 0; i < 20; i++) frame();
      hook.rerender(drawn(0, 60, false));
      expect(waiting(0, 60)).toEqual(waitingAfter);
      frame();
      expect(waiting(0, 60)).toEqual(waitingAfter.slice(4));
    },
  );
});

describe('the message window while the seller scrolls', () => {
  // A reversed view 600 px tall over 5000 px of messages, scrolled `fromBottom` up from the newest.
  function scrolledTo(fromBottom: number) {
    const scroll = new ReversedScrollController();
    const view = document.createElement('div');
    Object.defineProperties(view, {
      clientHeight: { value: 600 },
      scrollHeight: { value: 5000 },
      scrollTop: { value: -fromBottom, writable: true },
    });
    scroll.attach(view);
    const hook = renderHook(() => useMessageWindow(60, 'm0', () => 0, scroll));
    // Has to come before the scroll event: without a rows element the listener returns before it
    // works out whether the view is at the top.
    hook.result.current.rowsRef(document.createElement('div'));
    act(() => void view.dispatchEvent(new Event('scroll')));
    return hook.result.current;
  }

  // The top is reached when offset plus 600 comes to at least 4998.5: 2600 does not, while 5000
  // and 4999 do.
  it.each<[string, number, boolean]>([
    ['in the middle it counts as scrolling', 2000, true],
    ['at the top of what it holds the rows there are built at the full pace', 4400, false],
    ['a pixel short of the top, as Chromium rounds it, too', 4399, false],
  ])('%s', (_case, fromBottom, scrolling) => {
    expect(scrolledTo(fromBottom).scrolling()).toBe(scrolling);
  });
});
