import { useAfterFirstDrawing } from '../../../common/basewidgets/after_first_drawing';
import { NoDataScreen } from '../../../common/basewidgets/no_data_screen';
import { useController } from '../../../common/controller/state_scope';
import { Screens } from '../../../helper/screens';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryManCardWidget } from './delivery_man_card_widget';

/** The roster: a loading placeholder while it loads, the cards in the server's order, or the empty state. */
export function DeliveryManListViewWidget() {
  const list = useController(DeliveryManController).searchDeliveryManList;
  // The swipe actions join the cards in an idle moment after their first drawing: a tap on a card
  // just drawn is answered first.
  const actions = useAfterFirstDrawing(list !== undefined && list.length > 0, { idle: true });
  // The empty state waits for the answer: while the roster loads, the placeholder alone shows.
  if (!list) return <Screens.PosProductShimmerWidget />;
  if (list.length === 0) return <NoDataScreen />;
  return (
    <div className="dm-roster">
      {list.map((man, i) => (
        <DeliveryManCardWidget key={man.id ?? `m${i}`} deliveryMan={man} withActions={actions} />
      ))}
    </div>
  );
}
