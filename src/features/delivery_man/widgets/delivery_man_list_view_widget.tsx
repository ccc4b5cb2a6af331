import { useEffect, useState } from 'react';
import { NoDataScreen } from '../../../common/basewidgets/no_data_screen';
import { useController } from '../../../common/controller/state_scope';
import { Screens } from '../../../helper/screens';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryManCardWidget } from './delivery_man_card_widget';

/**
 * True from the moment after the cards' first drawing: the swipe actions (most of a card's toolkit
 * parts) come then, so that the first page of cards draws in one short task.
 */
function useAfterFirstDrawing(drawn: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, after]);
  return after;
}

/** The roster: a loading placeholder while it loads, the cards in the server's order, or the empty state. */
export function DeliveryManListViewWidget() {
  const list = useController(DeliveryManController).searchDeliveryManList;
  const actions = useAfterFirstDrawing(list !== undefined && list.length > 0);
  if (!list) {
    return (
      <>
        <Screens.PosProductShimmerWidget />
        <NoDataScreen />
      </>
    );
  }
  if (list.length === 0) return <NoDataScreen />;
  return (
    <div className="dm-roster">
      {list.map((man, i) => (
        <DeliveryManCardWidget key={man.id ?? `m${i}`} deliveryMan={man} withActions={actions} />
      ))}
    </div>
  );
}
