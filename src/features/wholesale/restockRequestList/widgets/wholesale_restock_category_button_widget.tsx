/*
 * Draws one button of the category strip, pressed while its index is the controller's selected
 * one, and reloads the list from page 1 when tapped. Long names are shortened on the button, while
 * its title attribute keeps the full text.
 */
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';

/** A category name as its button shows it: longer than 15 characters it is cut with "...". */
export function categoryButtonLabel(title: string): string {
  // Spreading splits by code point, so an emoji made of a surrogate pair is not cut in half. A
  // name of 15 stays whole; one of 16 shows its first 15 and the dots.
  const chars = [...title];
  return chars.length > 15 ? `${chars.slice(0, 15).join('')}...` : title;
}

export interface WholesaleRestockCategoryButtonWidgetProps {
  title: string;
  index: number;
  categoryId: number | undefined;
}

export function WholesaleRestockCategoryButtonWidget({
  title,
  index,
  categoryId,
}: WholesaleRestockCategoryButtonWidgetProps) {
  const chosen = useController(WholesaleRestockRequestListController).selectedIndex === index;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={`wrs-category${chosen ? ' wrs-category--on' : ''}`}
      title={title}
      onClick={() => {
        const controller = readController(WholesaleRestockRequestListController);
        // The category is set before the fetch, because the list call is given just the page
        // number.
        controller.setIndex(index, categoryId);
        void controller.getRestockProductList(1);
      }}
    >
      <bdi>{categoryButtonLabel(title)}</bdi>
    </button>
  );
}
