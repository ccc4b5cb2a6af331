/*
 * Hosts the shared method form for the wholesale channel and turns its submitted values into an
 * add or an update on the controller. The presence of editedMethod picks the branch and the
 * success message. Once the save has succeeded, the message is shown and the route closed,
 * provided the component is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { useController } from '@/common/controller/state_scope';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { costToSend, methodCostText } from '@/helper/shipping_cost';
import { getTranslated } from '@/localization/language_constrants';
import { ShippingMethodForm, type ShippingMethodValues } from '@/shared/shipping/shipping_method_form';
import { ShippingModel } from '@/shared/shipping/shipping_model';

/** Adds a wholesale order-wise method, or edits `editedMethod`; a refusal is reported by the controller. */
export function WholesaleOrderWiseShippingAddScreen({ editedMethod }: { editedMethod?: ShippingModel }) {
  const shipping = useController(WholesaleShippingController);
  const close = useCloseRoute();
  const shown = useRef(true);
  // Computed once, so redraws keep the same initial object. A missing cost becomes empty text, not
  // zero.
  const [initial] = useState(
    () =>
      editedMethod && {
        title: editedMethod.title ?? '',
        duration: editedMethod.duration ?? '',
        cost: editedMethod.cost === undefined ? '' : methodCostText(editedMethod.cost),
      },
  );
  useEffect(() => {
    // Set on every mount, because React's StrictMode runs the cleanup and then the effect again on
    // the same ref; it would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async ({ title, duration, costText, cost: typed }: ShippingMethodValues) => {
    if (shipping.loading) return;
    // The form's own number is the fallback for null or undefined only, so a result of 0 is kept.
    const cost = costToSend(costText, editedMethod?.cost, methodCostText) ?? typed;
    let saved: boolean;
    if (!editedMethod) saved = await shipping.addShippingMethod(new ShippingModel(undefined, title, duration, cost));
    else if (editedMethod.id !== undefined) {
      // An edited method without an id has nothing to address, so the last branch returns without
      // a call.
      saved = await shipping.updateShippingMethod(title, duration, editedMethod.id, cost);
    } else return;
    if (!saved || !shown.current) return;
    showCustomSnackBarWidget(
      getTranslated(editedMethod ? 'shipping_method_update_successfully' : 'shipping_method_added_successfully'),
    );
    close();
  };

  return (
    <ShippingMethodForm
      initial={initial}
      editing={editedMethod !== undefined}
      isLoading={shipping.loading}
      onSubmit={(values) => void submit(values)}
    />
  );
}

export default WholesaleOrderWiseShippingAddScreen;
