import {
  Children,
  type CSSProperties,
  forwardRef,
  type HTMLAttributes,
  isValidElement,
  type Key,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { type ListRange, type ScrollSeekConfiguration, Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { useItemsShown } from './after_first_drawing';
import './lazy_item_list.css';
import { useLanguageTexts } from '@/localization/use_language_texts';
import { WINDOWED_LIST } from './windowed_list_mark';

/**
 * A fling faster than anyone reads draws plain blocks for the rows it passes (the list's speed in
 * pixels per tenth of a second): ten screens a second and more, until it slows to about two.
 */
const FLING_SEEK: ScrollSeekConfiguration = {
  enter: (velocity) => Math.abs(velocity) > 1000,
  exit: (velocity) => Math.abs(velocity) < 200,
};

/** What a row is while a fling passes it: a block of its height, nothing to build or lay out inside. */
function FlingPlaceholder({ height }: { height: number }) {
  return (
    <div className="lazy-item-list__seek" style={{ height }} aria-hidden="true">
      <div className="lazy-item-list__seek-block" />
    </div>
  );
}

/** Keys the rows of a list whose records have no id of their own (append-only pages). */
export const byIndex = (index: number): Key => index;

/** From this many items on (a few pages of rows), only the rows near the viewport are in the document. */
export const LAZY_LIST_THRESHOLD = 100;

// Rows drawn before the list has measured anything (also what a test renderer without layout shows).
const FIRST_ROWS = 12;

export interface LazyItemListWidgetProps {
  /** The scroll view the list sits in; without one the list finds the nearest scrolling ancestor. */
  scrollController?: ScrollController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /**
   * Each row's key, so a row keeps its state when rows before it come or go; a row without a key of its
   * own (undefined) is keyed by its index, and `byIndex` keys every row so.
   */
  itemKey: (index: number) => Key | undefined;
  /**
   * Rows beyond the viewport kept built, in pixels, above and below: a few rows, as every built row is
   * dropped at once when a fling turns the rows into blocks.
   */
  overscan?: number;
  /**
   * The least height of a row, when rows are tall (cards): a short list then draws the rows that fill
   * the window under the head over it first (`minHeadHeight`), and the rest once the page is idle after
   * that drawing.
   */
  minItemHeight?: number;
  /** The least height of what stands over the list in the window (none unless given). */
  minHeadHeight?: number;
  className?: string;
}

function useScrollElement(controller: ScrollController | undefined): HTMLElement | null {
  return useSyncExternalStore(
    (onChange) => controller?.addAttachListener(onChange) ?? (() => {}),
    () => controller?.scrollElement ?? null,
  );
}

/** The nearest ancestor that scrolls vertically; an `ion-content` scrolls in its shadow root. */
function scrollingAncestor(from: HTMLElement, found: (element: HTMLElement | 'none') => void): void {
  for (let node = from.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') {
      const content = node as HTMLIonContentElement;
      if (typeof content.getScrollElement === 'function') {
        content.getScrollElement().then(found, () => found('none'));
        return;
      }
    }
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      found(node);
      return;
    }
  }
  found('none');
}

/** The element a screen wraps its rows in (a flex column, a grid): it becomes the windowed list's own box. */
export interface RowsBox {
  className?: string;
  style?: CSSProperties;
}

type ListProps = HTMLAttributes<HTMLDivElement> & { context?: RowsBox };

/** Virtuoso's list element drawn as the screen's box (its context), so its gaps apply to the rows. */
const RowsBoxList = forwardRef<HTMLDivElement, ListProps>(function RowsBoxList(
  { style, className, context: box, ...rest },
  ref,
) {
  return (
    <div
      {...rest}
      ref={ref}
      className={[box?.className, className].filter(Boolean).join(' ') || undefined}
      style={{ ...box?.style, ...style }}
    />
  );
});

/** Rows a scrolling list builds in one frame; the others come in as blocks and are built in the frames after. */
const ROWS_PER_FRAME = 1;
// A list is scrolling until this long after its last scroll event.
const SCROLL_QUIET_MS = 300;
// A block's height before any row of the list has been measured.
const UNMEASURED_ROW_HEIGHT = 80;

// Where a caret marks the place being typed in.
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
const inField = (element: Element | null | undefined) => element?.closest(FIELD) != null;

