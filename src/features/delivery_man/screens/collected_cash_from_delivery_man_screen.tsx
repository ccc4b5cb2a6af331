/*
 * Shows a shimmer, an empty notice or a paged list, depending on what the controller holds for the
 * given man. Pulling down asks for page 1 and paging asks for a further one, both through
 * `getDeliveryCollectedCashList`, and `useController` redraws the tab when the controller changes.
 * It has no effect that loads on mount.
 */
import { type ReactNode, useState } from 'react';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderShimmerWidget } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { asInt } from '@/helper/json_value';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManCollectedCashCardWidget } from '../widgets/delivery_man_collected_cash_card_widget';

/** The collected-cash tab: the hand-overs of this delivery man, ten a page, newest first. */
export function CollectedCashFromDeliveryManScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const controller = useController(DeliveryManController);
  const model = controller.collectedCashFor(deliveryMan.id);
  // Kept in state so that one instance lasts as long as the tab; the refresh view and the list
  // inside it must share it to follow the same scrolling.
  const [scroll] = useState(() => new ScrollController());
  const id = deliveryMan.id;

  const list = model?.collectedCash ?? [];
  let body: ReactNode;
  // A missing model means nothing has loaded yet, while an empty list is an answer with no
  // records. Keeping them apart stops the empty notice from showing during a load.
  if (!model) body = <OrderShimmerWidget />;
  else if (list.length === 0) body = <NoDataScreen title="no_order_found" padding={{ top: 100 }} />;
  else
    body = (
      <PaginatedListViewWidget
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={asInt(model.offset)}
        onPaginate={(page) => (id === undefined ? undefined : controller.getDeliveryCollectedCashList(id, page ?? 1))}
        itemView={
          <div className="dm-records">
            {list.map((cash, i) => (
              <DeliveryManCollectedCashCardWidget key={cash.id ?? `c${i}`} collectedCash={cash} />
            ))}
          </div>
        }
      />
    );
  return (
    <RefreshScrollViewWidget
      controller={scroll}
      className="dm-screen"
      // Also over the loading and empty states, so a failed first page can be tried again.
      onRefresh={() =>
        id === undefined ? undefined : readController(DeliveryManController).getDeliveryCollectedCashList(id, 1)
      }
    >
      {body}
    </RefreshScrollViewWidget>
  );
}
