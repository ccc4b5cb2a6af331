/*
 * Draws the wholesale order-wise methods through the shared list view, which receives a loader,
 * the current list, five placeholder cards and a row builder. Each card is handed the subscribed
 * controller, so a change it reports redraws the list and its cards together. The add button opens
 * the form in a dialog without an editedMethod, which puts that form in its adding mode.
 */
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { OrderWiseMethodsView } from '@/shared/shipping/shipping_list_parts';
import { WholesaleOrderWiseShippingCardShimmerWidget } from '../widgets/wholesale_order_wise_shipping_card_shimmer_widget';
import { WholesaleOrderWiseShippingCardWidget } from '../widgets/wholesale_order_wise_shipping_card_widget';
import { WholesaleOrderWiseShippingAddScreen } from './wholesale_order_wise_shipping_add_screen';

/** The wholesale order-wise methods, loaded when the view is first built, with the button to add one. */
export function WholesaleOrderWiseShippingScreen() {
  // This subscription serves drawing; the load callback reads the controller without subscribing.
  const shipping = useController(WholesaleShippingController);
  return (
    <OrderWiseMethodsView
      load={() => void readController(WholesaleShippingController).getShippingList()}
      methods={shipping.methodList}
      loading={[0, 1, 2, 3, 4].map((i) => <WholesaleOrderWiseShippingCardShimmerWidget key={i} />)}
      onAdd={() => void showAnimatedDialogWidget(<WholesaleOrderWiseShippingAddScreen />)}
      row={(method, i) => (
        <WholesaleOrderWiseShippingCardWidget
          key={method.id ?? `i${i}`}
          shippingController={shipping}
          shippingModel={method}
          index={i}
        />
      )}
    />
  );
}
