import type { Key, ReactNode } from 'react';
import { LazyItemListWidget } from './lazy_item_list_widget';
import { type PaginationOptions, usePaginatedList } from './paginated_list_state';

export interface PaginatedSliverListViewProps extends PaginationOptions {
  /** The list section, built by the screen; or give `itemCount` and `itemBuilder` to have it built lazily. */
  itemView?: ReactNode;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** The spinner row comes before the items (lists that grow upwards, such as a chat). */
  reverse?: boolean;
}

/**
 * The list section of a scroll view made of several sections (a header, the list, a footer):
 * the items and the spinner row, paged like `PaginatedListViewWidget`. Without a scroll controller
 * it never pages.
 */
export function PaginatedSliverListView(props: PaginatedSliverListViewProps) {
  const { spinnerRow } = usePaginatedList(props);
  const { itemView, itemCount, itemBuilder, itemKey, scrollController, reverse = false } = props;
  const items =
    itemView ??
    (itemBuilder && itemCount !== undefined ? (
      <LazyItemListWidget
        scrollController={scrollController}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        itemKey={itemKey}
      />
    ) : null);
  const spinnerSection = <div className="paginated-sliver-spinner">{spinnerRow}</div>;
  return reverse ? (
    <>
      {spinnerSection}
      {items}
    </>
  ) : (
    <>
      {items}
      {spinnerSection}
    </>
  );
}