/** The element that has the focus, looked for inside shadow roots too. */
function focusedElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * A tap on text outside a field leaves an invisible caret there. While it stands, the browser finds
 * its place again after every layout, which in a long list's fling is a third of each frame. A list
 * that starts to scroll drops such a caret; a caret in a field being typed in, and any selected text,
 * stay.
 */
export function dropStrayCaret(doc: Document): void {
  const selection = doc.getSelection();
  if (selection?.type !== 'Caret') return;
  const anchor = selection.anchorNode;
  const at = anchor instanceof Element ? anchor : anchor?.parentElement;
  if ([focusedElement(doc), at].some(inField)) return;
  selection.removeAllRanges();
}

/**
 * What a windowed list builds while it scrolls: rows that come into the window then are built a few a
 * frame, those nearest the middle of the window first, and wait as blocks of their height until their
 * turn, so a fast scroll never stops on a frame that builds a screenful of rows at once. A list at rest
 * (its first drawing, new records) builds its rows at once.
 */
export class RowBudget {
  private builtThisFrame = 0;
  private frame = 0;
  private readonly waiting = new Map<number, () => void>();
  private readonly sizes = new Map<number, number>();
  // The first size the list measured: the windowed list takes it for every row it has not measured yet.
  private firstSize: number | undefined;
  private typical: number | undefined;
  private scrolledAt = Number.NEGATIVE_INFINITY;
  private range: ListRange | undefined;
  /** A built row of the list, measured once for the blocks' height when no row size is known (grids). */
  sample: HTMLElement | null = null;

  readonly onScroll = () => {
    const now = performance.now();
    if (now - this.scrolledAt > SCROLL_QUIET_MS) dropStrayCaret(document);
    this.scrolledAt = now;
  };

  readonly onRange = (range: ListRange) => {
    this.range = range;
  };

  /** Whether a row coming into the window now is built at once. */
  take(): boolean {
    if (performance.now() - this.scrolledAt > SCROLL_QUIET_MS) return true;
    if (this.builtThisFrame >= ROWS_PER_FRAME) return false;
    this.builtThisFrame++;
    this.nextFrame();
    return true;
  }

  /** Builds a waiting row in its turn; gives the means to drop it (the row left the window first). */
  wait(index: number, build: () => void): () => void {
    this.waiting.set(index, build);
    this.nextFrame();
    return () => {
      if (this.waiting.get(index) === build) this.waiting.delete(index);
    };
  }

  /**
   * The height a waiting row stands in with: its own last height, else the height the windowed list
   * already gives a row it has not measured (the first size it measured). A block of just that height
   * changes nothing the list knows when it is measured: no row moves and nothing is drawn again.
   */
  heightOf(index: number): number {
    const known = this.sizes.get(index) ?? this.firstSize;
    if (known !== undefined) return known;
    // A grid's rows are not measured one by one: a built row's height, read once, stands in for all.
    if (this.typical === undefined && this.sample?.isConnected) {
      const height = Math.round(this.sample.getBoundingClientRect().height);
      if (height > 0) this.typical = height;
    }
    return this.typical ?? UNMEASURED_ROW_HEIGHT;
  }

  /** A row's height as the list measured it: a built row's is kept as its own (a block's is not the row's). */
  record(index: number, size: number, built: boolean): void {
    this.firstSize ??= size;
    if (built) this.sizes.set(index, size);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.waiting.clear();
  }

  private nextFrame(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.builtThisFrame = 0;
      this.buildWaiting();
    });
  }

  private buildWaiting(): void {
    if (this.waiting.size === 0) return;
    const middle = this.range ? (this.range.startIndex + this.range.endIndex) / 2 : 0;
    const next = [...this.waiting.keys()]
      .sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle))
      .slice(0, ROWS_PER_FRAME);
    this.builtThisFrame = next.length;
    flushSync(() => {
      for (const index of next) {
        const build = this.waiting.get(index);
        this.waiting.delete(index);
        build?.();
      }
    });
    if (this.waiting.size > 0) this.nextFrame();
  }
}

