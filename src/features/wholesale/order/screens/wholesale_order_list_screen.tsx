import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import { createElement, useEffect, useRef, useState } from 'react';
import { AppliedSearchFieldWidget } from '../../../../common/basewidgets/applied_search_field_widget';
import { CustomAppBarWidget } from '../../../../common/basewidgets/custom_app_bar_widget';
import { PaginatedSliverListView } from '../../../../common/basewidgets/paginated_sliver_list_view_widget';
import { TabBarWidget } from '../../../../common/basewidgets/tab_bar_widget';
import { ScrollController } from '../../../../common/controller/scroll_controller';
import { readController, useController } from '../../../../common/controller/state_scope';
import { navigatorKey } from '../../../../helper/navigator_key';
import { Screens } from '../../../../helper/screens';
import { getTranslated } from '../../../../localization/language_constrants';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { WholesaleOrderStatus, wholesaleOrderStatusLabel } from '../enums/wholesale_order_status';
import { WholesaleOrderCardShimmerWidget, WholesaleOrderCardWidget } from '../widgets/wholesale_order_card_widget';
import { preloadWholesaleOrderParts } from './wholesale_order_parts';
import '../../../../common/basewidgets/loaders.css';
import './wholesale_order.css';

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
  return getTranslated(status === undefined ? 'all' : wholesaleOrderStatusLabel(status));
}

/** The filter a refresh or a further page sends: the one in force, if any. */
function filterInForce(controller: WholesaleOrderController) {
  return controller.isFilterApplied ? controller.filterModel : undefined;
}

function openDetails(orderId: number): void {
  void navigatorKey.push(
    () => createElement(Screens.WholesaleOrderDetailsScreen, { orderId, fromLaunchNotification: false }),
    { name: 'WholesaleOrderDetailsScreen' },
  );
}

function openFilter(): void {
  void navigatorKey.showBottomSheet(
    () =>
      createElement(Screens.OrderListFilterBottomSheet, { host: WholesaleOrderController, showPosOrderFilter: false }),
    { name: 'OrderListFilterBottomSheet' },
  );
}

function FilterButton() {
  const controller = useController(WholesaleOrderController);
  return (
    <button type="button" className="wholesale-order-filter" aria-label={getTranslated('filter')} onClick={openFilter}>
      <img src="assets/svg/filter_icon.svg" alt="" width={20} height={20} />
      {controller.isFilterApplied && <span className="wholesale-order-filter__dot" data-testid="filter-mark" />}
    </button>
  );
}

function OrderList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(WholesaleOrderController);
  const model = controller.orderModel;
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
  return (
    <div className="wholesale-order-list">
      <PaginatedSliverListView
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={model.offset}
        enabledPagination
        onPaginate={(page) =>
          controller.getOrderList(page ?? 1, controller.selectedStatus, filterInForce(controller), { reload: false })
        }
        itemCount={orders.length}
        itemKey={(i) => orders[i].id ?? `i${i}`}
        itemBuilder={(i) => <WholesaleOrderCardWidget order={orders[i]} onTap={() => openDetails(orders[i].id ?? 0)} />}
      />
    </div>
  );
}

/** The wholesale orders: status tabs, search, the shared filter and the paged list. */
export function WholesaleOrderListScreen() {
  const controller = useController(WholesaleOrderController);
  const [scroll] = useState(() => new ScrollController());
  const mounted = useRef(true);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    mounted.current = true;
    preloadWholesaleOrderParts();
    // The tab, search and filter the seller left the list with are still in force.
    const orders = readController(WholesaleOrderController);
    void orders.getOrderList(1, orders.selectedStatus, filterInForce(orders));
    void content.current?.getScrollElement().then((element) => {
      if (mounted.current) scroll.attach(element);
    });
    return () => {
      mounted.current = false;
      scroll.dispose();
    };
  }, [scroll]);

  return (
    <IonPage data-screen="WholesaleOrderListScreen">
      <CustomAppBarWidget
        title={getTranslated('my_order')}
        showBackButton={false}
        showActions
        showActionWidget
        actionWidget={<FilterButton />}
      />
      <div className="wholesale-order-tabs">
        <TabBarWidget
          selectedIndex={controller.selectedIndex}
          onTabChanged={(i) => controller.setIndex(i, WHOLESALE_ORDER_TABS[i] ?? 'all')}
          tabs={WHOLESALE_ORDER_TABS.map((_, i) => tabLabel(i))}
        />
      </div>
      <div className="wholesale-order-search">
        <AppliedSearchFieldWidget
          appliedText={controller.searchQuery}
          onApply={(text) => controller.setSearchQuery(text)}
          hintText={getTranslated('search_by_order_id_or_customer')}
        />
      </div>
      <IonContent ref={content} className="wholesale-order-screen__body">
        {/* An empty or failed list can be pulled again too. */}
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void controller.refreshOrderList().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <OrderList scroll={scroll} />
      </IonContent>
    </IonPage>
  );
}

export default WholesaleOrderListScreen;
