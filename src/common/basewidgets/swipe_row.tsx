import { type HTMLAttributes, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import './swipe_row.css';

/** Which side's actions stand open: the start side shows once the row is dragged toward its end. */
export type SwipeSide = 'start' | 'end';

/** How far a finger moves before the press counts as a drag across, or as a scroll up or down. */
const DRAG_SLOP = 8;

/** The row open now: opening another closes it, as one finger works one row at a time. */
let closeOpenRow: (() => void) | undefined;

/**
 * A row whose actions lie under it and show when it is dragged sideways, from either side. Built of
 * plain elements: a list draws a dozen of them at once, and the toolkit's sliding item set itself up
 * element by element. A tap on the open row closes it; a tap on an action closes it too.
 */
export function SwipeRow({
  start,
  end,
  children,
  className,
  ...rest
}: {
  start?: ReactNode;
  end?: ReactNode;
  children: ReactNode;
} & HTMLAttributes<HTMLDivElement>) {
  const row = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<SwipeSide | undefined>(undefined);
  const drag = useRef<{ x: number; y: number; from: number; id: number; across?: boolean; offset: number }>(undefined);
  // A drag ends with a click on what it started on: that click is the drag's, not a tap.
  const swallowClick = useRef(false);

  /** The width of a side's actions, in pixels. */
  const widthOf = (side: SwipeSide) =>
    row.current?.querySelector<HTMLElement>(`:scope > .swipe-row__actions--${side}`)?.offsetWidth ?? 0;
  const rtl = () => row.current?.closest('[dir]')?.getAttribute('dir') === 'rtl';
  /** `offset` runs toward the row's end: above 0 it shows the start side, below 0 the end side. */
  const place = (offset: number) => {
    const el = content.current;
    if (el) el.style.transform = offset === 0 ? '' : `translateX(${rtl() ? -offset : offset}px)`;
  };
  const openedOffset = (side: SwipeSide | undefined) =>
    side === 'start' ? widthOf('start') : side === 'end' ? -widthOf('end') : 0;

  const close = () => setOpen(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the place follows the open side alone; the rest reads the page
  useEffect(() => {
    place(openedOffset(open));
    if (!open) return undefined;
    closeOpenRow?.();
    closeOpenRow = close;
    return () => {
      if (closeOpenRow === close) closeOpenRow = undefined;
    };
  }, [open]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || e.button !== 0 || (!start && !end)) return;
    drag.current = { x: e.clientX, y: e.clientY, from: openedOffset(open), id: e.pointerId, offset: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.across === undefined) {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) d.across = false;
      else if (Math.abs(dx) > DRAG_SLOP) {
        d.across = true;
        row.current?.setPointerCapture?.(e.pointerId);
        content.current?.classList.add('swipe-row__content--dragged');
        // A drag across is no selection of the row's text (a mouse's press has begun one).
        row.current?.toggleAttribute('data-dragged', true);
        window.getSelection()?.removeAllRanges();
      }
    }
    if (!d.across) return;
    const toward = rtl() ? -dx : dx;
    d.offset = Math.max(-widthOf('end'), Math.min(widthOf('start'), d.from + toward));
    place(d.offset);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.across) return;
    content.current?.classList.remove('swipe-row__content--dragged');
    row.current?.removeAttribute('data-dragged');
    swallowClick.current = e.type === 'pointerup';
    // Past half of a side's actions it opens; short of that it falls back closed.
    const next = d.offset > widthOf('start') / 2 ? 'start' : d.offset < -widthOf('end') / 2 ? 'end' : undefined;
    if (next === open) place(openedOffset(next));
    else setOpen(next);
  };

  return (
    <div
      ref={row}
      className={`swipe-row${className ? ` ${className}` : ''}`}
      data-open={open}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        const dragged = swallowClick.current;
        swallowClick.current = false;
        const onAction = (e.target as Element).closest('.swipe-row__actions') !== null;
        // An action closes the row as it is done.
        if (onAction && !dragged) close();
        // A tap on the open row closes it, rather than open what it shows.
        else if (dragged || open) {
          e.preventDefault();
          e.stopPropagation();
          if (!dragged) close();
        }
      }}
      {...rest}
    >
      {start !== undefined && (
        <div className="swipe-row__actions swipe-row__actions--start" inert={open !== 'start'}>
          {start}
        </div>
      )}
      {end !== undefined && (
        <div className="swipe-row__actions swipe-row__actions--end" inert={open !== 'end'}>
          {end}
        </div>
      )}
      <div ref={content} className="swipe-row__content">
        {children}
      </div>
    </div>
  );
}
