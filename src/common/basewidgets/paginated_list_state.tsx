import { Children, isValidElement, type Key, type ReactNode, useEffect, useReducer, useRef } from 'react';
import type { ScrollController, ScrollPosition } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import { afterNextPaint } from './after_first_drawing';
import { LazyItemListWidget, LazyRowsWidget } from './lazy_item_list_widget';
import { PAGE_END } from './windowed_list_mark';
import './paginated_list.css';

/** The paging components assume this many items a page, whatever the request asks for. */
export const ASSUMED_PAGE_SIZE = 10;

/**
 * Pages a list asks for on its own, one after another, while its content does not fill the view; past
 * them only the seller's scroll or pull asks again, whatever total the server claims.
 */
export const MAX_AUTOMATIC_PAGES = 5;

export interface PaginationOptions {
  scrollController?: ScrollController;
  /** Loads the given page into the screen's controller; the list waits for it before asking again. */
  onPaginate: (offset: number | undefined) => Promise<unknown> | unknown;
  /** The total on the server; unknown means nothing is paged. */
  totalSize?: number | null;
  /** The last page the screen's controller has loaded; when given it overrides the component's own count. */
  offset?: number | null;
  enabledPagination?: boolean;
}

/** What the list shows, so a page that adds nothing to it ends the automatic paging. */
interface ShownItems {
  itemCount?: number;
  itemView?: ReactNode;
}

interface PageCount {
  offset: number;
  offsetList: number[];
  isLoading: boolean;
}

/** The very end of the scroll extent; a position even one pixel short of it is not. */
function isAtEnd(position: ScrollPosition): boolean {
  return Math.abs(position.maxScrollExtent - position.pixels) < 1;
}

function hasMoreToLoad(state: PageCount, totalSize: number): boolean {
  const pageCount = Math.ceil(totalSize / ASSUMED_PAGE_SIZE);
  return state.offset < pageCount && !state.offsetList.includes(state.offset + 1);
}

function pagesUpTo(offset: number): number[] {
  const pages: number[] = [];
  for (let page = 1; page <= offset; page++) pages.push(page);
  return pages;
}

/**
 * The paging rules both paginated lists share: follows the screen's page count, asks for the next
 * page when the view is scrolled to its very end, one request at a time, and builds the spinner row.
 */
export function usePaginatedList(options: PaginationOptions & ShownItems): {
  spinnerRow: ReactNode;
  isLoading: boolean;
} {
  const state = useRef<PageCount>({ offset: 1, offsetList: [1], isLoading: false });
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The screen's count wins on every build, so a reload from page 1 starts the count again.
  if (options.offset !== undefined && options.offset !== null) {
    state.current.offset = options.offset;
    state.current.offsetList = pagesUpTo(options.offset);
  }

  const { scrollController } = options;
  const trigger = useRef<() => void>(() => {});
  // The page count at which the list last asked on its own; a page that failed is not asked for
  // again until the count moves or the seller scrolls.
  const filledAt = useRef<string | undefined>(undefined);
  const spinnerRef = useRef<HTMLDivElement>(null);
  // The pages asked for on their own since the seller last scrolled or the list restarted, and what the
  // list looked like before the last of them: a page that changed nothing ends the run.
  const automatic = useRef<{ pages: number; before?: string; ended: boolean }>({ pages: 0, ended: false });
  // The screen's count going back (a pull, a new filter loaded from page 1) starts a new run; a total
  // that moves does not, or a server could keep the list asking by changing it on every page.
  const seenOffset = useRef(options.offset);
  if ((options.offset ?? 0) < (seenOffset.current ?? 0)) {
    automatic.current = { pages: 0, ended: false };
    filledAt.current = undefined;
  }
  seenOffset.current = options.offset;
  useEffect(() => {
    mounted.current = true;
    const paginate = async () => {
      const { totalSize, onPaginate } = latest.current;
      const current = state.current;
      if (totalSize === undefined || totalSize === null || !hasMoreToLoad(current, totalSize)) return;
      current.offset += 1;
      current.offsetList = [...current.offsetList, current.offset];
      current.isLoading = true;
      const page = current.offset;
      rebuild();
      try {
        await onPaginate(page);
      } finally {
        // A failing loader must not leave the list waiting for ever.
        state.current.isLoading = false;
        if (mounted.current) rebuild();
      }
    };
    const onScroll = () => {
      // The seller moved the list: a new automatic run, which this page ends should it add nothing.
      automatic.current = {
        pages: 0,
        ended: false,
        before: listLooks(shownCount(latest.current), scrollController, spinnerRef.current),
      };
      paginateAtEnd();
    };
    const paginateAtEnd = () => {
      const position = scrollController?.position;
      if (!position || !isAtEnd(position)) return;
      const { totalSize, enabledPagination = true } = latest.current;
      if (totalSize === undefined || totalSize === null) return;
      if (state.current.isLoading || !mounted.current || !enabledPagination) return;
      // The screens' loaders report their own failures; one that throws is a fault worth seeing.
      paginate().catch((error: unknown) => console.error(error));
    };
    trigger.current = paginateAtEnd;
    const remove = scrollController?.addListener(onScroll);
    return () => {
      mounted.current = false;
      trigger.current = () => {};
      remove?.();
    };
  }, [scrollController]);

  // Content that does not fill a laid-out view can never be scrolled to its end: it stands there
  // already, so the next page is asked for after each build until the view can scroll.
  useEffect(() => {
    // The cheap checks first, and the sizes read just after the next frame is drawn: read right after
    // a build they would make the browser lay the page out again and again.
    const { totalSize } = latest.current;
    if (state.current.isLoading || !scrollController) return;
    if (totalSize === undefined || totalSize === null || !hasMoreToLoad(state.current, totalSize)) return;
    return afterNextPaint(() => {
      if (state.current.isLoading) return;
      const position = scrollController.position;
      if (!position || position.viewportDimension <= 0 || position.maxScrollExtent >= 1) return;
      const at = `${state.current.offset}/${latest.current.totalSize}`;
      if (filledAt.current === at) return;
      filledAt.current = at;
      const run = automatic.current;
      const now = listLooks(shownCount(latest.current), scrollController, spinnerRef.current);
      // An empty page (the list looks as before it) or a long run of pages ends the asking on its own.
      if (run.before === now) run.ended = true;
      if (run.ended || run.pages >= MAX_AUTOMATIC_PAGES) return;
      run.pages += 1;
      run.before = now;
      trigger.current();
    });
  });

  const { totalSize } = options;
  const current = state.current;
  let spinnerRow: ReactNode = null;
  if (totalSize !== undefined && totalSize !== null && hasMoreToLoad(current, totalSize)) {
    spinnerRow = (
      <div ref={spinnerRef} className={`paginated-spinner-row ${PAGE_END}`} data-testid="paginated-spinner-row">
        {current.isLoading && (
          <div
            className="paginated-spinner-row__spinner"
            role="progressbar"
            aria-label={getTranslated('loading')}
            aria-busy="true"
          />
        )}
      </div>
    );
  }
  return { spinnerRow, isLoading: current.isLoading };
}

