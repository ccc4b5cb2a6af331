import {
  Children,
  type CSSProperties,
  forwardRef,
  type HTMLAttributes,
  isValidElement,
  type Key,
  memo,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ScrollSeekConfiguration, Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import type { ScrollController } from '../controller/scroll_controller';
import { useItemsShown } from './after_first_drawing';
import './lazy_item_list.css';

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
  /** Rows beyond the viewport kept built, in pixels, above and below. */
  overscan?: number;
  /**
   * The least height of a row, when rows are tall (cards): a short list then draws the rows that fill
   * the window below its own top first, and the rest once the page is idle after that drawing.
   */
  minItemHeight?: number;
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
}: {
  index: number;
  build: (index: number) => ReactNode;
}) {
  return (
    <div className="lazy-item-list__row" data-row-index={index}>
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
  overscan = 600,
  minItemHeight,
  className,
  box,
}: LazyItemListWidgetProps & { box?: RowsBox }) {
  const given = useScrollElement(scrollController);
  const lazy = itemCount >= LAZY_LIST_THRESHOLD;
  // A short list of tall rows: the rows that fill the window first (none of this for a windowed list).
  const inTwo = minItemHeight !== undefined && !lazy;
  const rowsBox = useRef<HTMLDivElement>(null);
  const shown = useItemsShown(inTwo ? itemCount : 0, {
    minHeight: minItemHeight ?? 1,
    idle: true,
    from: inTwo ? rowsBox : undefined,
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
  // The screen's box and the list's own class, on the element that holds the rows.
  const boxClassName = [box?.className, className].filter(Boolean).join(' ') || undefined;
  if (lazy && scrollElement !== 'none') {
    // Until the scroll view is on screen there is no viewport to fill.
    if (!scrollElement || needsLayout) {
      return <div className={boxClassName} style={box?.style} ref={probe} />;
    }
    const row = (index: number) => <WindowedRow index={index} build={itemBuilder} />;
    // Virtuoso calls the key function it is handed for every row, so it always gets one.
    const rowKey = (index: number): Key => itemKey(index) ?? index;
    if (grid) {
      return (
        <VirtuosoGrid
          className={className}
          listClassName={box?.className}
          customScrollParent={scrollElement}
          totalCount={itemCount}
          initialItemCount={Math.min(FIRST_ROWS, itemCount)}
          increaseViewportBy={overscan}
          computeItemKey={rowKey}
          itemContent={row}
          scrollSeekConfiguration={FLING_SEEK}
          components={SEEK_ONLY}
        />
      );
    }
    return (
      <Virtuoso
        className={className}
        customScrollParent={scrollElement}
        totalCount={itemCount}
        initialItemCount={Math.min(FIRST_ROWS, itemCount)}
        increaseViewportBy={overscan}
        computeItemKey={rowKey}
        {...(box ? { context: box } : {})}
        components={box ? BOX_AND_SEEK : SEEK_ONLY}
        itemContent={row}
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
    <div className={boxClassName} style={box?.style} ref={rowsBox}>
      {rows}
    </div>
  );
}

/**
 * Rows a screen has already built, windowed like any other list once there are many: an array of
 * keyed elements, or one box (a `div` with a class or style, no ref) holding them. A short list, or
 * anything else, is drawn as it was given; a short list of tall rows (`minItemHeight`) in two drawings.
 */
export function LazyRowsWidget({
  rows,
  scrollController,
  minItemHeight,
}: {
  rows: ReactNode;
  scrollController?: ScrollController;
  minItemHeight?: number;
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
      itemCount={built.length}
      itemBuilder={(index) => built[index]}
      itemKey={(index) => {
        const item = built[index];
        return isValidElement(item) && item.key !== null ? item.key : index;
      }}
    />
  );
}
