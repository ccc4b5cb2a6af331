/*
 * Shows the retail order-wise shipping methods as a list with an add button floating over it.
 * Opening the view starts a load with the seller's token; the controller holds the result and its
 * notifications redraw the rows. One scroll controller is shared by the list and the button.
 */
import { useEffect, useState } from 'react';
import { showAnimatedDialogWidget } from '../../../common/basewidgets/custom_dialog_widget';
import {
  AddShippingMethodButton,
  ShippingListBody,
  ShippingListHeader,
  ShippingSpinner,
  ShippingView,
} from '../../../common/basewidgets/shipping/shipping_list_parts';
import { ScrollController } from '../../../common/controller/scroll_controller';
import { readController, useController } from '../../../common/controller/state_scope';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ShippingController } from '../../shipping/controllers/shipping_controller';
import { OrderWiseShippingCardWidget } from '../widgets/order_wise_shipping_card_widget';
import { OrderWiseShippingAddScreen } from './order_wise_shipping_add_screen';

/** The retail order-wise methods, loaded when the view opens, with the button to add one. */
export function OrderWiseShippingScreen() {
  const shipping = useController(ShippingController);
  // The initializer function runs on the first render only, so redraws keep the same scroll
  // controller.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    // Controllers are read here without subscribing; the hook above already does that for the
    // shipping one.
    void readController(ShippingController).getShippingList(readController(AuthController).getUserToken());
    // The view created the scroll controller, so it also disposes of it on leaving.
    return () => scroll.dispose();
  }, [scroll]);

  const methods = shipping.shippingList;
  return (
    <ShippingView
      top={<ShippingListHeader />}
      scrollRef={scroll.attach}
      over={
        <AddShippingMethodButton
          scroll={scroll}
          onPress={() => void showAnimatedDialogWidget(<OrderWiseShippingAddScreen />)}
        />
      }
    >
      <ShippingListBody
        items={methods}
        loading={<ShippingSpinner />}
        testId="shipping-method-list"
        bottomSpace={70}
        row={(method, i) => (
          <OrderWiseShippingCardWidget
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

export default OrderWiseShippingScreen;
