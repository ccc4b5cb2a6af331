import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReversedScrollController } from '@/common/controller/reversed_scroll_controller';

/** Messages in the page at most; the rest stand in as the height they were drawn at. */
export const MESSAGE_WINDOW = 60;
// Messages the window moves by when the seller scrolls near either of its ends.
const STEP = 20;
// How close to an end of the drawn messages (pixels) the window moves.
const MARGIN = 600;
// Rows a step of the window brings in that are built a frame, nearest to the view first; while the
// seller scrolls only one, so rows a fast scroll passes leave the window again without being built.
const BUILT_PER_FRAME = 4;
const BUILT_PER_FRAME_SCROLLING = 1;
// The conversation counts as scrolling until this long after its last scroll.
const SCROLL_QUIET_MS = 300;
// Chromium rounds a reversed view's offset: at the top it may stand this short of the extent.
const TOP_SLACK_PX = 1.5;

export interface MessageWindow {
  /** Newest-first indexes of the drawn messages: from (inclusive) to (exclusive). */
  from: number;
  to: number;
  /** Height standing in, under the drawn messages, for the newer ones taken out. */
  below: number;
  /** Whether the window last moved by a step while the seller scrolled (its new rows may be built in turn). */
  stepped: boolean;
  /** The height the message at `index` was last drawn at, if it was. */
  heightOf: (index: number) => number | undefined;
  /** The ref of the element holding the drawn rows (each with `data-message-index`). */
  rowsRef: (element: HTMLElement | null) => void;
  /** Whether the seller is scrolling the conversation now (not while it stands at the top of the drawn rows). */
  scrolling: () => boolean;
}

/**
 * The messages of a conversation laid out from the bottom up (newest at the bottom), at most
 * `MESSAGE_WINDOW` of them in the page: scrolling up past the drawn ones draws older ones and takes
 * the newest out, keeping their height below so the view stands still; scrolling back down does the
 * reverse. `newestKey` is the newest message's key: messages coming in keep the drawn ones in view.
 */
export function useMessageWindow(
  count: number,
  newestKey: unknown,
  indexOfKey: (key: unknown) => number,
  scroll: ReversedScrollController,
): MessageWindow {
  const [range, setRange] = useState({ from: 0, below: 0, stepped: false });
  const heights = useRef(new Map<number, number>());
  const rows = useRef<HTMLElement | null>(null);
  const newest = useRef(newestKey);

  // Messages that came in at the newest end move the drawn ones' indexes along.
  useLayoutEffect(() => {
    if (newest.current === newestKey) return;
    const moved = indexOfKey(newest.current);
    newest.current = newestKey;
    if (moved <= 0) return;
    heights.current = new Map([...heights.current].map(([index, height]) => [index + moved, height]));
    setRange((r) => (r.from === 0 ? r : { ...r, from: r.from + moved }));
  }, [newestKey, indexOfKey]);

  const latest = useRef({ count, range });
  latest.current = { count, range };
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  // The view stands at the top of what it holds: the rows there are built at the full pace, as the seller
  // can scroll no further until they are.
  const atTop = useRef(false);
  useEffect(() => {
    const measure = (from: number, to: number): number => {
      let sum = 0;
      for (const row of rows.current?.querySelectorAll<HTMLElement>('[data-message-index]') ?? []) {
        const index = Number(row.dataset.messageIndex);
        heights.current.set(index, row.offsetHeight);
        if (index >= from && index < to) sum += row.offsetHeight;
      }
      return sum;
    };
    const onScroll = () => {
      scrolledAt.current = performance.now();
      const element = scroll.scrollElement;
      const content = rows.current;
      if (!element || !content) return;
      const { count: total, range: r } = latest.current;
      const to = Math.min(total, r.from + MESSAGE_WINDOW);
      // From the bottom of the scroll extent, as the reversed view counts it.
      const fromBottom = Math.abs(element.scrollTop);
      atTop.current = fromBottom + element.clientHeight >= element.scrollHeight - TOP_SLACK_PX;
      if (fromBottom < 1 && r.from > 0) {
        setRange({ from: 0, below: 0, stepped: false });
        return;
      }
      const drawnTop = r.below + content.offsetHeight;
      if (to < total && fromBottom + element.clientHeight > drawnTop - MARGIN) {
        const taken = measure(r.from, r.from + STEP);
        setRange({ from: r.from + STEP, below: r.below + taken, stepped: true });
      } else if (r.from > 0 && fromBottom < r.below + MARGIN) {
        const back = Math.min(STEP, r.from);
        let height = 0;
        for (let i = r.from - back; i < r.from; i++) height += heights.current.get(i) ?? 0;
        setRange({ from: r.from - back, below: Math.max(0, r.below - height), stepped: true });
      }
    };
    return scroll.addListener(onScroll);
  }, [scroll]);

  // Back at the newest (a message sent, the view jumped down): the newest are drawn again.
  const from = Math.min(range.from, Math.max(0, count - 1));
  return {
    from,
    to: Math.min(count, from + MESSAGE_WINDOW),
    below: from === 0 ? 0 : range.below,
    stepped: range.stepped,
    heightOf: (index) => heights.current.get(index),
    rowsRef: (element) => {
      rows.current = element;
    },
    scrolling: () => !atTop.current && performance.now() - scrolledAt.current < SCROLL_QUIET_MS,
  };
}

/**
 * Which drawn rows still wait to be built: the ones a step of the window brought in are built
 * `BUILT_PER_FRAME` a frame (one while `scrolling`), nearest to the rows drawn before first (mounting a
 * whole step of messages in one frame held a scrolling conversation back); till then each stands in as a
 * block of its height. A jump back to the newest builds the `newestAtOnce` newest rows (the screenful in
 * sight) at once and the older ones above them in turn, nearest first: the whole window mounted in one
 * frame held the view back for several frames.
 * Rows drawn any other way (the first drawing, new messages) are built at once.
 */
export function useRowsBuiltInTurn(
  from: number,
  to: number,
  stepped: boolean,
  keyOf: (index: number) => unknown,
  scrolling: () => boolean = () => false,
  newestAtOnce: number = to - from,
): (key: unknown) => boolean {
  // Waiting rows by key, with their distance from the rows drawn before.
  const waiting = useRef(new Map<unknown, number>());
  const drawn = useRef<{ from: number; to: number; keys: Set<unknown> } | undefined>(undefined);
  const [, setBuilt] = useState(0);
  const last = drawn.current;
  const keys = new Set<unknown>();
  for (let index = from; index < to; index++) {
    const key = keyOf(index);
    keys.add(key);
    if (!last || last.keys.has(key) || waiting.current.has(key)) continue;
    if (stepped && last.from !== from) {
      waiting.current.set(key, index >= last.to ? index - last.to : last.from - 1 - index);
    } else if (!stepped && from === 0 && last.from > 0 && index >= newestAtOnce) {
      waiting.current.set(key, index - newestAtOnce);
    }
  }
  for (const key of waiting.current.keys()) if (!keys.has(key)) waiting.current.delete(key);
  drawn.current = { from, to, keys };
  const count = waiting.current.size;
  useEffect(() => {
    if (count === 0) return;
    const frame = requestAnimationFrame(() => {
      const perFrame = scrolling() ? BUILT_PER_FRAME_SCROLLING : BUILT_PER_FRAME;
      const next = [...waiting.current].sort((a, b) => a[1] - b[1]).slice(0, perFrame);
      for (const [key] of next) waiting.current.delete(key);
      setBuilt((n) => n + 1);
    });
    return () => cancelAnimationFrame(frame);
  });
  return (key) => waiting.current.has(key);
}
