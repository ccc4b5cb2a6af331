/*
 * Binds one wholesale category to the shared cost card, taking its field, focus node and multiply
 * flag from the controller's lists by index. A row given the wrong index would edit and toggle
 * another category's cost.
 */
import type { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { CategoryCostCard, categoryCostFields } from '@/shared/shipping/category_cost_card';

/** One wholesale category row: its cost field and multiply switch, saved with the others. */
export function WholesaleCategoryWiseShippingCardWidget(props: {
  shippingController: WholesaleShippingController;
  categoryName: string | undefined;
  index: number;
}) {
  const { shippingController: shipping, index } = props;
  return (
    <CategoryCostCard
      {...categoryCostFields(index, shipping.costFields, shipping.costFocusNodes, shipping.multiplyFlags)}
      categoryName={props.categoryName}
      onMultiply={(on) => shipping.toggleMultiply(on, index)}
    />
  );
}
