import { CategoryCostCard } from '../../../common/basewidgets/shipping/category_cost_card';
import type { ShippingController } from '../controllers/shipping_controller';

/** One retail category row: its cost field and multiply switch, saved with the others. */
export function CategoryWiseShippingCardWidget({
  shippingController,
  categoryName,
  index,
}: {
  shippingController: ShippingController;
  categoryName: string | undefined;
  index: number;
}) {
  return (
    <CategoryCostCard
      position={index}
      categoryName={categoryName}
      costField={shippingController.shippingCostControllers[index]}
      focusNode={shippingController.shippingCostFocusNodes[index]}
      nextFocus={shippingController.shippingCostFocusNodes[index + 1]}
      multiply={shippingController.isMultiply[index] === true}
      onMultiply={(on) => shippingController.toggleMultiply(on, index)}
    />
  );
}