/** A row's size as Virtuoso measures it by default, kept for the block the row stands in with later. */
function measuringInto(budget: RowBudget) {
  return (element: HTMLElement, field: 'offsetHeight' | 'offsetWidth'): number => {
    const zoom = (element.parentElement as (HTMLElement & { currentCSSZoom?: number }) | null)?.currentCSSZoom ?? 1;
    const box = element.getBoundingClientRect();
    const size = Math.round((field === 'offsetHeight' ? box.height : box.width) / zoom);
    const row = element.firstElementChild;
    if (field === 'offsetHeight' && row) {
      budget.record(Number(element.dataset.index), size, !row.hasAttribute('data-row-waiting'));
    }
    return size;
  };
}

// Virtuoso's parts: the screen's box, and the blocks a fling passes.
const SEEK_ONLY = { ScrollSeekPlaceholder: FlingPlaceholder };
const BOX_AND_SEEK = { List: RowsBoxList, ScrollSeekPlaceholder: FlingPlaceholder };

/**
 * One row of a windowed list. The window asks for every row in sight each time it moves; a row that
 * stays in sight with the same builder is not built again.
 */
const WindowedRow = memo(function WindowedRow({
  index,
  build,
  budget,
}: {
  index: number;
  build: (index: number) => ReactNode;
  budget: RowBudget;
}) {
  useLanguageTexts();
  const [built, setBuilt] = useState(() => budget.take());
  useEffect(() => (built ? undefined : budget.wait(index, () => setBuilt(true))), [built, budget, index]);
  if (!built) {
    return (
      <div
        className="lazy-item-list__row lazy-item-list__seek"
        data-row-index={index}
        data-row-waiting=""
        style={{ height: budget.heightOf(index) }}
        aria-hidden="true"
      >
        <div className="lazy-item-list__seek-block" />
      </div>
    );
  }
  return (
    <div
      className="lazy-item-list__row"
      data-row-index={index}
      ref={(element) => {
        if (element) budget.sample = element;
      }}
    >
      {build(index)}
    </div>
  );
});

/**
 * The loaded items of a list inside a scroll view: built whole while the list is short, and only
 * around the viewport once it is long, so thousands of rows still scroll smoothly.
 */