/** What a page would change: the items shown, where the list's end stands in its view, the content's height. */
function listLooks(
  itemCount: number | undefined,
  scrollController: ScrollController | undefined,
  spinner: HTMLElement | null,
): string {
  const view = scrollController?.scrollElement;
  if (!view || !spinner) return `${itemCount}`;
  const offset = spinner.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
  return `${itemCount}:${Math.round(offset)}/${view.scrollHeight}`;
}

const shownCount = ({ itemCount, itemView }: ShownItems) => itemCount ?? rowCount(itemView);

/** The rows of built items: those of the list element they come in (`<ul>{rows}</ul>`), else the items themselves. */
function rowCount(items: ReactNode): number {
  let node: ReactNode = items;
  for (let depth = 0; depth < 3; depth++) {
    if (Children.count(node) !== 1) break;
    const only = Children.toArray(node)[0];
    if (!isValidElement<{ children?: ReactNode }>(only)) break;
    node = only.props.children;
  }
  return Children.count(node);
}

/**
 * The items of a paginated list: the ones the screen built (`itemView`), or a lazy list of `itemCount`
 * built by `itemBuilder`, keyed by `itemKey`. Built rows (an array) are windowed the same way once there
 * are many.
 */
export type PaginatedItems = (
  | { itemView?: ReactNode; itemCount?: never; itemBuilder?: never; itemKey?: never }
  | {
      itemView?: never;
      itemCount: number;
      itemBuilder: (index: number) => ReactNode;
      /** A row's key; undefined (or `byIndex`) keys it by its index. */
      itemKey: (index: number) => Key | undefined;
    }
) & {
  /** The least height of a row, when rows are tall, and of the head over the list: see `LazyItemListWidget`. */
  minItemHeight?: number;
  minHeadHeight?: number;
};

export function paginatedItems(items: PaginatedItems, scrollController: ScrollController | undefined): ReactNode {
  const { minItemHeight, minHeadHeight } = items;
  if (items.itemBuilder === undefined) {
    return (
      <LazyRowsWidget
        rows={items.itemView}
        scrollController={scrollController}
        minItemHeight={minItemHeight}
        minHeadHeight={minHeadHeight}
      />
    );
  }
  return (
    <LazyItemListWidget
      scrollController={scrollController}
      itemCount={items.itemCount}
      itemBuilder={items.itemBuilder}
      itemKey={items.itemKey}
      minItemHeight={minItemHeight}
      minHeadHeight={minHeadHeight}
    />
  );
}
