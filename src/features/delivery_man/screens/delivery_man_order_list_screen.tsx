/*
 * Draws the orders that DeliveryManController holds for this man, as a spinner, an empty state or
 * a paged list. It does not start the first load; the details screen around it does that.
 * Scrolling asks the controller for further pages and pulling down asks for page 1, and the new
 * state comes back through the controller the component listens to.
 */
import { type ReactNode, useState } from 'react';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { asInt } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManOrderHistoryWidget } from '../widgets/delivery_man_order_history_widget';

/** The orders tab: the orders given to this man, ten a page, each opening its details or its history. */
export function DeliveryManOrderListScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const controller = useController(DeliveryManController);
  // One controller for the life of the tab, shared by the refresh view and the paged list, so both
  // follow the same scrolling.
  const [scroll] = useState(() => new ScrollController());
  const id = deliveryMan.id;
  const model = controller.ordersFor(id);
  const orders = model?.orders ?? [];
  let body: ReactNode;
  // The spinner needs both conditions: no list and no finished request. After a failed first load
  // there is still no list, but the request has settled, so the empty state below takes over
  // instead of an endless spinner.
  if (!model && !controller.ordersSettledFor(id)) {
    body = <div className="app-spinner dm-centred-spinner" role="progressbar" aria-label={getTranslated('loading')} />;
  } else if (!model || orders.length === 0) {
    body = <NoDataScreen title="no_order_found" padding={{ top: 100 }} />;
  } else {
    body = (
      <PaginatedSliverListView
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={asInt(model.offset)}
        onPaginate={(page) =>
          id === undefined ? undefined : controller.getDeliveryManOrderList(page ?? 1, id, { reload: false })
        }
        itemView={
          <div className="dm-records">
            {orders.map((order, i) => (
              <DeliveryManOrderHistoryWidget key={order.id ?? `o${i}`} order={order} />
            ))}
          </div>
        }
      />
    );
  }
  return (
    <RefreshScrollViewWidget
      controller={scroll}
      className="dm-screen"
      onRefresh={() =>
        id === undefined ? undefined : readController(DeliveryManController).getDeliveryManOrderList(1, id)
      }
    >
      {body}
    </RefreshScrollViewWidget>
  );
}
