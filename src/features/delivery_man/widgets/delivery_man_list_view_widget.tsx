import { useAfterFirstDrawing, useGrowingCount } from '@/common/basewidgets/after_first_drawing';
import { LazyRowsWidget } from '@/common/basewidgets/lazy_item_list_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PosProductShimmerWidget } from '@/common/basewidgets/pos_product_shimmer_widget';
import { useController } from '@/common/controller/state_scope';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryManCardWidget } from './delivery_man_card_widget';

const ACTIONS_PER_PIECE = 2;
// Cards whose swipe actions join them after the first drawing: those that screen can show. A long
// roster builds the cards further down only as they scroll into the window, each with its actions.
const ACTIONS_LATER = 24;

/** The roster: a loading placeholder while it loads, the cards in the server's order, or the empty state. */
export function DeliveryManListViewWidget() {
  const list = useController(DeliveryManController).searchDeliveryManList;
  // The swipe actions join the cards once they are drawn and the page is idle, a few cards at a time,
  // each piece in an idle moment of its own: a tap on a card just drawn is answered first.
  const drawn = useAfterFirstDrawing(list !== undefined && list.length > 0, { idle: true });
  const later = Math.min(list?.length ?? 0, ACTIONS_LATER);
  const withActions = useGrowingCount(later, { start: 0, step: ACTIONS_PER_PIECE, ready: drawn });
  // The empty state waits for the answer: while the roster loads, the placeholder alone shows.
  if (!list) return <PosProductShimmerWidget />;
  if (list.length === 0) return <NoDataScreen />;
  return (
    <LazyRowsWidget
      rows={
        <div className="dm-roster">
          {list.map((man, i) => (
            <DeliveryManCardWidget
              key={man.id ?? `m${i}`}
              deliveryMan={man}
              withActions={i < withActions || i >= later}
            />
          ))}
        </div>
      }
    />
  );
}
