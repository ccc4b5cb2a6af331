/*
 * Draws the seller's order list page and ties its controls to one shared OrderController. Search
 * text, tab clicks, the filter sheet and a refresh go to that controller, and the components
 * redraw from its fields through useController, so this page holds no copy of the list, the query
 * or the filter. The scroll object from usePageScroll is passed down to the paged list, while the
 * content value from the same call goes to the page frame.
 */
import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { usePageScroll } from '@/common/controller/use_page_scroll';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement, useRowScreenPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { OrderListPage } from '@/shared/orders/order_list_page';
import { OrderController } from '../controllers/order_controller';
import { OrderTypeButton } from '../widgets/order_type_button';
import { OrderWidget } from '../widgets/order_widget';
import './order_screen.css';
import { orderStatusLabel } from '@/utill/status_labels';

/** The status tabs in the order they are shown: label key and tab index. */
export const ORDER_TABS: ReadonlyArray<[string, number]> = [
  ['all', 0],
  ['pending', 1],
  ['confirmed', 7],
  ['processing', 2],
  ['delivered', 3],
  ['returned', 4],
  ['failed', 5],
  ['cancelled', 6],
  ['out_for_delivery', 8],
];

/**
 * The sheet receives the OrderController class as its host, not an instance. The button subscribes
 * to the same controller, so the dot follows isFilterApplied without any message from the sheet
 * back to this button.
 */
function FilterButton() {
  const controller = useController(OrderController);
  return (
    <button
      type="button"
      className="order-screen__filter"
      aria-label={getTranslated('filter')}
      onClick={() =>
        void navigatorKey.showBottomSheet(
          () => screenElement('OrderListFilterBottomSheet', { host: OrderController, showPosOrderFilter: true }),
          { name: 'OrderListFilterBottomSheet' },
        )
      }
    >
      <img src={BAR_FILTER_ICON} alt="" width={20} height={20} />
      {controller.isFilterApplied && <span className="order-screen__filter-dot" data-testid="filter-mark" />}
    </button>
  );
}

/**
 * Chooses between three views of the controller's answer: placeholder, empty notice or paged rows.
 * It takes the scroll object from the screen so that the list and the page frame work with the
 * same one.
 */
function OrderList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(OrderController);
  const model = controller.orderModel;
  // An absent model means loading, while a model with no orders means an empty answer. Setting the
  // controller's model to undefined therefore brings the placeholder back.
  if (!model) return <OrderShimmer />;
  const orders = model.orders ?? [];
  // An empty answer to a search or a filter found nothing; the shop is not without orders.
  const narrowed = controller.searchQuery !== '' || controller.isFilterApplied;
  // The status tab does not count as narrowing: an empty "returned" tab with no search and no
  // filter gives no_order_found, while a search for "abc" without hits gives no_results_found.
  if (orders.length === 0) return <NoDataScreen title={narrowed ? 'no_results_found' : 'no_order_found'} />;
  // Further pages are asked for with the filter now in force and reload set to false; a missing
  // offset falls back to 1. Rows are keyed by order id, and an order without one by its position,
  // such as i3.
  return (
    <PaginatedSliverListView
      scrollController={scroll}
      totalSize={model.totalSize}
      offset={model.offset}
      onPaginate={(offset) => controller.getOrderList(offset ?? 1, controller.filterModel, { reload: false })}
      itemCount={orders.length}
      itemKey={(i) => orders[i].id ?? `i${i}`}
      itemBuilder={(i) => <OrderWidget order={orders[i]} />}
    />
  );
}

/** The seller's retail orders: status tabs, search, filter and the paged list. */
export function OrderScreen({ isBackButtonExist = false }: { isBackButtonExist?: boolean }) {
  const controller = useController(OrderController);
  // readController fetches the controller inside the callback without subscribing; the redraws
  // come from the useController call above.
  const { scroll, content } = usePageScroll(() => readController(OrderController).ensureOrderList());
  // An order opens from its card: the details' code comes while the list loads, ready for the first tap.
  useRowScreenPreload('OrderDetailsScreen');

  // A tab's index is the controller's number for the status, not its place in the row: "confirmed"
  // stands third but sends 7. "all" is no order status, so its label is translated directly and
  // the others go through orderStatusLabel.
  return (
    <OrderListPage
      screen="OrderScreen"
      showBackButton={isBackButtonExist}
      filterButton={<FilterButton />}
      tabs={
        <div className="order-screen__tabs" role="tablist">
          {ORDER_TABS.map(([key, index]) => (
            <OrderTypeButton
              key={key}
              text={key === 'all' ? getTranslated(key) : orderStatusLabel(key)}
              index={index}
            />
          ))}
        </div>
      }
      classes={{ search: 'order-screen__search', body: 'order-screen__body' }}
      searchQuery={controller.searchQuery}
      onSearch={(text) => controller.setSearchQuery(text)}
      content={content}
      onRefresh={() => controller.refreshOrderList()}
    >
      <OrderList scroll={scroll} />
    </OrderListPage>
  );
}

export default OrderScreen;
