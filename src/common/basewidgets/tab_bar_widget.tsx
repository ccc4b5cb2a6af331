import { useEffect, useRef } from 'react';
import './tab_bar_widget.css';

export interface TabBarWidgetProps {
  selectedIndex: number;
  onTabChanged: (index: number) => void;
  tabs: readonly string[];
  counts?: readonly (number | string)[];
}

const CENTER_MS = 300;

export interface PillPlace {
  /** The row's scroll offset now. */
  offset: number;
  /** The pill's leading left edge, relative to the row's visible left edge. */
  pillLeft: number;
  pillWidth: number;
  viewWidth: number;
  /** The scroll range: [0, max] left to right, [-max, 0] right to left. */
  minOffset: number;
  maxOffset: number;
}

/** The offset that puts the pill in the middle of the row, held inside the row's scroll range. */
export function centeredOffset({ offset, pillLeft, pillWidth, viewWidth, minOffset, maxOffset }: PillPlace): number {
  const target = offset + pillLeft - viewWidth / 2 + pillWidth / 2;
  return Math.min(Math.max(target, minOffset), maxOffset);
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls only the row, never the page around it, in 300 ms. */
function scrollPillToCenter(row: HTMLElement, pill: HTMLElement | undefined): () => void {
  const view = row.getBoundingClientRect();
  const box = pill?.getBoundingClientRect();
  // Nothing laid out yet (or no such pill): nothing to centre.
  if (!box || view.width === 0 || box.width === 0) return () => {};
  const range = row.scrollWidth - row.clientWidth;
  const rtl = getComputedStyle(row).direction === 'rtl';
  const from = row.scrollLeft;
  const to = centeredOffset({
    offset: from,
    pillLeft: box.left - view.left,
    pillWidth: box.width,
    viewWidth: view.width,
    minOffset: rtl ? -range : 0,
    maxOffset: rtl ? 0 : range,
  });
  if (Math.abs(to - from) < 1) return () => {};
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - start) / CENTER_MS, 1);
    row.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** A scrolling row of pill tabs that keeps the selected one in the middle; the caller owns the selection. */
export function TabBarWidget({ selectedIndex, onTabChanged, tabs, counts }: TabBarWidgetProps) {
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = row.current;
    if (!element || selectedIndex < 0 || selectedIndex >= tabs.length) return;
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      stop = scrollPillToCenter(element, element.children[selectedIndex] as HTMLElement | undefined);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [selectedIndex, tabs.length]);

  return (
    <div className="tab-bar-widget" role="tablist" ref={row}>
      {tabs.map((label, i) => {
        const selected = i === selectedIndex;
        const count = counts && counts.length > i ? counts[i] : undefined;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity; two labels may read alike
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`tab-bar-widget__pill${selected ? ' is-selected' : ''}`}
            onClick={() => onTabChanged(i)}
          >
            {label}
            {count !== undefined && <span className="tab-bar-widget__count">({count})</span>}
          </button>
        );
      })}
    </div>
  );
}
