/*
 * Binds one retail category to the shared cost card by picking its field, focus node and multiply
 * flag out of the controller's lists by index. The index must match the category's place there,
 * and a toggle passes it back.
 */
import { CategoryCostCard, categoryCostFields } from '@/shared/shipping/category_cost_card';
import type { ShippingController } from '../controllers/shipping_controller';

/** One retail category row: its cost field and multiply switch, saved with the others. */
export function CategoryWiseShippingCardWidget(props: {
  shippingController: ShippingController;
  categoryName: string | undefined;
  index: number;
}) {
  const shipping = props.shippingController;
  return (
    <CategoryCostCard
      {...categoryCostFields(
        props.index,
        shipping.shippingCostControllers,
        shipping.shippingCostFocusNodes,
        shipping.isMultiply,
      )}
      categoryName={props.categoryName}
      onMultiply={(on) => shipping.toggleMultiply(on, props.index)}
    />
  );
}
