import { type PaginatedItems, type PaginationOptions, paginatedItems, usePaginatedList } from './paginated_list_state';

/** The list section, built by the screen (`itemView`); or give `itemCount` and `itemBuilder` to have it built lazily. */
export type PaginatedSliverListViewProps = PaginationOptions &
  PaginatedItems & {
    /** The spinner row comes before the items (lists that grow upwards, such as a chat). */
    reverse?: boolean;
  };

/**
 * The list section of a scroll view made of several sections (a header, the list, a footer):
 * the items and the spinner row, paged like `PaginatedListViewWidget`. Without a scroll controller
 * it never pages.
 */
export function PaginatedSliverListView(props: PaginatedSliverListViewProps) {
  const { spinnerRow } = usePaginatedList(props);
  const { scrollController, reverse = false } = props;
  const items = paginatedItems(props, scrollController);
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
