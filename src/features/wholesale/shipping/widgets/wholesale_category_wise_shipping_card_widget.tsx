/*
 * Connects one row of the category cost form to the controller's parallel lists, picking the cost
 * field, focus node and multiply flag by the same index.
 */
import { CategoryCostCard } from '../../../../common/basewidgets/shipping/category_cost_card';
import type { WholesaleShippingController } from '../controllers/wholesale_shipping_controller';

/** One wholesale category row: its cost field and multiply switch, saved with the others. */
export function WholesaleCategoryWiseShippingCardWidget({
  shippingController,
  categoryName,
  index,
}: {
  shippingController: WholesaleShippingController;
  categoryName: string | undefined;
  /**
   * Position in those lists, not a category id. On the last row index + 1 finds no node, so
   * nextFocus is undefined, and a missing flag counts as off.
   */
  index: number;
}) {
  return (
    <CategoryCostCard
      position={index}
      categoryName={categoryName}
      costField={shippingController.costFields[index]}
      focusNode={shippingController.costFocusNodes[index]}
      nextFocus={shippingController.costFocusNodes[index + 1]}
      multiply={shippingController.multiplyFlags[index] === true}
      onMultiply={(on) => shippingController.toggleMultiply(on, index)}
    />
  );
}
