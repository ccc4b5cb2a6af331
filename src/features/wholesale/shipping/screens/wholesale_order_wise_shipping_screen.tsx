/*
 * Shows the wholesale order-wise shipping methods and offers a button that opens the add form in a
 * dialog. Mounting starts a load on the shared controller, and the screen draws whatever list that
 * controller holds. The same controller is handed to each card, and the scroll controller is
 * shared by the view and the add button.
 */
import { useEffect, useState } from 'react';
import { showAnimatedDialogWidget } from '../../../../common/basewidgets/custom_dialog_widget';
import {
  AddShippingMethodButton,
  ShippingListBody,
  ShippingListHeader,
  ShippingView,
} from '../../../../common/basewidgets/shipping/shipping_list_parts';
import { ScrollController } from '../../../../common/controller/scroll_controller';
import { readController, useController } from '../../../../common/controller/state_scope';
import { WholesaleShippingController } from '../controllers/wholesale_shipping_controller';
import { WholesaleOrderWiseShippingCardShimmerWidget } from '../widgets/wholesale_order_wise_shipping_card_shimmer_widget';
import { WholesaleOrderWiseShippingCardWidget } from '../widgets/wholesale_order_wise_shipping_card_widget';
import { WholesaleOrderWiseShippingAddScreen } from './wholesale_order_wise_shipping_add_screen';

/** The wholesale order-wise methods, loaded when the view is first built, with the button to add one. */
export function WholesaleOrderWiseShippingScreen() {
  const shipping = useController(WholesaleShippingController);
  // The initializer form keeps one ScrollController for the life of the mounted screen, where a
  // plain call would build a new one on each render.
  const [scroll] = useState(() => new ScrollController());
  // The scroll object never changes, so the load starts on mount and not on later renders. The
  // cleanup disposes of the scroll controller when the screen goes away.
  useEffect(() => {
    void readController(WholesaleShippingController).getShippingList();
    return () => scroll.dispose();
  }, [scroll]);

  // Undefined until a first load ends, which is different from an empty list; a failed first load
  // leaves an empty list.
  const methods = shipping.methodList;
  return (
    <ShippingView
      top={<ShippingListHeader />}
      scrollRef={scroll.attach}
      over={
        <AddShippingMethodButton
          scroll={scroll}
          onPress={() => void showAnimatedDialogWidget(<WholesaleOrderWiseShippingAddScreen />)}
        />
      }
    >
      <ShippingListBody
        items={methods}
        loading={[0, 1, 2, 3, 4].map((i) => <WholesaleOrderWiseShippingCardShimmerWidget key={i} />)}
        testId="shipping-method-list"
        bottomSpace={70}
        row={(method, i) => (
          <WholesaleOrderWiseShippingCardWidget
            key={method.id ?? `i${i}`}
            shippingController={shipping}
            shippingModel={method}
            index={i}
          />
        )}
      />
    </ShippingView>
  );
}

export default WholesaleOrderWiseShippingScreen;