export function LazyItemListWidget({
  scrollController,
  itemCount,
  itemBuilder,
  itemKey,
  overscan = 250,
  minItemHeight,
  minHeadHeight = 0,
  className,
  box,
}: LazyItemListWidgetProps & { box?: RowsBox }) {
  const given = useScrollElement(scrollController);
  const lazy = itemCount >= LAZY_LIST_THRESHOLD;
  // A short list of tall rows: the rows that fill the window first (none of this for a windowed list).
  const inTwo = minItemHeight !== undefined && !lazy;
  const shown = useItemsShown(inTwo ? itemCount : 0, {
    minHeight: minItemHeight ?? 1,
    idle: true,
    above: minHeadHeight,
  });
  const probe = useRef<HTMLDivElement>(null);
  // The scrolling ancestor of a list given no controller; 'none' when nothing above it scrolls.
  const [found, setFound] = useState<HTMLElement | 'none' | null>(null);
  // A box laid out as a grid is windowed a grid row at a time.
  const [grid, setGrid] = useState<boolean>();
  const needsSearch = lazy && scrollController === undefined && found === null;
  const needsLayout = lazy && box !== undefined && grid === undefined;
  useLayoutEffect(() => {
    if (!probe.current) return;
    if (needsLayout) setGrid(getComputedStyle(probe.current).display === 'grid');
    if (!needsSearch) return;
    let live = true;
    scrollingAncestor(probe.current, (element) => {
      if (live) setFound(element);
    });
    return () => {
      live = false;
    };
  }, [needsSearch, needsLayout]);
  const scrollElement = scrollController ? given : found;
  const [budget] = useState(() => new RowBudget());
  const [measure] = useState(() => measuringInto(budget));
  const scrolling = lazy && scrollElement !== null && scrollElement !== 'none' ? scrollElement : null;
  useEffect(() => {
    if (!scrolling) return;
    // Heard before the window's own listener, which builds the rows of the new range in the same event:
    // the first scroll after a rest already counts as scrolling.
    scrolling.addEventListener('scroll', budget.onScroll, { passive: true, capture: true });
    return () => scrolling.removeEventListener('scroll', budget.onScroll, { capture: true });
  }, [scrolling, budget]);
  useEffect(() => () => budget.dispose(), [budget]);
  // The screen's box and the list's own class, on the element that holds the rows.
  const boxClassName = [box?.className, className].filter(Boolean).join(' ') || undefined;
  if (lazy && scrollElement !== 'none') {
    // Until the scroll view is on screen there is no viewport to fill.
    if (!scrollElement || needsLayout) {
      return <div className={boxClassName} style={box?.style} ref={probe} />;
    }
    // The page's observers know the box by its mark and leave its rows out.
    const windowedClassName = className ? `${WINDOWED_LIST} ${className}` : WINDOWED_LIST;
    const row = (index: number) => <WindowedRow index={index} build={itemBuilder} budget={budget} />;
    // Virtuoso calls the key function it is handed for every row, so it always gets one.
    const rowKey = (index: number): Key => itemKey(index) ?? index;
    if (grid) {
      return (
        <VirtuosoGrid
          className={windowedClassName}
          listClassName={box?.className}
          customScrollParent={scrollElement}
          totalCount={itemCount}
          initialItemCount={Math.min(FIRST_ROWS, itemCount)}
          increaseViewportBy={overscan}
          computeItemKey={rowKey}
          itemContent={row}
          rangeChanged={budget.onRange}
          scrollSeekConfiguration={FLING_SEEK}
          components={SEEK_ONLY}
        />
      );
    }
    return (
      <Virtuoso
        className={windowedClassName}
        customScrollParent={scrollElement}
        totalCount={itemCount}
        initialItemCount={Math.min(FIRST_ROWS, itemCount)}
        increaseViewportBy={overscan}
        computeItemKey={rowKey}
        {...(box ? { context: box } : {})}
        components={box ? BOX_AND_SEEK : SEEK_ONLY}
        itemContent={row}
        itemSize={measure}
        rangeChanged={budget.onRange}
        scrollSeekConfiguration={FLING_SEEK}
        // Rows are measured when the browser reports their size, while its layout is fresh, not in
        // the next frame after the scroll has already invalidated it (a forced layout per frame).
        skipAnimationFrameInResizeObserver
      />
    );
  }
  const rows: ReactNode[] = [];
  for (let index = 0; index < (inTwo ? shown : itemCount); index++) {
    rows.push(
      <div key={itemKey(index) ?? index} className="lazy-item-list__row" data-row-index={index}>
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div className={boxClassName} style={box?.style}>
      {rows}
    </div>
  );
}

/**
 * Rows a screen has already built, windowed like any other list once there are many: an array of
 * keyed elements, or one box (a `div` with a class or style, no ref) holding them. A short list, or
 * anything else, is drawn as it was given; a short list of tall rows (`minItemHeight`) in two drawings.
 * The same rows given again (a screen that keeps its built rows while nothing in them changed) draw
 * nothing again.
 */
export const LazyRowsWidget = memo(function LazyRowsWidget({
  rows,
  scrollController,
  minItemHeight,
  minHeadHeight,
}: {
  rows: ReactNode;
  scrollController?: ScrollController;
  minItemHeight?: number;
  minHeadHeight?: number;
}) {
  let items: ReactNode[] | undefined;
  let box: RowsBox | undefined;
  if (Array.isArray(rows)) {
    items = Children.toArray(rows);
  } else if (isValidElement<{ children?: ReactNode; className?: string; style?: CSSProperties; ref?: unknown }>(rows)) {
    const { children, className, style, ref } = rows.props;
    // A box the screen holds a ref to is its own (it windows it itself).
    if (rows.type === 'div' && Array.isArray(children) && ref === undefined) {
      items = Children.toArray(children);
      box = { className, style };
    }
  }
  if (!items || (items.length < LAZY_LIST_THRESHOLD && minItemHeight === undefined)) return <>{rows}</>;
  const built = items;
  return (
    <LazyItemListWidget
      scrollController={scrollController}
      box={box}
      minItemHeight={minItemHeight}
      minHeadHeight={minHeadHeight}
      itemCount={built.length}
      itemBuilder={(index) => built[index]}
      itemKey={(index) => {
        const item = built[index];
        return isValidElement(item) && item.key !== null ? item.key : index;
      }}
    />
  );
});
