/*
 * Connects one retail order-wise method to the shared method card. The switch calls the controller
 * directly, while edit and delete open named dialogs through navigatorKey; switching and deleting
 * address the method by its id, and editing hands the whole model to the form.
 */
import { useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { DeleteShippingMethodDialog } from '@/shared/shipping/delete_shipping_method_dialog';
import { ShippingMethodCard, shippingMethodFields } from '@/shared/shipping/shipping_method_card';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import { ShippingController } from '../controllers/shipping_controller';
import { OrderWiseShippingAddScreen } from '../screens/order_wise_shipping_add_screen';

/**
 * Subscribes to the controller itself, so the open dialog follows deletingIds without relying on
 * the card to pass new props.
 */
function RetailDeleteDialog({ id }: { id: number | undefined }) {
  const shipping = useController(ShippingController);
  // Loading is tied to this id, so deleting another method does not show here, and a method
  // without an id never shows as loading.
  return (
    <DeleteShippingMethodDialog
      isLoading={id !== undefined && shipping.deletingIds.has(id)}
      onDelete={() => shipping.deleteShipping(id)}
    />
  );
}

/** One retail order-wise method: its switch, edit and delete. */
export function OrderWiseShippingCardWidget(props: {
  shippingController: ShippingController;
  shippingModel: ShippingModel;
  index: number;
}) {
  const method = props.shippingModel;
  const shipping = props.shippingController;
  return (
    <ShippingMethodCard
      {...shippingMethodFields(method, props.index, shipping.togglingIds)}
      onToggle={(on) => void shipping.shippingOnOff(method.id, on)}
      onEdit={() =>
        void navigatorKey.showDialog(() => <OrderWiseShippingAddScreen shippingModel={method} />, {
          name: 'OrderWiseShippingAddScreen',
        })
      }
      onDelete={() =>
        void navigatorKey.showDialog(() => <RetailDeleteDialog id={method.id} />, { name: 'ConfirmationDialogWidget' })
      }
    />
  );
}
