import type { Key, ReactNode } from 'react';
import type { ScrollController } from '../controller/scroll_controller';
import { LazyItemListWidget } from './lazy_item_list_widget';
import { type PaginationOptions, usePaginatedList } from './paginated_list_state';

export interface PaginatedListViewWidgetProps extends PaginationOptions {
  scrollController: ScrollController;
  /** The already built items; or give `itemCount` and `itemBuilder` to have them built lazily. */
  itemView?: ReactNode;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  reverse?: boolean;
}

/**
 * A list inside a plain scroll view driven by `scrollController`: asks the screen for the next page
 * when the view reaches its very end, and shows a spinner row while that page loads.
 */
export function PaginatedListViewWidget(props: PaginatedListViewWidgetProps) {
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
  return (
    <div className="paginated-list-view">
      {reverse && spinnerRow}
      {items}
      {!reverse && spinnerRow}
      <div />
    </div>
  );
}
