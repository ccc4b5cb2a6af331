/*
 * Shows the seller's wholesale orders under status tabs, with search, a filter sheet and a paged
 * list. Tab, search text, filter and loaded page all live in WholesaleOrderController, so they
 * outlast the screen and the opening load starts from them. The screen, the filter button and the
 * list each watch a different part of that controller, which keeps a change in one from redrawing
 * the others. Tapping a card opens the details, which use the same controller for the single
 * order.
 */
import { IonIcon } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { usePageScroll } from '@/common/controller/use_page_scroll';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { OrderListPage } from '@/shared/orders/order_list_page';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { WholesaleOrderStatus } from '../enums/wholesale_order_status';
import { WholesaleOrderCardShimmerWidget, WholesaleOrderCardWidget } from '../widgets/wholesale_order_card_widget';
import '@/common/basewidgets/loaders.css';
import './wholesale_order.css';
import { orderStatusLabel } from '@/utill/status_labels';

/** The status of each tab, by position; the first tab shows every status. */
export const WHOLESALE_ORDER_TABS: ReadonlyArray<WholesaleOrderStatus | undefined> = [
  undefined,
  WholesaleOrderStatus.pending,
  WholesaleOrderStatus.confirmed,
  WholesaleOrderStatus.processing,
  WholesaleOrderStatus.outForDelivery,
  WholesaleOrderStatus.delivered,
  WholesaleOrderStatus.returned,
  WholesaleOrderStatus.failed,
  WholesaleOrderStatus.cancelled,
];

function tabLabel(position: number): string {
  const status = WHOLESALE_ORDER_TABS[position];
  // Position 0 has no status and reads as "all"; position 5, for example, gives the label of the
  // delivered status.
  return status === undefined ? getTranslated('all') : orderStatusLabel(status);
}

/** The filter a refresh or a further page sends: the one in force, if any. */
function filterInForce(controller: WholesaleOrderController) {
  // The model may hold values while no filter is applied, so the flag decides and the model is not
  // sent by itself.
  return controller.isFilterApplied ? controller.filterModel : undefined;
}

function openDetails(orderId: number): void {
  void openScreen('WholesaleOrderDetailsScreen', { orderId, fromLaunchNotification: false });
}

function openFilter(): void {
  // The sheet is given the controller class as its host, so the shared sheet works on the
  // wholesale filter; the POS choice is switched off for it.
  void navigatorKey.showBottomSheet(
    () => screenElement('OrderListFilterBottomSheet', { host: WholesaleOrderController, showPosOrderFilter: false }),
    { name: 'OrderListFilterBottomSheet' },
  );
}

function FilterButton() {
  // Watches the flag alone, so the dot follows the filter without the button redrawing for each
  // page of orders.
  const controller = useControllerPart(WholesaleOrderController, (c) => [c.isFilterApplied]);
  return (
    <button type="button" className="wholesale-order-filter" aria-label={getTranslated('filter')} onClick={openFilter}>
      <img src={BAR_FILTER_ICON} alt="" width={20} height={20} />
      {controller.isFilterApplied && <span className="wholesale-order-filter__dot" data-testid="filter-mark" />}
    </button>
  );
}

// The list shares its controller with the order's details: it redraws for its own page of orders only,
// not when the details of the order opened over it land.
const listedPart = (c: WholesaleOrderController) => {
  const model = c.orderModel;
  // The model's fields are listed beside the model because a change made inside the same object
  // would not show in the reference alone.
  return [model, model?.orders, model?.totalSize, model?.offset];
};

function OrderList({ scroll }: { scroll: ScrollController }) {
  const controller = useControllerPart(WholesaleOrderController, listedPart);
  const model = controller.orderModel;
  // No model means no page has arrived yet, so placeholders are drawn. A model without orders is
  // an answer, and goes on to the empty state below.
  if (!model) {
    return (
      <div className="wholesale-order-list">
        {[0, 1, 2, 3, 4].map((i) => (
          <WholesaleOrderCardShimmerWidget key={i} />
        ))}
      </div>
    );
  }
  const orders = model.orders ?? [];
  if (orders.length === 0) {
    return (
      <div className="wholesale-order-empty">
        <IonIcon icon={receiptOutline} aria-hidden="true" />
        <p>{getTranslated('no_order_found')}</p>
      </div>
    );
  }
  // A further page is asked for with the filter in force at that moment, so it continues the same
  // result. Rows are keyed by order id; one without an id at position 3 gets the key "i3", which
  // cannot clash with a numeric id.
  return (
    <div className="wholesale-order-list">
      <PaginatedSliverListView
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={model.offset}
        enabledPagination
        onPaginate={(page) => controller.getOrderList(page ?? 1, filterInForce(controller), { reload: false })}
        itemCount={orders.length}
        itemKey={(i) => orders[i].id ?? `i${i}`}
        itemBuilder={(i) => {
          // The row opens the order it shows, by that order's id; one without an id opens nothing.
          const order = orders[i];
          // Kept in a constant so the check for undefined also holds inside the tap handler, which
          // then opens the order this row was drawn with.
          const id = order.id;
          return (
            <WholesaleOrderCardWidget order={order} onTap={id === undefined ? undefined : () => openDetails(id)} />
          );
        }}
      />
    </div>
  );
}

/** The wholesale orders: status tabs, search, the shared filter and the paged list. */
export function WholesaleOrderListScreen() {
  // Only the tab and the search text are watched here; the orders are left to OrderList, so a new
  // page does not redraw the tabs and the search field.
  const controller = useControllerPart(WholesaleOrderController, (c) => [c.selectedIndex, c.searchQuery]);
  const { scroll, content } = usePageScroll(() => {
    // Fetches the details screen's code while the list is being read, so the first tap on a card
    // need not wait for it.
    void preloadScreen('WholesaleOrderDetailsScreen');
    // The tab, search and filter the seller left the list with are still in force.
    const orders = readController(WholesaleOrderController);
    void orders.getOrderList(1, filterInForce(orders));
  });

  // The first tab's undefined status is passed to the controller as 'all', while the others pass
  // their own: tab 0 gives 'all', tab 5 gives delivered. The tab position is sent along because
  // the controller keeps both.
  return (
    <OrderListPage
      screen="WholesaleOrderListScreen"
      showBackButton={false}
      filterButton={<FilterButton />}
      tabs={
        <div className="wholesale-order-tabs">
          <TabBarWidget
            selectedIndex={controller.selectedIndex}
            onTabChanged={(i) => controller.setIndex(i, WHOLESALE_ORDER_TABS[i] ?? 'all')}
            tabs={WHOLESALE_ORDER_TABS.map((_, i) => tabLabel(i))}
          />
        </div>
      }
      classes={{ search: 'wholesale-order-search', body: 'wholesale-order-screen__body' }}
      searchQuery={controller.searchQuery}
      onSearch={(text) => controller.setSearchQuery(text)}
      content={content}
      onRefresh={() => controller.refreshOrderList()}
    >
      <OrderList scroll={scroll} />
    </OrderListPage>
  );
}

export default WholesaleOrderListScreen;
