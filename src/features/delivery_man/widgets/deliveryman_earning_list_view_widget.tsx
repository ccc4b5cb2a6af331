/*
 * Shows a man's earning statement page by page, taking the entries from DeliveryManController by
 * his id. It has no scroll area of its own: the caller passes the scroll controller of the page
 * around it, and paging works from that.
 */
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderShimmerWidget } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { useController } from '@/common/controller/state_scope';
import { asInt } from '@/helper/json_value';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { EarningCardWidget } from './earning_card_widget';

/** The earning statement of a man, ten orders a page; the tab and its own screen show the same pages. */
export function DeliverymanEarningListViewWidget({
  deliveryMan,
  scrollController,
}: {
  deliveryMan: DeliveryMan;
  scrollController: ScrollController;
}) {
  const controller = useController(DeliveryManController);
  const id = deliveryMan.id;
  // Undefined means no earnings are held yet, which differs from a model with no orders.
  const model = controller.earningsFor(id);
  const entries = model?.orders ?? [];
  // Must come before the empty check: entries is also empty without a model, and "no order found"
  // would show during loading.
  if (!model) return <OrderShimmerWidget />;
  if (entries.length === 0) return <NoDataScreen title="no_order_found" />;
  // The next page is requested with reload set to false, unlike the tab's pull-to-refresh, which
  // leaves that option out. A missing page number counts as 1, and a man without an id requests
  // nothing.
  return (
    <PaginatedSliverListView
      scrollController={scrollController}
      totalSize={model.totalSize}
      offset={asInt(model.offset)}
      onPaginate={(page) =>
        id === undefined ? undefined : controller.getDeliveryManEarningList(page ?? 1, id, { reload: false })
      }
      itemView={
        <div className="dm-earnings">
          {entries.map((earning, i) => (
            <EarningCardWidget key={earning.id ?? `e${i}`} earning={earning} />
          ))}
        </div>
      }
    />
  );
}
