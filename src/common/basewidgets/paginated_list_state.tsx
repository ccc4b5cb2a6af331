import { type Key, type ReactNode, useEffect, useReducer, useRef } from 'react';
import { getTranslated } from '../../localization/language_constrants';
import type { ScrollController, ScrollPosition } from '../controller/scroll_controller';
import { afterNextPaint } from './after_first_drawing';
import { LazyItemListWidget, LazyRowsWidget } from './lazy_item_list_widget';
import { PAGE_END } from './windowed_list_mark';
import './paginated_list.css';

/** The paging components assume this many items a page, whatever the request asks for. */
export const ASSUMED_PAGE_SIZE = 10;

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
export function usePaginatedList(options: PaginationOptions): { spinnerRow: ReactNode; isLoading: boolean } {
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
      const position = scrollController?.position;
      if (!position || !isAtEnd(position)) return;
      const { totalSize, enabledPagination = true } = latest.current;
      if (totalSize === undefined || totalSize === null) return;
      if (state.current.isLoading || !mounted.current || !enabledPagination) return;
      // The screens' loaders report their own failures; one that throws is a fault worth seeing.
      paginate().catch((error: unknown) => console.error(error));
    };
    trigger.current = onScroll;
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
      trigger.current();
    });
  });

  const { totalSize } = options;
  const current = state.current;
  let spinnerRow: ReactNode = null;
  if (totalSize !== undefined && totalSize !== null && hasMoreToLoad(current, totalSize)) {
    spinnerRow = (
      <div className={`paginated-spinner-row ${PAGE_END}`} data-testid="paginated-spinner-row">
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
  /** The least height of a row, when rows are tall: see `LazyItemListWidget`. */
  minItemHeight?: number;
};

export function paginatedItems(items: PaginatedItems, scrollController: ScrollController | undefined): ReactNode {
  const { minItemHeight } = items;
  if (items.itemBuilder === undefined) {
    return <LazyRowsWidget rows={items.itemView} scrollController={scrollController} minItemHeight={minItemHeight} />;
  }
  return (
    <LazyItemListWidget
      scrollController={scrollController}
      itemCount={items.itemCount}
      itemBuilder={items.itemBuilder}
      itemKey={items.itemKey}
      minItemHeight={minItemHeight}
    />
  );
}
