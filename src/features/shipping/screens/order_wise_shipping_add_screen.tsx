/*
 * Collects the values of one order-wise method and sends them as a new method or as an update,
 * depending on whether `shippingModel` was given. Stored values enter the form as text, and
 * submitted values go to ShippingController, which reports back through `callback`. Success shows
 * a message and closes the form; failure leaves it open with no call to `close`.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { useController } from '@/common/controller/state_scope';
import { costToSend, methodCostText } from '@/helper/shipping_cost';
import { getTranslated } from '@/localization/language_constrants';
import { ShippingMethodForm, type ShippingMethodValues } from '@/shared/shipping/shipping_method_form';
import { ShippingModel } from '@/shared/shipping/shipping_model';
import { ShippingController } from '../controllers/shipping_controller';

/** The texts an edited method starts with: its cost shown in the chosen currency. */
export function methodFieldTexts(method: ShippingModel | undefined) {
  if (!method) return undefined;
  // A missing cost gives an empty field, while a cost of 0 is still formatted, since only
  // undefined counts as missing.
  return {
    title: method.title ?? '',
    duration: method.duration ?? '',
    cost: method.cost === undefined ? '' : methodCostText(method.cost),
  };
}

/** Adds a retail order-wise method, or edits `shippingModel`; the server's refusal is shown as it came. */
export function OrderWiseShippingAddScreen({ shippingModel }: { shippingModel?: ShippingModel }) {
  const shipping = useController(ShippingController);
  const close = useCloseRoute();
  // Worked out once, so a redraw, for example when `isLoading` changes, hands the form the same
  // starting texts.
  const [initial] = useState(() => methodFieldTexts(shippingModel));

  const callback = (success: boolean, message: string) => {
    if (!success) {
      // No words after an expired session: the sign-in road says it.
      if (message !== '') showCustomSnackBarWidget(message, SnackBarType.warning);
      return;
    }
    const done = shippingModel ? 'shipping_method_update_successfully' : 'shipping_method_added_successfully';
    showCustomSnackBarWidget(getTranslated(done));
    close();
  };

  const submit = ({ title, duration, costText, cost: typed }: ShippingMethodValues) => {
    // The helper gets the typed text, the stored cost and the formatter that made the starting
    // text. A stored 250 shown as "250.0" and left alone goes back as 250. When the helper gives
    // nothing, the form's own number is used; `??` lets a cost of 0 through.
    const cost = costToSend(costText, shippingModel?.cost, methodCostText) ?? typed;
    if (!shippingModel) {
      // A new method has no id yet, hence the undefined first argument.
      void shipping.addShippingMethod(new ShippingModel(undefined, title, duration, cost), callback);
    } else if (shippingModel.id !== undefined) {
      void shipping.updateShippingMethod(title, duration, cost, shippingModel.id, callback);
    }
  };

  return (
    <ShippingMethodForm
      initial={initial}
      editing={shippingModel !== undefined}
      isLoading={shipping.isLoading}
      onSubmit={submit}
    />
  );
}

export default OrderWiseShippingAddScreen;
