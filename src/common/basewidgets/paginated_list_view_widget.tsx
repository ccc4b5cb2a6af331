import type { ScrollController } from '@/common/controller/scroll_controller';
import { type PaginatedItems, type PaginationOptions, paginatedItems, usePaginatedList } from './paginated_list_state';

/** The already built items (`itemView`); or give `itemCount` and `itemBuilder` to have them built lazily. */
export type PaginatedListViewWidgetProps = PaginationOptions &
  PaginatedItems & {
    scrollController: ScrollController;
    reverse?: boolean;
  };

/**
 * A list inside a plain scroll view driven by `scrollController`: asks the screen for the next page
 * when the view reaches its very end, and shows a spinner row while that page loads.
 */
export function PaginatedListViewWidget(props: PaginatedListViewWidgetProps) {
  const { spinnerRow } = usePaginatedList(props);
  const { scrollController, reverse = false } = props;
  const items = paginatedItems(props, scrollController);
  return (
    <div className="paginated-list-view">
      {reverse && spinnerRow}
      {items}
      {!reverse && spinnerRow}
      <div />
    </div>
  );
}
