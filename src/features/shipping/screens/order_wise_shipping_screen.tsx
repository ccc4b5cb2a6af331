/*
 * Connects the shared order-wise list to the retail controllers. The component draws from the
 * shipping controller it follows, while the load callback looks its controllers up when it runs,
 * so the request carries the token held at that moment. Adding opens the form in a dialog over the
 * list. A method without an id takes its index as React key, so the fourth row would be "i3".
 */
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { OrderWiseMethodsView, ShippingSpinner } from '@/shared/shipping/shipping_list_parts';
import { ShippingController } from '../controllers/shipping_controller';
import { OrderWiseShippingCardWidget } from '../widgets/order_wise_shipping_card_widget';
import { OrderWiseShippingAddScreen } from './order_wise_shipping_add_screen';

/** The retail order-wise methods, loaded when the view opens, with the button to add one. */
export function OrderWiseShippingScreen() {
  const shipping = useController(ShippingController);
  return (
    <OrderWiseMethodsView
      load={() =>
        void readController(ShippingController).getShippingList(readController(AuthController).getUserToken())
      }
      methods={shipping.shippingList}
      loading={<ShippingSpinner />}
      onAdd={() => void showAnimatedDialogWidget(<OrderWiseShippingAddScreen />)}
      row={(method, i) => (
        <OrderWiseShippingCardWidget
          key={method.id ?? `i${i}`}
          shippingController={shipping}
          shippingModel={method}
          index={i}
        />
      )}
    />
  );
}
