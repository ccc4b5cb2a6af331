/*
 * Connects one wholesale order-wise method to the shared method card. The switch acts on the
 * controller at once, while edit and delete go through dialogs opened by navigatorKey. The switch
 * call takes the whole method, whereas deletion takes only its id.
 */
import { useController } from '@/common/controller/state_scope';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { DeleteShippingMethodDialog } from '@/shared/shipping/delete_shipping_method_dialog';
import { ShippingMethodCard, shippingMethodFields } from '@/shared/shipping/shipping_method_card';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import { WholesaleOrderWiseShippingAddScreen } from '../screens/wholesale_order_wise_shipping_add_screen';

/**
 * Holds its own subscription, so the loading state stays current while the dialog is open. That
 * state is the controller's general loading flag and not one kept per method.
 */
function WholesaleDeleteDialog({ id }: { id: number | undefined }) {
  const shipping = useController(WholesaleShippingController);
  return <DeleteShippingMethodDialog isLoading={shipping.loading} onDelete={() => shipping.deleteShipping(id)} />;
}

/** One wholesale order-wise method: its switch, edit and delete. */
export function WholesaleOrderWiseShippingCardWidget(props: {
  shippingController: WholesaleShippingController;
  shippingModel: ShippingModel;
  index: number;
}) {
  const { shippingController: shipping, shippingModel: method, index } = props;
  // The shared helper receives togglingIds along with the method and index, so the switch state is
  // derived from the controller on each drawing.
  return (
    <ShippingMethodCard
      {...shippingMethodFields(method, index, shipping.togglingIds)}
      onToggle={(on) => void shipping.shippingOnOff(method, on)}
      onEdit={() =>
        void navigatorKey.showDialog(() => <WholesaleOrderWiseShippingAddScreen editedMethod={method} />, {
          name: 'WholesaleOrderWiseShippingAddScreen',
        })
      }
      onDelete={() =>
        void navigatorKey.showDialog(() => <WholesaleDeleteDialog id={method.id} />, {
          name: 'ConfirmationDialogWidget',
        })
      }
    />
  );
}
